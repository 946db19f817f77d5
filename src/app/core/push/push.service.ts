/*
 * Connects native push notifications to the store: it asks for permission, registers the device
 * and turns native events into actions. `init` adds the listeners before it registers, and the
 * token then arrives through a listener, not as a result of `init`. A received push only requests
 * the notifications again, while a tapped one is saved and may open or reload a visit.
 * `unregisterNotification` undoes this, and the listening flag keeps both in step, so that
 * repeated calls of `init` do not double the listeners.
 */
import { inject, Injectable } from '@angular/core';
import { Store } from '@ngrx/store';
import { filter, switchMap, take } from 'rxjs';
import { EModals } from '../modals/modals.enums';
import { EntityId, NotificationInfo, sameId } from '../models';
import { NativeDeviceService } from '../native/native-device.service';
import { ActionPerformed, NativePushService, PushNotificationSchema, Token } from '../native/native-push.service';
import { EToastType } from '../overlays/toast.enums';
import { ToastService } from '../overlays/toast.service';
import { commonSelectors } from '../store/common/common.selectors';
import { modalActions } from '../store/modals/modal.actions';
import { modalSelectors } from '../store/modals/modals.selectors';
import { notificationsActions } from '../store/notifications/notifications.actions';
import { notificationsSelectors } from '../store/notifications/notifications.selectors';
import { toastsActions } from '../store/toasts/toasts.actions';
import { visitActions } from '../store/visit/visit.actions';
import { ENotificationType, EPushEvents, EPushPermissionState } from './push.enums';

export const PUSH_DENIED_ERROR = 'User denied permissions!';

/** States in which asking the user is still possible. */
const ASKABLE_STATES: readonly string[] = [EPushPermissionState.Prompt, 'prompt-with-rationale'];

@Injectable({ providedIn: 'root' })
export class PushService {
  private readonly store = inject(Store);
  private readonly push = inject(NativePushService);
  private readonly device = inject(NativeDeviceService);

  /**
   * Read once when the service is created; a later change of the native value is not seen here.
   */
  readonly isAvailable = this.push.isAvailable;
  isEnable = false;
  /** Listeners stay registered for the run; start-up may call `init` again and must not add more. */
  private listening = false;

  /**
   * Resolves without effect where push is not available, but rejects with `PUSH_DENIED_ERROR` when
   * permission is not granted, so callers must handle the rejection. The flag only decides whether
   * a toast is shown as well.
   */
  async init(showDeniedToast = false): Promise<void> {
    if (!this.isAvailable) {
      this.isEnable = false;
      return;
    }
    // Comes before `register`, so that the registration event cannot arrive while nobody listens.
    // The listeners also stay in place when permission is refused below.
    await this.addListeners();

    let state: string = await this.push.checkPermissions();
    // The user is asked only while the state is still open. A state of 'denied' skips the request
    // and falls through to the failure below.
    if (ASKABLE_STATES.includes(state)) {
      state = await this.push.requestPermissions();
    }
    if (state !== EPushPermissionState.Granted) {
      this.isEnable = false;
      if (showDeniedToast) {
        this.store.dispatch(
          toastsActions.openToast({ options: ToastService.getToastOptions(EToastType.PushNotificationDenied) }),
        );
      }
      throw new Error(PUSH_DENIED_ERROR);
    }
    // Stands for the granted permission, not for a token: that comes later with the registration
    // event, or an error event comes instead.
    this.isEnable = true;
    await this.push.register();

    const delivered = await this.push.getDeliveredNotifications();
    console.log('Delivered push notifications', delivered.length);
  }

  async unregisterNotification(): Promise<void> {
    if (this.isAvailable) {
      await this.push.unregister();
      await this.push.removeAllListeners();
      // Without this reset the next `init` would return early from `addListeners`, and no token,
      // push or tap would be handled any more.
      this.listening = false;
    }
    this.isEnable = false;
  }

  async getDeviceID(): Promise<void> {
    const deviceId = await this.device.getId();
    this.store.dispatch(notificationsActions.setDeviceId({ deviceId }));
  }

