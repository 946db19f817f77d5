import { Provider } from '@angular/core';
import type { PermissionState, PluginListenerHandle } from '@capacitor/core';
import { NativeBrowserService } from '../native-browser.service';
import { CalendarScope, NativeCalendarEvent, NativeCalendarService } from '../native-calendar.service';
import { NativeClipboardService } from '../native-clipboard.service';
import { NativeAppInfo, NativeDeviceId, NativeDeviceService, NativePlatform } from '../native-device.service';
import { NativeKeyboardService } from '../native-keyboard.service';
import { NativeNetworkService } from '../native-network.service';
import {
  ActionPerformed,
  NativePushEvent,
  NativePushListeners,
  NativePushService,
  PushNotificationSchema,
} from '../native-push.service';
import { NativeSafeAreaService, SafeAreaInsets } from '../native-safe-area.service';
import { AndroidSettingsPage, NativeSettingsService } from '../native-settings.service';
import { NativeShareContent, NativeShareService } from '../native-share.service';
import { NativeSplashScreenService } from '../native-splash-screen.service';
import { NativeStatusBarService, NativeStatusBarStyle } from '../native-status-bar.service';
import { BehaviorSubject } from 'rxjs';

/**
 * A mapped type over keyof keeps public members only. Implementing the service class directly
 * would also demand its private members, which an unrelated class cannot supply; this way a fake
 * still fails to compile when a public method is missing or has another signature.
 */
type PublicOf<T> = { [K in keyof T]: T[K] };

/** A push service whose events the test fires by hand. */
export class FakeNativePushService implements PublicOf<NativePushService> {
  isAvailable = true;
  /** What checkPermissions answers. */
  permission: PermissionState = 'prompt';
  /** What requestPermissions answers (and then keeps). */
  requestAnswer: PermissionState = 'granted';
  registerCalls = 0;
  unregisterCalls = 0;
  requestCalls = 0;
  delivered: PushNotificationSchema[] = [];
  /**
   * One set of listeners per event. The parameter type never lets listeners with different payload
   * types share a map; fire() casts back to the event's own payload type.
   */
  private readonly listeners = new Map<NativePushEvent, Set<(value: never) => void>>();

  async addListener<E extends NativePushEvent>(
    event: E,
    listener: NativePushListeners[E],
  ): Promise<PluginListenerHandle> {
    // The set is created with the event's first listener. Being a set, it holds a function added
    // twice only once, and removing it through either handle removes it for both.
    const set = this.listeners.get(event) ?? new Set();
    set.add(listener as (value: never) => void);
    this.listeners.set(event, set);
    // The handle keeps its own reference to this set. After removeAllListeners the event gets a
    // new set, so an old handle cannot remove a listener that was added later.
    return { remove: async () => void set.delete(listener as (value: never) => void) };
  }

  async checkPermissions(): Promise<PermissionState> {
    return this.permission;
  }

  async requestPermissions(): Promise<PermissionState> {
    this.requestCalls++;
    // The answer is kept, so a later check agrees with the request: with the defaults,
    // checkPermissions gives 'prompt', the request gives 'granted', and the next check gives
    // 'granted' too.
    this.permission = this.requestAnswer;
    return this.permission;
  }

  async register(): Promise<void> {
    // Only counted: no registration event follows by itself. A test that needs the token calls
    // fireRegistration or fireRegistrationError afterwards.
    this.registerCalls++;
  }

  async unregister(): Promise<void> {
    this.unregisterCalls++;
  }

  async removeAllListeners(): Promise<void> {
    this.listeners.clear();
  }

  async getDeliveredNotifications(): Promise<PushNotificationSchema[]> {
    // Hands out the array itself, not a copy, so a change made by the caller shows in the field.
    return this.delivered;
  }

  listenerCount(event: NativePushEvent): number {
    return this.listeners.get(event)?.size ?? 0;
  }

  fireRegistration(value: string): void {
    this.fire('registration', { value });
  }

  fireRegistrationError(error = 'registration failed'): void {
    this.fire('registrationError', { error });
  }

  fireReceived(data: Record<string, unknown> = {}): void {
    this.fire('pushNotificationReceived', { id: 'push-1', data });
  }

  fireAction(data: Record<string, unknown>): void {
    const action: ActionPerformed = { actionId: 'tap', notification: { id: 'push-1', data } };
    this.fire('pushNotificationActionPerformed', action);
  }

  /**
   * Calls the listeners synchronously, in the order they were added, and does not wait for
   * promises they return. An event without listeners is lost rather than kept for a later one, so
   * the code under test must subscribe before the test fires.
   */
  private fire<E extends NativePushEvent>(event: E, value: Parameters<NativePushListeners[E]>[0]): void {
    for (const listener of this.listeners.get(event) ?? []) {
      (listener as (value: Parameters<NativePushListeners[E]>[0]) => void)(value);
    }
  }
}

export class FakeNativeDeviceService implements PublicOf<NativeDeviceService> {
  platform: NativePlatform = 'web';
  isNative = false;
  identifier = 'fake-device-id';
  androidSdkVersion = 0;
  languageTag = 'en-US';
  appInfo: NativeAppInfo | null = null;

  get isAndroid(): boolean {
    return this.platform === 'android';
  }

  get isIos(): boolean {
    return this.platform === 'ios';
  }

