import { Injectable } from '@angular/core';
import type { Style } from '@capacitor/status-bar';
import { orWhenUnavailable } from './native-call';
import { lazyPlugin } from './native-platform';

const StatusBar = lazyPlugin(
  () => import('@capacitor/status-bar'),
  (m) => m.StatusBar,
);

/** The plugin's style names ("LIGHT", "DARK", "DEFAULT"), without loading its enum. */
export type NativeStatusBarStyle = `${Style}`;

/** Status bar style and overlay. Browser: there is no status bar; both calls do nothing. */
@Injectable({ providedIn: 'root' })
export class NativeStatusBarService {
  async setStyle(style: NativeStatusBarStyle): Promise<void> {
    await orWhenUnavailable(() => StatusBar.setStyle({ style: style as Style }), undefined);
  }

  async setOverlaysWebView(overlay: boolean): Promise<void> {
    await orWhenUnavailable(() => StatusBar.setOverlaysWebView({ overlay }), undefined);
  }
}
