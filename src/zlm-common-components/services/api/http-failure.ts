import type { HttpErrorResponse } from '@angular/common/http';

/**
 * The HTTP statuses the code tells apart. The client's own enum lives in its 24 kB file, which
 * loads after the first screen; a check of a failure must not pull it in.
 */
export enum EHttpStatus {
  Unauthorized = 401,
  Forbidden = 403,
  NotFound = 404,
  NotAcceptable = 406,
  UnprocessableEntity = 422,
}

/** What the login error handling reads of a failed answer. */
export interface HttpFailure {
  readonly status: number;
  readonly url: string | null;
}

/**
 * `error instanceof HttpErrorResponse` without loading the HTTP client: an instance of the client's
 * error class, which names its instances. A plain record copied from one (a failed action's fields)
 * is not an error answer, as it was not for `instanceof`.
 */
export function isHttpErrorResponse(error: unknown): error is HttpErrorResponse {
  if (typeof error !== 'object' || error === null) return false;
  const prototype: unknown = Object.getPrototypeOf(error);
  const { name, ok, status } = error as Partial<Record<'name' | 'ok' | 'status', unknown>>;
  return (
    prototype !== Object.prototype &&
    prototype !== null &&
    name === 'HttpErrorResponse' &&
    ok === false &&
    typeof status === 'number'
  );
}
