import { Injectable } from '@angular/core';
import { orWhenUnavailable } from './native-call';
import { lazyPlugin } from './native-platform';

const Share = lazyPlugin(
  () => import('@capacitor/share'),
  (m) => m.Share,
);

export interface NativeShareContent {
  title?: string;
  text?: string;
  dialogTitle?: string;
}

/**
 * The system share sheet.
 * Browser: the plugin's web implementation over the Web Share API; where the browser
 * has none, `canShare` is false and `share` is refused by the plugin.
 */
@Injectable({ providedIn: 'root' })
export class NativeShareService {
  async canShare(): Promise<boolean> {
    return orWhenUnavailable(async () => (await Share.canShare()).value, false);
  }

  async share(content: NativeShareContent): Promise<void> {
    await Share.share(content);
  }
}