  private async addListeners(): Promise<void> {
    if (this.listening) {
      return;
    }
    // Set before the first `await`, so that a second `init` running while these listeners are
    // still being added finds the flag and leaves.
    this.listening = true;
    await this.push.addListener(EPushEvents.Registration, (token: Token) => {
      // Not awaited on purpose of order: the token is stored without waiting for the device id,
      // and a failed read of the id is logged without holding the token back.
      this.getDeviceID().catch((error: unknown) => console.error('The device id could not be read', error));
      this.store.dispatch(notificationsActions.setPushToken({ token: token.value }));
    });
    await this.push.addListener(EPushEvents.RegistrationError, () => {
      this.store.dispatch(
        toastsActions.openToast({ options: ToastService.getToastOptions(EToastType.PushNotificationError) }),
      );
    });
    await this.push.addListener(EPushEvents.PushReceived, (notification: PushNotificationSchema) => {
      console.log('Push notification received', pushKind(notification.data));
      this.store.dispatch(notificationsActions.getNotifications.requested());
    });
    await this.push.addListener(EPushEvents.PushActionPerformed, (action: ActionPerformed) => {
      console.log('Push notification tapped', pushKind(action.notification.data));
      this.handleTap(action.notification.data as NotificationInfo);
    });
  }

  /** Opens what a tapped push is about, once start-up is done (a tap may be what started the app). */
  private handleTap(data: NotificationInfo): void {
    this.store.dispatch(notificationsActions.saveNotificationData({ notificationInfo: data }));
    // Push data may be missing altogether. In that case the id is null and the method ends here,
    // so `data.type` below is read only when there is data.
    const visitId = toEntityId(data?.visitId);
    if (visitId === null) {
      return;
    }
    const isFeedback = data.type === ENotificationType.Feedback;
    const modal = isFeedback ? EModals.RateVisit : EModals.VisitDetails;
    // Waits for the first true initialized flag, then reads once whether the target modal is open.
    // Both `take(1)` calls matter: without the inner one, closing the modal later would emit again
    // and reopen it.
    this.store
      .select(commonSelectors.initialized)
      .pipe(
        filter(Boolean),
        take(1),
        switchMap(() => this.store.select(modalSelectors.modalState(modal)).pipe(take(1))),
      )
      .subscribe((isOpen) => {
        if (!isOpen) {
          this.store.dispatch(modalActions.open({ modal, params: { visitId } }));
        } else if (!isFeedback) {
          // The details are already open, so they are reloaded instead of opened twice. A rating
          // request whose modal is open does nothing, which keeps what the user is entering.
          this.store.dispatch(visitActions.getVisitById.requested({ payload: visitId }));
          this.markRead(data.type, visitId);
        }
      });
  }

  /** The push names no notification: mark the unread one of the same type and visit. */
  private markRead(type: string, visitId: EntityId): void {
    // One reading of the list is enough. Without `take(1)` each later change of the notifications
    // would run the search again and could mark a further entry as read.
    this.store
      .select(notificationsSelectors.notifications)
      .pipe(take(1))
      .subscribe((list) => {
        const match = (list ?? []).find(
          (entry) => !entry.isRead && entry.type === type && sameId(entry.visitId, visitId),
        );
        if (match) {
          this.store.dispatch(notificationsActions.readNotification.requested({ payload: match.id }));
        }
      });
  }
}

/** The id as the push carries it (often as text where the API sends a number); ids compare with `sameId`. */
function toEntityId(value: unknown): EntityId | null {
  // NaN and infinite numbers give null, while 0 is kept. Text is returned untrimmed, and blank
  // text such as '  ' gives null.
  if (typeof value === 'number') {
    return Number.isFinite(value) ? value : null;
  }
  return typeof value === 'string' && value.trim() !== '' ? value : null;
}

/** What a push is about, for the console: its notification type only, never its texts or ids. */
export function pushKind(data: unknown): string {
  // Accepts null or undefined data. A type of 3 gives '3'; an object or a missing type gives
  // 'unknown', so nested content does not reach the console.
  const type = (data as { type?: unknown } | null)?.type;
  return typeof type === 'string' || typeof type === 'number' ? String(type) : 'unknown';
}
