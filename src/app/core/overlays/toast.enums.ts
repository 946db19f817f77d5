/** Kinds of toast; each has a preset of options and a default message. */
export enum EToastType {
  CopiedToClipboard = 'copiedToClipboard',
  CalendarError = 'calendarError',
  EmptySpecialists = 'emptySpecialists',
  SuccessUpdateProfile = 'successUpdateProfile',
  FailedUpdateProfile = 'failedUpdateProfile',
  LoginError = 'loginError',
  NoInternet = 'noInternet',
  PushNotificationDenied = 'pushNotificationDenied',
  PushNotificationError = 'pushNotificationError',
}
