import { Injectable } from '@angular/core';
import { StatusBar, Style } from '@capacitor/status-bar';
import { orWhenUnavailable } from './native-call';

export type NativeStatusBarStyle = 'LIGHT' | 'DARK' | 'DEFAULT';

const STYLES: Record<NativeStatusBarStyle, Style> = {
  LIGHT: Style.Light,
  DARK: Style.Dark,
  DEFAULT: Style.Default,
};

/** Status bar style and overlay. Browser: there is no status bar; both calls do nothing. */
@Injectable({ providedIn: 'root' })
export class NativeStatusBarService {
  async setStyle(style: NativeStatusBarStyle): Promise<void> {
    await orWhenUnavailable(() => StatusBar.setStyle({ style: STYLES[style] }), undefined);
  }

  async setOverlaysWebView(overlay: boolean): Promise<void> {
    await orWhenUnavailable(() => StatusBar.setOverlaysWebView({ overlay }), undefined);
  }
}
