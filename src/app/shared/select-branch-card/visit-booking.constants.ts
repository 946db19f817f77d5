/** Reason codes sent with a visit cancellation. */
export enum ECancelReasons {
  Late = 'REFUSE_DONT_HAVE_TIME',
  WrongTime = 'REFUSE_TIME_IS_WRONG',
  NoNeed = 'REFUSE_NEED_IS_GONE',
  DontHaveTime = 'REFUSE_NO_TIME_EXPLAIN',
}

export interface CancelVisitReason {
  reason: ECancelReasons;
  label: string;
}

// Member names do not follow the texts; each code does. Order is the display order, Late preselected.
export const CANCEL_VISIT_REASONS: readonly CancelVisitReason[] = [
  { reason: ECancelReasons.Late, label: 'profile.cancel_reason_late' },
  { reason: ECancelReasons.WrongTime, label: 'profile.cancel_reason_wrong_time' },
  { reason: ECancelReasons.NoNeed, label: 'profile.cancel_reason_no_need' },
  { reason: ECancelReasons.DontHaveTime, label: 'profile.cancel_reason_dont_have_time' },
];

/** Field keys of the booking hub; the hub resets the field with the given key. */
export enum ECreateVisitFields {
  AnySpecialist = 'anySpecialist',
  Specialist = 'specialistName',
  Service = 'serviceName',
  Time = 'time',
}

/** Answers of a device permission request; only Granted counts as granted. */
export enum EPermissionState {
  Prompt = 'prompt',
  PromptWithRationale = 'prompt-with-rationale',
  Granted = 'granted',
  Denied = 'denied',
}

/** Removing a service while exactly this many are chosen resets the whole choice. */
export const SINGLE_SERVICE_COUNT = 1;

/** A tenant with at most this many branches counts as a one-branch tenant on the branch card. */
export const ONE_BRANCH_LIMIT = 1;
