import { Injectable } from '@angular/core';
import { Clipboard } from '@capacitor/clipboard';

/** Writes texts to the device clipboard. Browser: the plugin's web implementation (the async clipboard API). */
@Injectable({ providedIn: 'root' })
export class NativeClipboardService {
  async writeText(value: string): Promise<void> {
    await Clipboard.write({ string: value });
  }
}
