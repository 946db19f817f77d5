import { Injectable } from '@angular/core';
import { orWhenUnavailable } from './native-call';
import { isNativePlatform, lazyPlugin, nativePlatform, NativePlatform } from './native-platform';

export type { NativePlatform };

const Device = lazyPlugin(
  () => import('@capacitor/device'),
  (m) => m.Device,
);
const App = lazyPlugin(
  () => import('@capacitor/app'),
  (m) => m.App,
);

export interface NativeDeviceId {
  identifier: string;
}

export interface NativeAppInfo {
  name: string;
  id: string;
  version: string;
  build: string;
}

/**
 * Device identity and the running platform.
 * Browser: the platform is "web"; the id and language come from the plugin's web
 * implementation; app information is not available (null).
 */
@Injectable({ providedIn: 'root' })
export class NativeDeviceService {
  readonly platform: NativePlatform = nativePlatform();
  readonly isNative: boolean = isNativePlatform();

  get isAndroid(): boolean {
    return this.platform === 'android';
  }

  get isIos(): boolean {
    return this.platform === 'ios';
  }

  async getId(): Promise<NativeDeviceId> {
    const { identifier } = await Device.getId();
    return { identifier };
  }

  /** Android SDK level; 0 elsewhere or when the device does not say. */
  async getAndroidSdkVersion(): Promise<number> {
    const info = await Device.getInfo();
    return info.androidSDKVersion ?? 0;
  }

  /** The device's preferred language tag, such as "uk-UA". */
  async getLanguageTag(): Promise<string> {
    // the plugin's web implementation answers the same, after fetching its own chunk
    if (!this.isNative) return navigator.language;
    const { value } = await Device.getLanguageTag();
    return value;
  }

  async getAppInfo(): Promise<NativeAppInfo | null> {
    return orWhenUnavailable(async () => {
      const { name, id, version, build } = await App.getInfo();
      return { name, id, version, build };
    }, null);
  }
}
