export enum EVisitTypes {
  Planned = 'planned',
  Archive = 'archive',
}

export enum EVisitStatus {
  Recorded = 'isRecorded',
  Approved = 'isApproved',
  Refused = 'isRefused',
  Came = 'isCame',
  NotCame = 'isNotCame',
  Waiting = 'isWaiting',
  Canceled = 'isCanceled',
}

export enum EVisitStatusToShow {
  FutureApproved = 'futureApproved',
  FutureWaiting = 'futureWaiting',
  PreviousCanceled = 'previousCanceled',
  PreviousFinished = 'previousFinished',
}

export enum EConfirmVisitForm {
  UserPhone = 'userPhone',
  UserName = 'userName',
  UserComment = 'userComment',
  PolicyCheckbox = 'policyCheckbox',
}