  /** Switches to a native platform (or back to the browser). */
  usePlatform(platform: NativePlatform): this {
    // The two fields are set together because isNative is not derived from platform; assigning
    // platform alone would leave them out of step. For example, usePlatform('android') makes
    // isNative and isAndroid true and isIos false.
    this.platform = platform;
    this.isNative = platform !== 'web';
    return this;
  }

  async getId(): Promise<NativeDeviceId> {
    return { identifier: this.identifier };
  }

  async getAndroidSdkVersion(): Promise<number> {
    return this.androidSdkVersion;
  }

  async getLanguageTag(): Promise<string> {
    return this.languageTag;
  }

  async getAppInfo(): Promise<NativeAppInfo | null> {
    return this.appInfo;
  }
}

export class FakeNativeClipboardService implements PublicOf<NativeClipboardService> {
  written: string[] = [];

  async writeText(value: string): Promise<void> {
    this.written.push(value);
  }
}

export class FakeNativeShareService implements PublicOf<NativeShareService> {
  available = true;
  shared: NativeShareContent[] = [];

  async canShare(): Promise<boolean> {
    return this.available;
  }

  async share(content: NativeShareContent): Promise<void> {
    // Recorded whatever the available flag says; the flag only decides the answer of canShare.
    this.shared.push(content);
  }
}

export class FakeNativeSplashScreenService implements PublicOf<NativeSplashScreenService> {
  hideCalls = 0;

  async hide(): Promise<void> {
    this.hideCalls++;
  }
}

export class FakeNativeStatusBarService implements PublicOf<NativeStatusBarService> {
  /**
   * Both setters write to one list, so a test can check their order as well as their values, for
   * example 'overlay:true' after a 'style:' entry.
   */
  calls: string[] = [];

  async setStyle(style: NativeStatusBarStyle): Promise<void> {
    this.calls.push(`style:${style}`);
  }

  async setOverlaysWebView(overlay: boolean): Promise<void> {
    this.calls.push(`overlay:${overlay}`);
  }
}

export class FakeNativeKeyboardService implements PublicOf<NativeKeyboardService> {
  scrollDisabled: boolean[] = [];
  hideCalls = 0;

  async setScrollDisabled(isDisabled: boolean): Promise<void> {
    this.scrollDisabled.push(isDisabled);
  }

  async hide(): Promise<void> {
    this.hideCalls++;
  }
}

export class FakeNativeSafeAreaService implements PublicOf<NativeSafeAreaService> {
  insets: SafeAreaInsets = { top: 0, bottom: 0, left: 0, right: 0 };

  async getInsets(): Promise<SafeAreaInsets> {
    // A copy, so a caller that changes its result does not alter the fake, and insets edited in
    // place later do not change results already handed out.
    return { ...this.insets };
  }
}

export class FakeNativeSettingsService implements PublicOf<NativeSettingsService> {
  opened: AndroidSettingsPage[] = [];

  async open(page: AndroidSettingsPage = 'appNotification'): Promise<boolean> {
    // A call without a page is recorded as 'appNotification', because the default is applied
    // before the push.
    this.opened.push(page);
    return true;
  }
}

export class FakeNativeNetworkService implements PublicOf<NativeNetworkService> {
  /**
   * Starts connected. A new subscriber to connected$ gets the current value at once, and
   * isConnected reads the same subject, so the two agree. Setting the same value again still
   * emits.
   */
  private readonly state = new BehaviorSubject(true);
  readonly connected$ = this.state.asObservable();

  setConnected(connected: boolean): void {
    this.state.next(connected);
  }

  async isConnected(): Promise<boolean> {
    return this.state.value;
  }
}

export class FakeNativeCalendarService implements PublicOf<NativeCalendarService> {
  permission: PermissionState = 'granted';
  requested: CalendarScope[] = [];
  events: NativeCalendarEvent[] = [];

  async requestPermission(scope: CalendarScope): Promise<PermissionState> {
    this.requested.push(scope);
    // Unlike the push fake, asking changes nothing here: the permission field is the answer before
    // and after.
    return this.permission;
  }

  async createEventWithPrompt(event: NativeCalendarEvent): Promise<void> {
    this.events.push(event);
  }
}

export class FakeNativeBrowserService implements PublicOf<NativeBrowserService> {
  opened: string[] = [];

  open(url: string): boolean {
    this.opened.push(url);
    return true;
  }
}

/** Replaces every native service with its fake; read a fake back with TestBed.inject(RealService). */
export function provideNativeFakes(): Provider[] {
  // Each real class stays the injection token, so code that injects the service needs no change.
  // Every injector builds its own instances, so counters and lists start fresh with a new one.
  return [
    { provide: NativePushService, useClass: FakeNativePushService },
    { provide: NativeDeviceService, useClass: FakeNativeDeviceService },
    { provide: NativeClipboardService, useClass: FakeNativeClipboardService },
    { provide: NativeShareService, useClass: FakeNativeShareService },
    { provide: NativeSplashScreenService, useClass: FakeNativeSplashScreenService },
    { provide: NativeStatusBarService, useClass: FakeNativeStatusBarService },
    { provide: NativeKeyboardService, useClass: FakeNativeKeyboardService },
    { provide: NativeSafeAreaService, useClass: FakeNativeSafeAreaService },
    { provide: NativeSettingsService, useClass: FakeNativeSettingsService },
    { provide: NativeNetworkService, useClass: FakeNativeNetworkService },
    { provide: NativeCalendarService, useClass: FakeNativeCalendarService },
    { provide: NativeBrowserService, useClass: FakeNativeBrowserService },
  ];
}
