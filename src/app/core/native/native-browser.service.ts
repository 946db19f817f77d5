import { Injectable } from '@angular/core';

const OUTSIDE_SCHEMES = new Set(['http:', 'https:', 'tel:', 'mailto:']);

/** True for addresses the app may hand to the system: web pages, phone calls and e-mail. */
export function isSafeOutsideUrl(url: string): boolean {
  try {
    return OUTSIDE_SCHEMES.has(new URL(url).protocol);
  } catch {
    return false;
  }
}

/**
 * Opens an address outside the app (the system browser, or the app registered for it).
 * Native: the web view hands a "_system" window to the system. Browser: a new window.
 * Addresses of any other scheme (javascript:, data:, file:, intent: ...) are refused.
 */
@Injectable({ providedIn: 'root' })
export class NativeBrowserService {
  open(url: string): boolean {
    if (!isSafeOutsideUrl(url)) {
      console.warn('Refused to open an address outside the app', url);
      return false;
    }
    window.open(url, '_system', 'noopener');
    return true;
  }
}
