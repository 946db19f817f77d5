/*
 * Reads the customer's notifications, changes their state and registers the push token, all over
 * the shared `ApiClient`. The changing calls have answers typed `unknown`, so a caller that needs
 * the new state reads the list again.
 */
import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';

import type { DeviceId, EntityId, Notification } from '../models';
import { ApiClient } from './api-client';
import { EApiEndpoints } from './api.enums';

@Injectable({ providedIn: 'root' })
export class NotificationsApiService extends ApiClient {
  getNotifications(): Observable<Notification[]> {
    return this.get<Notification[]>(EApiEndpoints.Notifications);
  }

  readNotification(notificationId: EntityId): Observable<unknown> {
    // The id goes out twice: as part of the path, as in `notifications-mark-read/42`, and in the
    // body.
    return this.post<unknown>([EApiEndpoints.MarkIsRead, { notificationId }], { notificationId });
  }

  readAllNotifications(): Observable<unknown> {
    // The empty record names no notification; the path alone says that all are meant.
    return this.post<unknown>(EApiEndpoints.ReadAllNotifications, {});
  }

  removeAllNotifications(): Observable<unknown> {
    return this.post<unknown>(EApiEndpoints.DeleteAllNotifications, {});
  }

  /** Without a known device the id goes empty. */
  sendPushToken(token: string, device: DeviceId | null | undefined): Observable<unknown> {
    return this.post<unknown>(EApiEndpoints.SetToken, { token, deviceId: device?.identifier ?? '' });
  }
}
