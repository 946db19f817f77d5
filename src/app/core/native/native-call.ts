import { CapacitorException, ExceptionCode } from '@capacitor/core';

/**
 * True when a plugin call failed only because the facility does not exist here
 * (a plugin without a web implementation, or a native shell without the plugin).
 */
export function isUnavailableError(error: unknown): boolean {
  if (error instanceof CapacitorException) {
    return error.code === ExceptionCode.Unimplemented || error.code === ExceptionCode.Unavailable;
  }
  const code = (error as { code?: unknown } | null)?.code;
  return code === ExceptionCode.Unimplemented || code === ExceptionCode.Unavailable;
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
