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

// text colours are theme variables: the dark scheme brightens them (fallbacks are the light values)
export const VISIT_STATUS_CONFIG: Readonly<Record<EVisitStatusToShow, Readonly<VisitStatusConfig>>> = {
  [EVisitStatusToShow.FutureApproved]: {
    backgroundColor: 'rgba(34, 163, 90, 0.12)',
    color: 'var(--hvx-status-approved, #17703d)',
    label: 'statuses-to-show.approved',
    icon: 'havrix-mobile-calendar-check',
  },
  [EVisitStatusToShow.FutureWaiting]: {
    backgroundColor: 'rgba(240, 148, 0, 0.14)',
    color: 'var(--hvx-status-waiting, #8f5600)',
    label: 'statuses-to-show.waiting',
    icon: 'havrix-mobile-hourglass',
  },
  [EVisitStatusToShow.PreviousCanceled]: {
    backgroundColor: 'rgba(220, 53, 69, 0.12)',
    color: 'var(--hvx-status-canceled, #b02434)',
    label: 'statuses-to-show.canceled',
    icon: 'havrix-mobile-calendar-x',
  },
  [EVisitStatusToShow.PreviousFinished]: {
    backgroundColor: 'rgba(108, 117, 125, 0.14)',
    color: 'var(--hvx-status-finished, #5a6268)',
    label: 'statuses-to-show.finished',
    icon: 'havrix-mobile-check-check',
  },
};

/** Translation key of each tab of the my-visits page. */
export const VISIT_TAB_NAMES: Readonly<Record<EVisitTypes, string>> = {
  [EVisitTypes.Planned]: 'my-visits.future-visits',
  [EVisitTypes.Archive]: 'my-visits.previous-visits',
};
