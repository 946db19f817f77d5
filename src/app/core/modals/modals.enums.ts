/** Keys of every modal of the app; a modal is opened by its key. */
export enum EModals {
  VisitDetails = 'visit-details',
  CancelVisit = 'cancel-visit',
  RateVisit = 'rate-visit',
  SelectBranch = 'select-branch',
  NoInternet = 'no-internet',
  BranchInfo = 'branch-info',
  BlacklistConfirmation = 'BlacklistConfirmation',
  ServiceInfo = 'service-info',
  CreateVisit = 'create-visit',
  ChooseDate = 'choose-date',
  ChooseSpecialist = 'choose-specialist',
  ChooseServices = 'choose-services',
  ConfirmVisit = 'confirm-visit',
  SmsVerification = 'sms-verification',
  SuccessVisit = 'success-visit',
  SpecialistDetails = 'special-details',
  LayoutInfo = 'layout-info',
  ChooseBirthdate = 'choose-birthdate',
  AdminTask = 'admin-task',
  Notifications = 'notifications',
  UnavailableApplication = 'unavailable-application',
}

/** Sheet heights as fractions of the screen. */
export enum EBreakpoints {
  Full = 1,
  AlmostFull = 0.9,
  ThreeFourth = 0.75,
  TwoThirds = 0.65,
  Middle = 0.5,
  HalfMiddle = 0.35,
  Low = 0.15,
  None = 0,
}

/** Sheet presets an opener may name. */
export enum EBreakpointsType {
  FullScreen = 'full-screen',
  HalfScreen = 'Half-screen',
  MiddleHalfScreen = 'Middle-half-screen',
  ResizedHalfScreen = 'resized-half-screen',
}
