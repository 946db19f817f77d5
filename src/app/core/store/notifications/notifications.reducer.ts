/*
 * Holds the notification list with its loading status, plus the push token, device id and tapped
 * push data, each of which falls back to null when none is given.
 */
import { createReducer, on } from '@ngrx/store';

import { createDataHandlers, setIn } from '../store.helpers';
import { notificationsActions } from './notifications.actions';
import { initialNotificationsState, NotificationsState } from './notifications.state';

const data = createDataHandlers<NotificationsState>();

/**
 * NgRx runs handlers of the same action in the order listed, so the array check must stay after
 * the data handlers to see what they wrote.
 */
export const notificationsReducer = createReducer(
  initialNotificationsState,
  ...data(notificationsActions.getNotifications, 'notificationsList'),
  // The list is never none, so a body-less answer reads as no notifications.
  on(notificationsActions.getNotifications.succeeded, (state) =>
    Array.isArray(state.notificationsList) ? state : setIn('notificationsList', [], state),
  ),
  on(notificationsActions.setPushToken, (state, { token }) => setIn('pushToken', token ?? null, state)),
  on(notificationsActions.setDeviceId, (state, { deviceId }) => setIn('deviceId', deviceId ?? null, state)),
  on(notificationsActions.saveNotificationData, (state, { notificationInfo }) =>
    setIn('notifyInfo', notificationInfo ?? null, state),
  ),
);
