import { localeByLanguage } from '@zlm/common-components/zlm-translate/language-codes';
import { languageUrls } from '@zlm/common-components/zlm-translate/language-urls';

import type { Environment } from '../../../environments/environment.model';
import { EApiEndpoints } from '../api/api.enums';
import {
  sessionHeaders,
  sessionWidgetHash,
  WIDGET_HASH_PATTERN,
  widgetHashFromFragment,
  withTrailingSlash,
} from '../api/request-parts';
import { EStorageKeys } from '../enums/app.enums';
import type { Tenant } from '../models';
import { isNativePlatform } from '../native/native-platform';
import { PREFERENCES_PREFIX } from '../native/web-plugins';
import { AppSettings, parseAppSettings } from './app-settings';
import { startEarlyRequest } from './early-answers';
import { startupLanguage } from './startup-language';
import { needsWidgetSettings, tenantSessionToken } from './tenant-session';

export type EarlyEnvironment = Pick<Environment, 'production' | 'apiDomain' | 'widgetHash' | 'releaseVersion'>;

/** The stored record as start-up will read it in a browser; none when it is missing, expired or damaged. */
export function readStoredRecord(storage: Storage | null, now: number): AppSettings | null {
  try {
    const entry = JSON.parse(storage?.getItem(PREFERENCES_PREFIX + EStorageKeys.AppSettings) ?? 'null') as {
      value?: unknown;
      expire?: number;
    } | null;
    if (!entry || (entry.expire && entry.expire <= now)) return null;
    return parseAppSettings(entry.value);
  } catch {
    return null;
  }
}

/** The widget hash the API client will use: a test build's from the address, else the session's, else the build's. */
export function earlyWidgetHash(env: EarlyEnvironment, fragment: string, session: Storage | null): string {
  const fromAddress = env.production ? null : widgetHashFromFragment(fragment);
  return fromAddress && WIDGET_HASH_PATTERN.test(fromAddress)
    ? fromAddress
    : sessionWidgetHash(session, env.widgetHash);
}

function storageOf(view: Window, kind: 'localStorage' | 'sessionStorage'): Storage | null {
  try {
    return view[kind];
  } catch {
    return null;
  }
}

/** Preloads the chunks the build's finishing step listed under a name: a start page's, a locale's. */
function preloadListed(doc: Document, list: string): void {
  const listed = doc.querySelector<HTMLMetaElement>(`meta[name="hvx-preload-${list}"]`)?.content ?? '';
  for (const chunk of listed.split(' ').filter(Boolean)) {
    const link = doc.createElement('link');
    link.rel = 'modulepreload';
    // needed only once main has run
    link.fetchPriority = 'low';
    link.href = chunk;
    doc.head.appendChild(link);
  }
}

/**
 * Calls `start` once the page's main file has arrived, or at once where that cannot be told. On a
 * phone's few connections and little bandwidth the chunks that wait for main anyway would share the
 * line with it; after it, they arrive while main runs, long before start-up opens its page.
 */
export function afterMainArrives(view: Window, start: () => void): void {
  const main = view.document.querySelector<HTMLScriptElement>('script[type="module"][src*="main-"]')?.src;
  const Observer = (view as Window & { PerformanceObserver?: typeof PerformanceObserver }).PerformanceObserver;
  if (!main || typeof Observer !== 'function') {
    start();
    return;
  }
  let started = false;
  const observer = new Observer((entries) => {
    if (started || entries.getEntriesByName(main).length === 0) return;
    started = true;
    observer.disconnect();
    start();
  });
  try {
    observer.observe({ type: 'resource', buffered: true });
  } catch {
    started = true;
    start();
  }
}

/**
 * Runs from the page before the app's main file has arrived: asks for the tenant, then its widget settings,
 * and the start-up language's files, with the same addresses and headers start-up will use, so start-up
 * finds them answered; and, once main is in, preloads the chunks of the page it will open. Nothing secret is
 * in the page: the addresses are the build's settings, the session token the visitor's own stored one.
 */
export function startEarly(env: EarlyEnvironment, view: Window): void {
  const native = isNativePlatform();
  // in the native shell the record is in the device storage, which only the app's plugin reads
  const stored = native ? null : readStoredRecord(storageOf(view, 'localStorage'), Date.now());
  const lang = startupLanguage(stored, view.navigator.language);
  const api = `${withTrailingSlash(env.apiDomain)}${earlyWidgetHash(env, view.location.hash, storageOf(view, 'sessionStorage'))}/`;
  // start-up asks for the tenant before any session token is in the store
  const tenant = startEarlyRequest(`${api}${EApiEndpoints.BranchesList}`, sessionHeaders(undefined, null), 'include');
  void tenant.then((answer) => {
    const ok = answer.status >= 200 && answer.status < 300 && answer.parsed;
    if (!ok || typeof answer.body !== 'object' || answer.body === null) return;
    const body = answer.body as Tenant;
    if (needsWidgetSettings(body, stored)) {
      const headers = sessionHeaders(undefined, tenantSessionToken(body, stored));
      startEarlyRequest(`${api}${EApiEndpoints.GetSettings}`, headers, 'include');
    }
  });

  for (const url of languageUrls(lang, env.releaseVersion)) {
    startEarlyRequest(url, {}, 'same-origin');
  }

  afterMainArrives(view, () => {
    if (!native) {
      preloadListed(view.document, stored?.skipAuthorization || stored?.customerId ? 'home' : 'login');
    }
    preloadListed(view.document, `locale-${localeByLanguage(lang)}`);
  });
}
