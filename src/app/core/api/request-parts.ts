import { ESessionStorageKeys } from './api.enums';

/** The header that carries the session token of the client-app API. */
export const SESSION_TOKEN_HEADER = 'X-Zelmora-Havrix-Client-App-Token';

/** Sent instead while there is no session token yet. */
export const REQUESTED_WITH_HEADER: Readonly<Record<string, string>> = { 'X-Requested-With': 'XMLHttpRequest' };

/** A widget hash is 20 letters and digits; a stored text of any other form is not used. */
export const WIDGET_HASH_PATTERN = /^[A-Za-z0-9]{20}$/;

/** The `widgetHash` of the query part of a URL fragment ("#/home?widgetHash=abc"), or none. */
export function widgetHashFromFragment(fragment: string): string | null {
  const query = fragment.replace(/^#/, '').split('?')[1];
  if (query === undefined) {
    return null;
  }
  return new URLSearchParams(query).get('widgetHash') || null;
}

/** The widget hash kept for the session (a test build's), else the build's own. */
export function sessionWidgetHash(storage: Storage | null, buildHash: string): string {
  let stored: string | null = null;
  try {
    stored = storage?.getItem(ESessionStorageKeys.WidgetHash) ?? null;
  } catch {
    stored = null;
  }
  return stored && WIDGET_HASH_PATTERN.test(stored) ? stored : buildHash;
}

/** The session header once there is a token, else the header that marks a script's request. */
export function sessionHeaders(
  given: Readonly<Record<string, string>> | undefined,
  token: string | null | undefined,
): Record<string, string> {
  if (token) return { ...given, [SESSION_TOKEN_HEADER]: token };
  return { ...given, ...REQUESTED_WITH_HEADER };
}

export function withTrailingSlash(url: string): string {
  return url.endsWith('/') ? url : `${url}/`;
}
