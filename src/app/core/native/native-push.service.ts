/*
 * Wraps the push plugin so that callers need no platform check of their own. Calls load the plugin
 * on first use and go through orWhenUnavailable, which replaces a missing plugin with a harmless
 * answer of the same shape; other failures still reject.
 */
import { Injectable } from '@angular/core';
import type { PermissionState, PluginListenerHandle } from '@capacitor/core';
import type { ActionPerformed, PushNotificationSchema, RegistrationError, Token } from '@capacitor/push-notifications';
import { orWhenUnavailable } from './native-call';
import { isNativePlatform, lazyPlugin } from './native-platform';

export type { ActionPerformed, PushNotificationSchema, RegistrationError, Token };

/**
 * The keys are the plugin's event names, and NativePushEvent is derived from them, so an event
 * added here is accepted by addListener too.
 */
export interface NativePushListeners {
  registration: (token: Token) => void;
  registrationError: (error: RegistrationError) => void;
  pushNotificationReceived: (notification: PushNotificationSchema) => void;
  pushNotificationActionPerformed: (action: ActionPerformed) => void;
}

export type NativePushEvent = keyof NativePushListeners;

const PushNotifications = lazyPlugin(
  () => import('@capacitor/push-notifications'),
  (m) => m.PushNotifications,
);

/**
 * Lets callers remove their listener in the same way whether or not one was really added.
 */
const NO_LISTENER: PluginListenerHandle = { remove: async () => undefined };
const DENIED: { receive: PermissionState } = { receive: 'denied' };

/**
 * Push messages of the native shell.
 * Browser: there is no push service; `isAvailable` is false, permissions read "denied",
 * listeners are never called and the other calls do nothing.
 */
@Injectable({ providedIn: 'root' })
export class NativePushService {
  /**
   * Read once at creation; the methods below do not consult it.
   */
  readonly isAvailable: boolean = isNativePlatform();

  addListener<E extends NativePushEvent>(event: E, listener: NativePushListeners[E]): Promise<PluginListenerHandle> {
    // The cast merges the plugin's overloads, one for each event, into a signature that fits the
    // generic E. Calling it detached works because the lazy proxy applies the method to the plugin
    // itself.
    const add = PushNotifications.addListener as (
      event: NativePushEvent,
      listener: NativePushListeners[E],
    ) => Promise<PluginListenerHandle>;
    return orWhenUnavailable(() => add(event, listener), NO_LISTENER);
  }

  async checkPermissions(): Promise<PermissionState> {
    return (await orWhenUnavailable(() => PushNotifications.checkPermissions(), DENIED)).receive;
  }

  async requestPermissions(): Promise<PermissionState> {
    return (await orWhenUnavailable(() => PushNotifications.requestPermissions(), DENIED)).receive;
  }

  /**
   * The device token does not come from this promise but through the "registration" listener, so
   * add that one first.
   */
  register(): Promise<void> {
    return orWhenUnavailable(() => PushNotifications.register(), undefined);
  }

  unregister(): Promise<void> {
    return orWhenUnavailable(() => PushNotifications.unregister(), undefined);
  }

  removeAllListeners(): Promise<void> {
    return orWhenUnavailable(() => PushNotifications.removeAllListeners(), undefined);
  }

  async getDeliveredNotifications(): Promise<PushNotificationSchema[]> {
    const delivered = await orWhenUnavailable(() => PushNotifications.getDeliveredNotifications(), {
      notifications: [],
    });
    return delivered.notifications;
  }
}
