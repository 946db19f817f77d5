/** Types of notifications, as the back end sends them in the notification list and in push data. */
export enum ENotificationType {
  Create = 'create',
  Refuse = 'refuse',
  Transfer = 'transfer',
  Feedback = 'feedback',
  Notify = 'notify',
  Birthday = 'birthday',
}

/** Event names of the native push service. */
export enum EPushEvents {
  Registration = 'registration',
  RegistrationError = 'registrationError',
  PushReceived = 'pushNotificationReceived',
  PushActionPerformed = 'pushNotificationActionPerformed',
}

/** Permission states of the native push service. */
export enum EPushPermissionState {
  Prompt = 'prompt',
  Granted = 'granted',
}
