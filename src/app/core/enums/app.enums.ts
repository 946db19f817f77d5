// The app's shared enums. Values marked as back-office values must match what the API sends.

export enum EStateKeys {
  Auth = 'auth',
  Router = 'router',
  Common = 'common',
  Toasts = 'toasts',
  Notifications = 'notifications',
  Tenant = 'tenant',
  Visit = 'visit',
  Modals = 'modals',
  User = 'user',
  Feedback = 'feedback',
  Services = 'services',
  Specialists = 'specialists',
}

/** Feature words of prefixed action types. */
export enum EActionPrefixes {
  Modals = 'modals',
  Router = 'router',
  Common = 'common',
  Auth = 'auth',
  Application = 'application',
  Tenant = 'tenant',
  Toasts = 'toasts',
  ActionSheet = 'actionSheet',
  Confirmation = 'confirmation',
}

/** Date-library format patterns. */
export enum EDateFormats {
  FullWithoutTime = 'YYYY-MM-DD',
  FullWithTime = 'YYYY-MM-DD HH:mm',
  OnlyHours = 'HH:mm',
  StringMonth = 'D MMMM',
  StringMonthWithYear = 'D MMMM YYYY',
  ShortStringMonth = 'D MMM',
  WeekDayShort = 'dd',
  FormatVisitDate = 'dd, D MMMM, HH:mm',
  DateShortFullYear = 'DD.MM.YYYY',
}

export enum EAvatarSizes {
  Default = 'default',
  Middle = 'middle',
  BigMiddle = 'big-middle',
  Big = 'big',
  Large = 'large',
  Huge = 'huge',
  VeryHuge = 'very-huge',
}

export enum EAvatarRadius {
  Default = 'default',
  Rounded = 'rounded',
  MediumRounded = 'medium-rounded',
}

/** Image folders under `resourceUrl`. */
export enum EPhotoSource {
  Widget = 'widget',
  Branch = 'branch',
  Service = 'service',
  Specialist = 'specialist',
  Client = 'client',
  Category = 'category',
}

export enum ETheme {
  Light = 'light',
  /** Also the body class of the dark theme. */
  Dark = 'dark',
}

export enum EStorageKeys {
  AppSettings = 'appSettings',
  TimezoneOffset = 'timezoneOffset',
}

/** Platform names as the component kit and the native bridge report them. */
export enum EPlatforms {
  Hybrid = 'hybrid',
  Ios = 'ios',
  Android = 'android',
}

export enum EAlertResult {
  Confirm = 'confirm',
  Decline = 'decline',
}

export enum EAppErrors {
  EmptySpecialists = 'EMPTY_SPECIALISTS',
  /** A failed request that brought no body to keep. */
  NoAnswer = 'NO_ANSWER',
}

/** Back-office value of a booking made from the phone app. */
export enum EVisitSource {
  Mobile = 'mobile',
}

export enum ETimeUnits {
  Day = 'day',
  Minute = 'minute',
}

/** Upper bound (time of day, exclusive) of each slot group of the date step. */
export enum EDayPartTime {
  Morning = '12:00',
  Day = '17:00',
  Evening = '24:00',
}

export enum EDayPartLabel {
  Morning = 'day.morning',
  Day = 'day.day',
  Evening = 'day.evening',
}

/** Back-office values of the loyalty history's entry types. */
export enum ECashbackType {
  Income = 'income',
  WriteOff = 'writeOff',
  Correction = 'correction',
}

export enum ECashbackObjectType {
  CashChange = 'cashChange',
}

export enum EPhoneCountry {
  UA = 'UA',
  KZ = 'KZ',
  PL = 'PL',
  DE = 'DE',
  OTHER = 'OTHER',
}

export enum EPhoneCode {
  UA = '+380',
  KZ = '+7',
  PL = '+48',
  /** Used for DE and OTHER. */
  Other = '+',
}

/** Sections of the language files that hold currency texts. */
export enum ECurrencyLabelKind {
  Currency = 'currencies',
  Text = 'currencies-text',
  Symbol = 'currencies-symbol',
}

export enum EMobilePlatform {
  Ios = 'ios',
  Android = 'android',
}

export enum ELoadingState {
  Default = 'default',
}
