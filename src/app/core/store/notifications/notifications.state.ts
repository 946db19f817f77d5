/*
 * Shape and starting values of the notifications slice: the list starts empty instead of null,
 * while the device id, push token and tapped push data are null until set.
 */
import { DeviceId, Notification, NotificationInfo } from '../../models';
import { LOADING_STATUS, LoadingStatus } from '../loading-status';

export interface NotificationsState {
  deviceId: DeviceId | null;
  notificationsList: Notification[];
  notificationsListLoadingStatus: LoadingStatus;
  /** Data of the last push message the user tapped. */
  notifyInfo: NotificationInfo | null;
  pushToken: string | null;
}

export const initialNotificationsState: NotificationsState = {
  deviceId: null,
  notificationsList: [],
  notificationsListLoadingStatus: LOADING_STATUS.default,
  notifyInfo: null,
  pushToken: null,
};
