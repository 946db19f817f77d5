/*
 * Declares the actions of the notifications slice under a common type prefix. Server calls are
 * groups built by the request helpers, with requested, succeeded and failed steps, while the push
 * token, device id and tapped push data are set by single actions.
 */
import { createAction, props } from '@ngrx/store';
import {
  createActionType,
  createRequestActions,
  createRequestActionsWithProps,
} from '@zlm/common-components/helpers/action-types';

import { EStateKeys } from '../../enums/app.enums';
import { DeviceId, EntityId, Notification, NotificationInfo, RequestFailure } from '../../models';

const notificationsType = createActionType(EStateKeys.Notifications);
const failure = props<RequestFailure>();

/**
 * `readNotification` uses the variant whose first props belong to the request, since it must say
 * which entry to read. Reading or removing all passes undefined for the success props, so those
 * carry no payload.
 */
export const notificationsActions = {
  getNotifications: createRequestActions(
    notificationsType('Get Notifications'),
    props<{ payload: Notification[] }>(),
    failure,
  ),
  readNotification: createRequestActionsWithProps(
    notificationsType('Read Notification'),
    props<{ payload: EntityId }>(),
    props<{ payload?: unknown }>(),
    failure,
  ),
  readAllNotification: createRequestActions(notificationsType('Read All Notification'), undefined, failure),
  removeAllNotification: createRequestActions(notificationsType('Remove All Notification'), undefined, failure),
  sendPushToken: createRequestActions(notificationsType('Send Push Token'), props<{ payload?: unknown }>(), failure),
  setPushToken: createAction(notificationsType('Set Push Token'), props<{ token: string | null }>()),
  setDeviceId: createAction(notificationsType('Set Device Id'), props<{ deviceId: DeviceId | null }>()),
  saveNotificationData: createAction(
    notificationsType('Save Notification Data'),
    props<{ notificationInfo: NotificationInfo | null }>(),
  ),
};
