import type { HttpErrorResponse } from '@angular/common/http';

import { ApiError } from './api.models';

/**
 * What a request failure puts into a failed action: the fields of the HTTP error
 * (response body as `error`, status as `status`), or `{ error }` for a failure
 * raised by the app itself (a local code, a server text, or a whole HTTP error).
 */
export interface RequestFailure {
  error?: ApiError | HttpErrorResponse | string | null;
  status?: number;
  statusText?: string;
  url?: string | null;
  message?: string;
}
