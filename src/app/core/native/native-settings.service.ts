import { Injectable } from '@angular/core';
import { orWhenUnavailable } from './native-call';
import { lazyPlugin } from './native-platform';

/** Android settings pages the app may open. */
export type AndroidSettingsPage = 'appNotification' | 'applicationDetails';

// Provided by the native shell; there is no web implementation.
const NativeSettings = lazyPlugin(
  () => import('./shell-plugins'),
  (m) => m.NativeSettings,
);

/**
 * Opens the device's settings for this app: on Android the named page, on iOS the app's page.
 * Browser, or a shell without the plugin: nothing happens and false is returned.
 */
@Injectable({ providedIn: 'root' })
export class NativeSettingsService {
  async open(page: AndroidSettingsPage = 'appNotification'): Promise<boolean> {
    const answer = await orWhenUnavailable(() => NativeSettings.open({ optionAndroid: page, optionIOS: 'app' }), {
      status: false,
    });
    return answer.status;
  }
}
