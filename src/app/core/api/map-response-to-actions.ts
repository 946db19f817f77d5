import type { Action } from '@ngrx/store';
import { isHttpErrorResponse } from '@zlm/common-components/services/api/http-failure';
import { catchError, map, Observable, of, OperatorFunction } from 'rxjs';

import type { RequestFailure } from '../models/request-failure.models';

/** The two result members of a request group, whatever their payload shapes. */
export interface RequestResultGroup {
  succeeded: (...args: never[]) => Action;
  failed: (...args: never[]) => Action;
}

/** What the group's `succeeded` carries under `payload`. */
export type SucceededPayload<G extends RequestResultGroup> = Parameters<G['succeeded']>[0] extends { payload: infer P }
  ? P
  : unknown;

export type RequestResultAction<G extends RequestResultGroup> = ReturnType<G['succeeded']> | ReturnType<G['failed']>;

/**
 * Turns an API call into exactly one action of its request group: `succeeded` with the answer as
 * `payload`, or `failed` with the HTTP error spread in (`error` = response body, `status`, ...).
 * The error is caught inside, so the effect that uses it keeps running.
 */
export function mapResponseToActions<G extends RequestResultGroup>(
  group: G,
): OperatorFunction<SucceededPayload<G>, RequestResultAction<G>> {
  const succeeded = group.succeeded as unknown as (props: {
    payload: SucceededPayload<G>;
  }) => ReturnType<G['succeeded']>;
  const failed = group.failed as unknown as (props: object) => ReturnType<G['failed']>;
  return (request: Observable<SucceededPayload<G>>) =>
    request.pipe(
      map((payload): RequestResultAction<G> => succeeded({ payload })),
      catchError((error: unknown) => of<RequestResultAction<G>>(failed(failureFields(error)))),
    );
}

/** The fields a failed action carries for an error of an API call. */
export function failureFields(error: unknown): RequestFailure {
  if (isHttpErrorResponse(error)) {
    const { headers, status, statusText, url, message, name, ok } = error;
    const fields = {
      headers,
      status,
      statusText,
      url,
      message,
      name,
      ok,
      error: error.error as RequestFailure['error'],
    };
    return fields;
  }
  return { error: error as RequestFailure['error'] };
}
