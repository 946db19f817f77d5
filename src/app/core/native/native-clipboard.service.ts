import { Injectable } from '@angular/core';

/** Writes texts to the device clipboard. Browser: the plugin's web implementation (the async clipboard API). */
@Injectable({ providedIn: 'root' })
export class NativeClipboardService {
  async writeText(value: string): Promise<void> {
    // the plugin loads with the first copy
    const { Clipboard } = await import('@capacitor/clipboard');
    await Clipboard.write({ string: value });
  }
}
