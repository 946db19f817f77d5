export enum EVisitTypes {
  Planned = 'planned',
  Archive = 'archive',
}

/** Visit status as the back office sends it. */
export enum EVisitStatus {
  Recorded = 'isRecorded',
  Approved = 'isApproved',
  Refused = 'isRefused',
  Came = 'isCame',
  NotCame = 'isNotCame',
  Waiting = 'isWaiting',
  Canceled = 'isCanceled',
}

/** Status cards of the visit card. */
export enum EVisitStatusToShow {
  FutureApproved = 'futureApproved',
  FutureWaiting = 'futureWaiting',
  PreviousCanceled = 'previousCanceled',
  PreviousFinished = 'previousFinished',
}

/** Control names of the confirm-visit form. */
export enum EConfirmVisitForm {
  UserPhone = 'userPhone',
  UserName = 'userName',
  UserComment = 'userComment',
  PolicyCheckbox = 'policyCheckbox',
}

type VisitStatusValue = EVisitStatus | `${EVisitStatus}`;

/** Visits that will not take place: a future one goes to the archive with the cancelled card. */
export const CANCELLED_STATUSES: readonly VisitStatusValue[] = [EVisitStatus.Refused, EVisitStatus.Canceled];

/** Statuses that show a planned visit as confirmed. */
export const APPROVED_STATUSES: readonly VisitStatusValue[] = [EVisitStatus.Approved, EVisitStatus.Recorded];

export interface VisitStatusConfig {
  backgroundColor: string;
  color: string;
  /** Translation key. */
  label: string;
  /** Icon name. */
  icon: string;
}

// colours are theme variables, so the chips follow the light and dark schemes
export const VISIT_STATUS_CONFIG: Readonly<Record<EVisitStatusToShow, Readonly<VisitStatusConfig>>> = {
  [EVisitStatusToShow.FutureApproved]: {
    backgroundColor: 'var(--havrix-label-green-background)',
    color: 'var(--havrix-label-green-unified)',
    label: 'statuses-to-show.approved',
    icon: 'havrix-mobile-calendar-check',
  },
  [EVisitStatusToShow.FutureWaiting]: {
    backgroundColor: 'var(--havrix-label-orange-background)',
    color: 'var(--havrix-label-orange-unified)',
    label: 'statuses-to-show.waiting',
    icon: 'havrix-mobile-hourglass',
  },
  [EVisitStatusToShow.PreviousCanceled]: {
    backgroundColor: 'var(--havrix-label-red-background)',
    color: 'var(--havrix-label-red-unified)',
    label: 'statuses-to-show.canceled',
    icon: 'havrix-mobile-calendar-x',
  },
  [EVisitStatusToShow.PreviousFinished]: {
    backgroundColor: 'var(--havrix-label-grey-background)',
    color: 'var(--havrix-label-grey-unified)',
    label: 'statuses-to-show.finished',
    icon: 'havrix-mobile-check-check',
  },
};

/** Translation key of each tab of the my-visits page. */
export const VISIT_TAB_NAMES: Readonly<Record<EVisitTypes, string>> = {
  [EVisitTypes.Planned]: 'my-visits.future-visits',
  [EVisitTypes.Archive]: 'my-visits.previous-visits',
};
