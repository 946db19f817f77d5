import type { ExceptionCode } from '@capacitor/core';

// Capacitor's codes for a missing facility, compared by value so its code need not load.
const UNAVAILABLE_CODES: readonly unknown[] = ['UNIMPLEMENTED', 'UNAVAILABLE'] satisfies `${ExceptionCode}`[];

/**
 * True when a plugin call failed only because the facility does not exist here
 * (a plugin without a web implementation, or a native shell without the plugin).
 */
export function isUnavailableError(error: unknown): boolean {
  return UNAVAILABLE_CODES.includes((error as { code?: unknown } | null)?.code);
}

/** Runs a plugin call; a missing facility gives the fallback, any other failure is passed on. */
export async function orWhenUnavailable<T>(call: () => Promise<T>, fallback: T): Promise<T> {
  try {
    return await call();
  } catch (error) {
    if (isUnavailableError(error)) {
      return fallback;
    }
    throw error;
  }
}
