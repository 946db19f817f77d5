/*
 * Reads the notifications slice for the rest of the app.
 */
import { createFeatureSelector, createSelector } from '@ngrx/store';

import { EStateKeys } from '../../enums/app.enums';
import { NotificationsState } from './notifications.state';

const selectNotifications = createFeatureSelector<NotificationsState>(EStateKeys.Notifications);

const notifications = createSelector(selectNotifications, (state) => state.notificationsList);

/**
 * An entry counts as unread when `isRead` is exactly false; one without the field does not. The
 * unread flag builds on the list selector, so changes elsewhere in the slice do not recompute it.
 */
export const notificationsSelectors = {
  notifications,
  notificationsListLoadingStatus: createSelector(selectNotifications, (state) => state.notificationsListLoadingStatus),
  hasUnreadNotifications: createSelector(notifications, (list) => (list ?? []).some((entry) => entry.isRead === false)),
  pushToken: createSelector(selectNotifications, (state) => state.pushToken),
  deviceId: createSelector(selectNotifications, (state) => state.deviceId),
};
