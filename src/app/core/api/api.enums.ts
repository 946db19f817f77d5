/** Operation paths of the client-app API, relative to the widget hash. */
export enum EApiEndpoints {
  BranchesList = 'get-branches-list',
  GetSettings = 'get-settings',
  CashbackHistory = 'client/cashback-history',
  SendSms = 'sendSMS',
  CheckSmsCode = 'check-code',
  UpdateProfile = 'update-profile',
  AccountData = 'get-customer-account-data',
  RemoveAccount = 'remove-account',
  GetSpecialistList = 'get-specialist-list',
  SpecialistFeedBack = 'get-specialist-feedback',
  ServicesList = 'get-services-list',
  GetAvailableWorkTimes = 'get-available-work-times',
  CreateVisit = 'create-visit',
  CreateVisitWithoutAuth = 'create-visit-simply',
  CreateAdminTaskVisit = 'create-admin-task-visit',
  VisitRefuse = 'visit-refuse',
  VisitTransfer = 'visit-transfer',
  MarkIsRead = 'notifications-mark-read/:notificationId',
  SetToken = 'set-token',
  Notifications = 'notifications',
  ReadAllNotifications = 'notifications/read-all',
  DeleteAllNotifications = 'notifications/delete-all',
  VisitById = 'visit',
  Logout = 'logout',
  SendFeedback = 'send-feedback',
}

/** Server texts compared with an error's `message` exactly. */
export enum EApiErrorMessages {
  NoEnoughTimeFromLastRequest = 'Not enough time has elapsed to send the request',
  BadVerificationCode = 'Bad verification code',
  VerificationCodeExpired = 'Verification code has expired',
  WrongPhoneNumber = 'Wrong phone number',
  ExhaustedAttempts = 'Exhausted attempts to verify a phone number within 24 hours',
  GivenDataInvalid = 'The given data was invalid.',
  NoAccessToApplication = 'No access to the mobile application',
  BadTenant = 'Bad tenant',
  /** A limit per address or session was reached; the answer says when to try again (Retry-After). */
  TooManyAttempts = 'Too Many Attempts.',
}

export enum EApiErrorTexts {
  /** Put in place of any HTTP 403 answer of the SMS request. */
  NoAccessToApplication = 'No access to the mobile application',
  TheBirthdayFutureDateError = 'The birth date must be a date before today.',
  TheSelectedVisitIdsIsInvalid = 'The selected visit id is invalid.',
}

export enum EApiErrorCodes {
  A1001 = '1001',
  A1002 = '1002',
  A1003 = '1003',
  A1005 = '1005',
  A1006 = '1006',
  A1007 = '1007',
  A11005 = '11005',
}

export enum ESessionStorageKeys {
  /** A test build's widget hash, preferred to the build's own. */
  WidgetHash = 'hvxWidgetHash',
}

/** The status text of a request the client ended because its time limit passed (status 0). */
export const REQUEST_TIMEOUT_STATUS_TEXT = 'Request Timeout';
