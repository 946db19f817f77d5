export enum EActionSheetType {
  VisitActions = 'visitActions',
  ChangeLanguage = 'changeLanguage',
  NotificationSetting = 'notificationSetting',
}

/** Buttons of the visit sheet. */
export enum EVisitActions {
  Transfer = 'transfer',
  Share = 'share',
  Cancel = 'cancel',
}

/** Buttons of the notification sheet. */
export enum ENotificationActions {
  ReadAll = 'readAll',
  DeleteAll = 'deleteAll',
}

/** Button roles of the component kit. */
export enum EActionSheetRoles {
  Cancel = 'cancel',
  Destructive = 'destructive',
  Selected = 'selected',
}

/** Button classes that the global stylesheet shows in the danger colour. */
export enum EActionSheetClasses {
  CancelVisit = 'cancel-visit',
  RemoveNotification = 'remove-notification',
}
