import { from, Observable } from 'rxjs';
import { EMobilePlatform } from '../enums';
import { NativeBridge } from '../native/native-bridge';
import { NativeDeviceService } from '../native/native-device.service';
import { NativeSafeAreaService, SafeAreaInsets } from '../native/native-safe-area.service';
import { NativeSplashScreenService } from '../native/native-splash-screen.service';
import { NativeStatusBarService, NativeStatusBarStyle } from '../native/native-status-bar.service';

/** Android 12L and older draw the navigation bar outside the web view. */
const LAST_SDK_WITHOUT_BOTTOM_INSET = 32;

const SIDES = ['top', 'bottom', 'left', 'right'] as const;

/** Safe-area insets, status-bar overlay and splash screen of the native shell. */
export class InsetsHelper {
  /** Android only: writes the insets as "--safe-area-inset-<side>" on the document root. */
  static async initSafeAreaInsets(): Promise<void> {
    try {
      const device = NativeBridge.get(NativeDeviceService);
      if (device.platform !== EMobilePlatform.Android) {
        return;
      }
      const sdkVersion = await device.getAndroidSdkVersion();
      const insets = await NativeBridge.get(NativeSafeAreaService).getInsets();
      InsetsHelper.mapSafeAreaInsets(InsetsHelper.normalizeInsets(insets, sdkVersion));
      void InsetsHelper.changeWebViewOverlay(true);
    } catch (error) {
      console.error('[InsetsHelper] initSafeAreaInsets failed', error);
    }
  }

  static normalizeInsets(insets: SafeAreaInsets, sdkVersion: number): SafeAreaInsets {
    const normalized = { ...insets };
    if (sdkVersion <= LAST_SDK_WITHOUT_BOTTOM_INSET) {
      normalized.bottom = 0;
    }
    return normalized;
  }

  static mapSafeAreaInsets(insets: SafeAreaInsets): void {
    for (const side of SIDES) {
      InsetsHelper.setGlobalStyles(`--safe-area-inset-${side}`, `${insets[side]}px`);
    }
  }

  /** Native Android only: the status bar style, then whether the bar overlays the web view. */
  static async changeWebViewOverlay(overlay: boolean, style: NativeStatusBarStyle = 'LIGHT'): Promise<void> {
    const device = NativeBridge.get(NativeDeviceService);
    if (!device.isNative || device.platform !== EMobilePlatform.Android) {
      return;
    }
    try {
      const statusBar = NativeBridge.get(NativeStatusBarService);
      await statusBar.setStyle(style);
      await statusBar.setOverlaysWebView(overlay);
    } catch (error) {
      console.error('[InsetsHelper] changeWebViewOverlay failed', error);
    }
  }

  static setGlobalStyles(name: string, value: string): void {
    document.documentElement.style.setProperty(name, value);
  }

  /** Completes once the native splash screen is hidden. */
  static hideSplashScreen(): Observable<void> {
    return from(NativeBridge.get(NativeSplashScreenService).hide());
  }
}
