import { Injectable } from '@angular/core';
import { SplashScreen } from '@capacitor/splash-screen';
import { orWhenUnavailable } from './native-call';

/** The native splash screen. Browser: there is none; the plugin's hide does nothing. */
@Injectable({ providedIn: 'root' })
export class NativeSplashScreenService {
  async hide(): Promise<void> {
    await orWhenUnavailable(() => SplashScreen.hide(), undefined);
  }
}
