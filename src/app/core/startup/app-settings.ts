import { EStorageKeys } from '../enums/app.enums';
import { EntityId, WidgetSettings } from '../models';
import { DataStorageService } from './data-storage.service';

/** The start-up state that survives a restart, written as one record under one storage key. */
export interface AppSettings {
  customerId?: EntityId | null;
  language?: string | null;
  sessionToken?: string | null;
  skipAuthorization?: boolean | null;
  selectedBranchId?: EntityId | null;
  needUpdateSettings?: boolean | null;
  color?: string | null;
  allowSkipAuthWidgets?: boolean | null;
  visitInterval?: number | null;
  currency?: WidgetSettings['currency'];
  displayRandomSpecialistStatus?: boolean | null;
}

/** `id`: a number or a text, kept as the API sent it. */
type FieldKind = 'id' | 'number' | 'string' | 'boolean';

const FIELD_KINDS: Record<keyof AppSettings, FieldKind> = {
  customerId: 'id',
  language: 'string',
  sessionToken: 'string',
  skipAuthorization: 'boolean',
  selectedBranchId: 'id',
  needUpdateSettings: 'boolean',
  color: 'string',
  allowSkipAuthWidgets: 'boolean',
  visitInterval: 'number',
  currency: 'string',
  displayRandomSpecialistStatus: 'boolean',
};

function fits(kind: FieldKind, value: unknown): boolean {
  if (value === undefined || value === null) {
    return true;
  }
  if (kind === 'id') {
    return typeof value === 'string' || fits('number', value);
  }
  if (kind === 'number') {
    return typeof value === 'number' && Number.isFinite(value);
  }
  return typeof value === kind;
}

/**
 * The stored value as a settings record, or null when it is not one (then the caller
 * drops it and the app starts as on a first run).
 */
export function parseAppSettings(value: unknown): AppSettings | null {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) {
    return null;
  }
  const record = value as Record<string, unknown>;
  const ok = (Object.keys(FIELD_KINDS) as (keyof AppSettings)[]).every((field) =>
    fits(FIELD_KINDS[field], record[field]),
  );
  return ok ? (record as AppSettings) : null;
}

/** Reads the stored settings record; a record of the wrong shape is removed and read as none. */
export async function readAppSettings(storage: DataStorageService): Promise<AppSettings | null> {
  const stored = await storage.get(EStorageKeys.AppSettings);
  if (stored === null) {
    return null;
  }
  const settings = parseAppSettings(stored);
  if (!settings) {
    console.warn('Stored app settings have an unknown shape and were removed');
    await storage.remove(EStorageKeys.AppSettings);
  }
  return settings;
}
