/*
 * Connects the notifications sheet to the store. Selector signals feed the presentational
 * component, and its events come back here to be dispatched as actions. The list is requested once
 * on init and again whenever the child asks for it.
 */
import { ChangeDetectionStrategy, Component, inject, OnInit } from '@angular/core';
import { Store } from '@ngrx/store';

import { EModals } from '../../../core/modals/modals.enums';
import { Notification } from '../../../core/models';
import { authSelectors } from '../../../core/store/auth/auth.selectors';
import { modalActions } from '../../../core/store/modals/modal.actions';
import { notificationsActions } from '../../../core/store/notifications/notifications.actions';
import { notificationsSelectors } from '../../../core/store/notifications/notifications.selectors';
import { notificationConfigOf } from '../notification-type.config';

@Component({
  selector: 'hvx-notifications-modal',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<hvx-notifications-modal-component
    [notifications]="notifications()"
    [loadingStatus]="loadingStatus()"
    [customerId]="customerId()"
    (goToVisit)="goToVisitDetails($event)"
    (getNotifications)="getNotifications()"
  />`,
})
export class NotificationsModalContainerComponent implements OnInit {
  private readonly store = inject(Store);
  readonly notifications = this.store.selectSignal(notificationsSelectors.notifications);
  readonly loadingStatus = this.store.selectSignal(notificationsSelectors.notificationsListLoadingStatus);
  readonly customerId = this.store.selectSignal(authSelectors.getCustomerId);

  ngOnInit(): void {
    this.getNotifications();
  }

  getNotifications(): void {
    this.store.dispatch(notificationsActions.getNotifications.requested());
  }

  goToVisitDetails(notification: Notification): void {
    // An entry that is already read sends no second request; the visit below opens either way.
    if (!notification.isRead) {
      this.store.dispatch(notificationsActions.readNotification.requested({ payload: notification.id }));
    }
    // The visit object decides, not visitId, so a greeting without a visit opens nothing.
    if (notification.visit) {
      // The label is a translation key, passed on untranslated. For a Create entry with visit 70
      // the params are { visitId: 70, title: 'notification-type.new' }; for an unknown type the
      // spread adds nothing and the title key is absent, not undefined.
      const title = notificationConfigOf(notification.type)?.label;
      this.store.dispatch(
        modalActions.open({
          modal: EModals.VisitDetails,
          params: { visitId: notification.visitId, ...(title ? { title } : {}) },
        }),
      );
    }
  }
}
