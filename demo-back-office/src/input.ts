// Reading request fields strictly: anything malformed becomes a 422 with the API's error body.
import { invalid } from './api-errors';
import type { Id } from './fixtures';

export type Fields = Record<string, unknown>;

export function asFields(value: unknown): Fields {
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Fields) : {};
}

function present(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

/** A positive whole number, given as a number or as decimal digits. */
export function readId(fields: Fields, name: string): Id;
export function readId(fields: Fields, name: string, optional: true): Id | null;
export function readId(fields: Fields, name: string, optional = false): Id | null {
  const value = fields[name];
  if (!present(value)) {
    if (optional) return null;
    throw invalid(name, 'field is required');
  }
  const id =
    typeof value === 'number' ? value : typeof value === 'string' && /^\d{1,12}$/.test(value) ? Number(value) : NaN;
  if (!Number.isSafeInteger(id) || id <= 0) throw invalid(name, 'must be an id');
  return id;
}

export function readInt(fields: Fields, name: string, min: number, max: number, fallback?: number): number {
  const value = fields[name];
  if (!present(value)) {
    if (fallback !== undefined) return fallback;
    throw invalid(name, 'field is required');
  }
  const number =
    typeof value === 'number' ? value : typeof value === 'string' && /^-?\d{1,9}$/.test(value) ? Number(value) : NaN;
  if (!Number.isInteger(number) || number < min || number > max)
    throw invalid(name, `must be between ${min} and ${max}`);
  return number;
}

export function readText(fields: Fields, name: string, maxLength: number): string;
export function readText(fields: Fields, name: string, maxLength: number, optional: true): string | null;
export function readText(fields: Fields, name: string, maxLength: number, optional = false): string | null {
  const value = fields[name];
  if (value === undefined || value === null || (optional && value === '')) {
    if (optional) return null;
    throw invalid(name, 'field is required');
  }
  if (typeof value !== 'string' && typeof value !== 'number') throw invalid(name, 'must be a string');
  const text = String(value);
  if (text.length > maxLength) throw invalid(name, `may not be greater than ${maxLength} characters`);
  return text;
}

/** A JSON list of ids, or the form fields name[0], name[1] ... in index order. */
export function readIdList(fields: Fields, name: string): Id[] {
  const value = fields[name];
  if (Array.isArray(value)) return value.map((_, index) => readId(value as unknown as Fields, String(index)));
  if (present(value)) throw invalid(name, 'must be a list');
  const pattern = new RegExp(`^${name}\\[(\\d+)\\]$`);
  return Object.keys(fields)
    .map((key) => [key, pattern.exec(key)?.[1]] as const)
    .filter((entry): entry is readonly [string, string] => entry[1] !== undefined)
    .sort((a, b) => Number(a[1]) - Number(b[1]))
    .map(([key]) => readId(fields, key));
}

/**
 * A phone as the app sends it (national 0XXXXXXXXX or digits with the country code), reduced to
 * digits with the country code; null when it cannot be a phone number.
 */
export function normalisePhone(value: unknown): string | null {
  if (typeof value !== 'string' && typeof value !== 'number') return null;
  const text = String(value).trim();
  if (!/^\+?[\d\s()-]+$/.test(text)) return null;
  const digits = text.replace(/\D/g, '');
  const full = /^0\d{9}$/.test(digits) ? `38${digits}` : digits;
  return /^[1-9]\d{9,14}$/.test(full) ? full : null;
}

export const WIDGET_HASH = /^[A-Za-z0-9]{20}$/;
export const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
