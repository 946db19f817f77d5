import type { HttpErrorResponse } from '@angular/common/http';

import { EAppErrors, ELoadingState } from '../enums/app.enums';
import { ApiError } from '../models/api.models';

/** The failure kept by a LoadingStatus: a server text, an HTTP error body or a local error code. */
export type LoadingError = ApiError | HttpErrorResponse | string | null;

/** The state of one request, kept beside the data it loads. */
export interface LoadingStatus {
  loading: boolean;
  loaded: boolean;
  error: LoadingError;
}

export const LOADING_STATUS = {
  default: Object.freeze<LoadingStatus>({ loading: false, loaded: false, error: null }),
  loading: Object.freeze<LoadingStatus>({ loading: true, loaded: false, error: null }),
  loaded: Object.freeze<LoadingStatus>({ loading: false, loaded: true, error: null }),
} as const;

/** The library's presets under their shared name; every loading-status field starts at `default`. */
export { ELoadingStatus } from '@zlm/common-components/models/loading-status';

/** A fresh (unshared) LoadingStatus for the given preset. */
export function createLoadingStatus(state: ELoadingState): LoadingStatus {
  switch (state) {
    case ELoadingState.Default:
    default:
      return { ...LOADING_STATUS.default };
  }
}

/** A failure without a body (no answer, an empty error page) still reads as failed, never as not yet asked. */
export function failedLoadingStatus(error: LoadingError | undefined): LoadingStatus {
  return { loading: false, loaded: false, error: error ?? EAppErrors.NoAnswer };
}

/**
 * One status for several requests shown together, the same whatever order they answer in: the first failure in
 * the given order, else loaded once any has loaded (the others may still run), else loading while any runs.
 */
export function combineLoadingStatuses(...statuses: readonly LoadingStatus[]): LoadingStatus {
  const failure = statuses.find((status) => !!status.error);
  if (failure) return failure;
  if (statuses.some((status) => status.loaded)) return LOADING_STATUS.loaded;
  return statuses.some((status) => status.loading) ? LOADING_STATUS.loading : LOADING_STATUS.default;
}
