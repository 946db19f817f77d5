/*
 * Presents the sheet from plain inputs and hands every request back through its two outputs,
 * without touching the store. Each input change refreshes the split into today and earlier, then
 * decides which empty state applies. The getters derive the guest state from the customer id on
 * each read, so they need no refresh of their own.
 */
import {
  ChangeDetectionStrategy,
  Component,
  EventEmitter,
  Input,
  OnChanges,
  Output,
  SimpleChanges,
} from '@angular/core';

import { EntityId, Notification } from '../../../core/models';
import { LOADING_STATUS, LoadingStatus } from '../../../core/store/loading-status';
import { notificationsAuthNoDataConfig, notificationsNoDataConfig } from '../../../shared/no-data/no-data.configs';
import { NoDataConfig } from '../../../shared/no-data/no-data.models';
import { NotificationHelper } from '../notification.helper';

@Component({
  selector: 'hvx-notifications-modal-component',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './notifications-modal.component.html',
  styleUrl: './notifications-modal.component.scss',
})
export class NotificationsModalComponent implements OnChanges {
  @Input() loadingStatus?: LoadingStatus | null;
  @Input() notifications?: Notification[] | null;
  @Input() customerId?: EntityId | null;

  @Output() readonly goToVisit = new EventEmitter<Notification>();
  @Output() readonly getNotifications = new EventEmitter<void>();

  todayNotifications: Notification[] = [];
  previousNotifications: Notification[] = [];
  noDataConfig: NoDataConfig | null = null;

  ngOnChanges(changes: SimpleChanges): void {
    // An empty or null list skips the split, so both groups keep their last content; noDataConfig,
    // set next, is what marks the list as empty.
    if (changes['notifications'] && this.notifications?.length) {
      this.sortNotifications();
    }
    // The customer id counts too, because it picks between the guest and the customer empty state
    // even when the list stays the same.
    if (changes['notifications'] || changes['customerId']) {
      this.setDataConfig();
    }
  }

  get isGuest(): boolean {
    // Compared with null and undefined rather than by truthiness, so an id of 0 would still be a
    // customer.
    return this.customerId === null || this.customerId === undefined;
  }

  /** A guest's sheet asks for nothing, so it never shows the loader. */
  get shownStatus(): LoadingStatus | null | undefined {
    return this.isGuest ? LOADING_STATUS.loaded : this.loadingStatus;
  }

  get showSettings(): boolean {
    return !this.isGuest && !!this.notifications?.length;
  }

  sortNotifications(): void {
    const { today, earlier } = NotificationHelper.splitNotifications(this.notifications);
    this.todayNotifications = today;
    this.previousNotifications = earlier;
  }

  setDataConfig(): void {
    if (this.isGuest) {
      this.noDataConfig = notificationsAuthNoDataConfig;
    } else {
      // Null means there are entries to list.
      this.noDataConfig = this.notifications?.length ? null : notificationsNoDataConfig;
    }
  }
}
