import { inject, Injectable, InjectionToken } from '@angular/core';
import type { NetworkPlugin } from '@capacitor/network';
import { Observable, shareReplay } from 'rxjs';
import { isNativePlatform, lazyPlugin } from './native-platform';
import { webNetwork } from './web-plugins';

export const NETWORK_PLUGIN = new InjectionToken<Pick<NetworkPlugin, 'getStatus' | 'addListener'>>('NETWORK_PLUGIN', {
  providedIn: 'root',
  factory: () =>
    isNativePlatform()
      ? lazyPlugin(
          () => import('@capacitor/network'),
          (m) => m.Network,
        )
      : webNetwork,
});

/**
 * Network connection state. Browser: the plugin's web implementation
 * (navigator.onLine and the online/offline events).
 */
@Injectable({ providedIn: 'root' })
export class NativeNetworkService {
  private readonly plugin = inject(NETWORK_PLUGIN);

  /**
   * Current state first, then every change. The native listener is added on the first
   * subscription and kept for the app's life, so however often start-up runs there is one.
   */
  readonly connected$: Observable<boolean> = new Observable<boolean>((subscriber) => {
    void this.plugin
      .getStatus()
      .then((status) => subscriber.next(status.connected))
      .catch(() => subscriber.next(navigator.onLine));
    void this.plugin.addListener('networkStatusChange', (status) => subscriber.next(status.connected));
  }).pipe(shareReplay({ bufferSize: 1, refCount: false }));

  async isConnected(): Promise<boolean> {
    return (await this.plugin.getStatus()).connected;
  }
}
