import { Injectable } from '@angular/core';
import { isNativePlatform, lazyPlugin } from '../native/native-platform';
import { webPreferences } from '../native/web-plugins';

/** What is written under every key of the device key-value storage. */
export interface StoredEntry<T = unknown> {
  value: T;
  /** Milliseconds since the epoch; missing or 0 means "never". */
  expire?: number;
}

const MS_IN_SECOND = 1000;

/** Entries written without a lifetime stay until this moment (device time zone). */
export const NO_EXPIRY_DATE = '2100-01-01 00:00:00';

function noExpiry(): number {
  return new Date(NO_EXPIRY_DATE).getTime();
}

function isStoredEntry(parsed: unknown): parsed is StoredEntry {
  if (parsed === null || typeof parsed !== 'object' || Array.isArray(parsed) || !('value' in parsed)) {
    return false;
  }
  const expire = (parsed as { expire?: unknown }).expire;
  return expire === undefined || expire === null || (typeof expire === 'number' && Number.isFinite(expire));
}

/**
 * Expiring key-value store over the device storage (the web falls back to localStorage).
 * A text that is not a readable entry is removed and read as absent, so a damaged
 * record never blocks the next start.
 */
@Injectable({ providedIn: 'root' })
export class DataStorageService {
  private readonly preferences = isNativePlatform()
    ? lazyPlugin(
        () => import('@capacitor/preferences'),
        (m) => m.Preferences,
      )
    : webPreferences;

  /** Device storage needs no opening step; kept so callers wait on one place before reading. */
  async init(): Promise<void> {
    await this.preferences.configure({});
  }

  async get<T = unknown>(key: string): Promise<T | null> {
    const { value: text } = await this.preferences.get({ key });
    if (text === null) {
      return null;
    }
    let parsed: unknown;
    try {
      parsed = JSON.parse(text);
    } catch {
      parsed = undefined;
    }
    if (!isStoredEntry(parsed)) {
      console.warn(`Stored entry "${key}" is unreadable and was removed`);
      await this.remove(key);
      return null;
    }
    if (!parsed.expire || parsed.expire > Date.now()) {
      return parsed.value as T;
    }
    await this.remove(key);
    return null;
  }

  async set(key: string, value: unknown, lifetimeSeconds?: number): Promise<void> {
    const expire = lifetimeSeconds === undefined ? noExpiry() : Date.now() + lifetimeSeconds * MS_IN_SECOND;
    const entry: StoredEntry = { value, expire };
    await this.preferences.set({ key, value: JSON.stringify(entry) });
  }

  async remove(key: string): Promise<void> {
    await this.preferences.remove({ key });
  }
}
