import { Injectable } from '@angular/core';
import { orWhenUnavailable } from './native-call';
import { isNativePlatform, lazyPlugin } from './native-platform';

const SplashScreen = lazyPlugin(
  () => import('@capacitor/splash-screen'),
  (m) => m.SplashScreen,
);

/** The native splash screen. Browser: there is none; the plugin's hide does nothing. */
@Injectable({ providedIn: 'root' })
export class NativeSplashScreenService {
  async hide(): Promise<void> {
    // the plugin's web implementation does nothing; a browser need not fetch it with Capacitor's core
    if (!isNativePlatform()) return;
    await orWhenUnavailable(() => SplashScreen.hide(), undefined);
  }
}
