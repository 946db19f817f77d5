// The web view's local storage can be unavailable (private mode) or refuse a write: callers then get none
// and fall back to their defaults, instead of failing.

/** Local-storage entry with the tenant's slot step in minutes. */
export const VISIT_INTERVAL_STORAGE_KEY = 'visitInterval';

/** The stored text, or none when there is none or storage is unavailable. */
export function readLocalStorage(key: string): string | null {
  try {
    return globalThis.localStorage?.getItem(key) ?? null;
  } catch {
    return null;
  }
}

/** Stores the value as text; none removes the entry. */
export function writeLocalStorage(key: string, value: number | string | null | undefined): void {
  try {
    if (value === null || value === undefined) {
      globalThis.localStorage?.removeItem(key);
    } else {
      globalThis.localStorage?.setItem(key, String(value));
    }
  } catch {
    // nothing stored: readers fall back to their defaults
  }
}
