import { Injectable } from '@angular/core';
import { Keyboard } from '@capacitor/keyboard';
import { orWhenUnavailable } from './native-call';

/** The on-screen keyboard. Browser: the plugin has no web implementation; both calls do nothing. */
@Injectable({ providedIn: 'root' })
export class NativeKeyboardService {
  async setScrollDisabled(isDisabled: boolean): Promise<void> {
    await orWhenUnavailable(() => Keyboard.setScroll({ isDisabled }), undefined);
  }

  async hide(): Promise<void> {
    await orWhenUnavailable(() => Keyboard.hide(), undefined);
  }
}
