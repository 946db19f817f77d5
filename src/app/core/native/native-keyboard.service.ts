import { Injectable } from '@angular/core';
import { orWhenUnavailable } from './native-call';
import { lazyPlugin } from './native-platform';

const Keyboard = lazyPlugin(
  () => import('@capacitor/keyboard'),
  (m) => m.Keyboard,
);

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
