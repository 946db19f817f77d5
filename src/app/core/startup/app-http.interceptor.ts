import type { HttpEvent, HttpHandler, HttpInterceptor, HttpRequest } from '@angular/common/http';
import { HttpErrorResponse } from '@hvx/http-client';
import { inject, Injectable, InjectionToken } from '@angular/core';
import { Observable, throwError, timeout } from 'rxjs';

import { environment } from '../../../environments/environment';
import { REQUEST_TIMEOUT_STATUS_TEXT } from '../api/api.enums';

/** The one time limit of every HTTP request, in milliseconds. */
export const REQUEST_TIMEOUT_MS = new InjectionToken<number>('REQUEST_TIMEOUT_MS', {
  providedIn: 'root',
  factory: () => environment.requestTimeoutMs,
});

/**
 * The app's interceptor for every HTTP request. The API client sets its own session header and
 * credentials; here every request gets its time limit, so a held answer ends as a failure that
 * the screens can tell and offer again, instead of a loader that never stops.
 */
@Injectable()
export class AppHttpInterceptor implements HttpInterceptor {
  private readonly timeoutMs = inject(REQUEST_TIMEOUT_MS);

  intercept(request: HttpRequest<unknown>, next: HttpHandler): Observable<HttpEvent<unknown>> {
    return next.handle(request).pipe(
      // the "sent" event comes at once; the limit is on the wait for the answer after it
      timeout({
        each: this.timeoutMs,
        with: () =>
          throwError(
            () =>
              new HttpErrorResponse({
                status: 0,
                statusText: REQUEST_TIMEOUT_STATUS_TEXT,
                url: request.urlWithParams,
                error: null,
              }),
          ),
      }),
    );
  }
}
