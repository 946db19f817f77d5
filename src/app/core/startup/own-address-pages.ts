import { InjectionToken } from '@angular/core';

/**
 * Pages that open at their own address: start-up leaves a visitor who opened one of them there,
 * instead of sending them to the login or home. The app's root names them (its development pages).
 */
export const PAGES_AT_OWN_ADDRESS = new InjectionToken<readonly string[]>('pages opened at their own address', {
  providedIn: 'root',
  factory: () => [],
});

/** The page a hash address names: "#/widget-host?widgetHash=..." gives "widget-host", "#/" the empty text. */
export function pageOfHash(hash: string): string {
  return hash.replace(/^#\/?/, '').split(/[/?;#]/)[0];
}
