import { Injectable } from '@angular/core';
import { Network } from '@capacitor/network';
import { Observable, shareReplay } from 'rxjs';

/**
 * Network connection state. Browser: the plugin's web implementation
 * (navigator.onLine and the online/offline events).
 */
@Injectable({ providedIn: 'root' })
export class NativeNetworkService {
  /**
   * Current state first, then every change. The native listener is added on the first
   * subscription and kept for the app's life, so however often start-up runs there is one.
   */
  readonly connected$: Observable<boolean> = new Observable<boolean>((subscriber) => {
    void Network.getStatus()
      .then((status) => subscriber.next(status.connected))
      .catch(() => subscriber.next(navigator.onLine));
    void Network.addListener('networkStatusChange', (status) => subscriber.next(status.connected));
  }).pipe(shareReplay({ bufferSize: 1, refCount: false }));

  async isConnected(): Promise<boolean> {
    return (await Network.getStatus()).connected;
  }
}
