import { EToastType } from './toast.enums';

/** Default message key of each kind. */
export const TOAST_MESSAGES: Readonly<Record<EToastType, string>> = {
  [EToastType.CopiedToClipboard]: 'common.copied-to-clipboard',
  [EToastType.CalendarError]: 'common.calendar-error',
  [EToastType.EmptySpecialists]: 'errors.empty_specialist_list',
  [EToastType.SuccessUpdateProfile]: 'profile.update-profile-success',
  [EToastType.FailedUpdateProfile]: 'profile.update-profile-failed',
  [EToastType.LoginError]: 'sms-verification.wrong_code',
  [EToastType.NoInternet]: 'errors.no-internet',
  [EToastType.PushNotificationDenied]: 'common.push-denied',
  [EToastType.PushNotificationError]: 'common.push-unavailable',
};
