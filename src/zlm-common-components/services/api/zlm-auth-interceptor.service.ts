/*
 * Turns a failed back-office request into a page change. A failure comes in either through
 * intercept, which watches a whole request, or directly through handleAuthError; both take the
 * same path. The address decides whether the back office is concerned, the status decides between
 * a redirect and the access denied layer, and the error is then passed on. Callers therefore still
 * receive the error and must handle it themselves.
 */
import { DOCUMENT } from '@angular/common';
import type { HttpEvent, HttpHandler, HttpInterceptor, HttpRequest } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { Observable, throwError } from 'rxjs';
import { catchError } from 'rxjs/operators';
import { ZLM_ENVIRONMENT } from '../../models/zlm-environment';
import { HTTP_AUTH_CALLBACK_ENDPOINT, HTTP_PROFILE_ENDPOINT, myBusinessDomain } from './back-office-addresses';
import { EHttpStatus, HttpFailure, isHttpErrorResponse } from './http-failure';

export { HTTP_AUTH_CALLBACK_ENDPOINT, HTTP_PROFILE_ENDPOINT, myBusinessDomain } from './back-office-addresses';

const ACCOUNT_DATA_ACTION = 'action=getAccountData';
const FROM_CALLBACK = 'fromCallback';
const REDIRECT_LOOP_DELAY_MS = 1000;

/**
 * Handles back-office login errors: redirects to the login callback or an error page of the back office.
 * The API service loads it when a login fails, never with the first screen.
 */
@Injectable({ providedIn: 'root' })
export class ZlmAuthInterceptorService implements HttpInterceptor {
  private readonly document = inject(DOCUMENT);
  private readonly environment = inject(ZLM_ENVIRONMENT);

  intercept(request: HttpRequest<unknown>, next: HttpHandler): Observable<HttpEvent<unknown>> {
    return next
      .handle(request)
      .pipe(
        catchError((error: unknown) =>
          isHttpErrorResponse(error) ? this.handleAuthError(error) : throwError(() => error),
        ),
      );
  }

  handleAuthError(error: HttpFailure): Observable<never> {
    const apiDomain = this.environment.apiDomain ?? '';
    const url = error.url ?? '';
    // Every text includes the empty text, so without the first check a missing API base would make
    // each failure count. The account request goes to the back-office root instead of the API base
    // and is recognised by its action.
    const concernsBackOffice = (apiDomain !== '' && url.includes(apiDomain)) || url.includes(ACCOUNT_DATA_ACTION);
    // This runs as soon as the method is called, not when the returned stream is subscribed; the
    // stream only carries the error.
    if (concernsBackOffice) this.redirectFor(error.status, url, apiDomain);
    return throwError(() => error);
  }

  accessDeniedNotification(): void {
    const doc = this.document;
    const layer = doc.createElement('div');
    layer.setAttribute(
      'style',
      'position:fixed;inset:0;z-index:2147483647;display:flex;flex-direction:column;align-items:center;' +
        'justify-content:center;gap:16px;background:#fff;color:#000;font:16px sans-serif',
    );
    const message = doc.createElement('div');
    message.textContent = 'Access Denied';
    const back = doc.createElement('button');
    back.type = 'button';
    back.textContent = 'Назад';
    back.addEventListener('click', () => {
      const view = doc.defaultView;
      // Going back within a single-page app may change the address without loading a page, which
      // would leave the layer in place. The reload on popstate clears it, and the listener must be
      // added before going back.
      view?.addEventListener('popstate', () => view.location.reload(), { once: true });
      view?.history.back();
    });
    layer.append(message, back);
    doc.body.appendChild(layer);
  }

  private redirectFor(status: number, url: string, apiDomain: string): void {
    const location = this.document.location;
    const backOffice = myBusinessDomain(this.document);
    switch (status) {
      case EHttpStatus.Unauthorized:
        // The marker was added to the return address on the way to the login, so a 401 on a page
        // that has it means the login did not help. Another redirect to the callback could repeat
        // without end.
        if (location.href.includes(FROM_CALLBACK)) {
          console.error('*** AUTH REDIRECT LOOP DETECTED ***');
          console.warn(`Login keeps failing; going back to the back office at ${backOffice}`);
          setTimeout(() => location.replace(`${backOffice}?s=error-auth-redirect-loop`), REDIRECT_LOOP_DELAY_MS);
        } else {
          // "/page?x=1" becomes "/page?x=1&fromCallback=1", and "/page" becomes
          // "/page?fromCallback=1". Encoding the whole address keeps its own "?", "&" and "#"
          // inside the state parameter.
          const separator = location.href.includes('?') ? '&' : '?';
          const returnAddress = `${location.href}${separator}${FROM_CALLBACK}=1`;
          location.replace(`${apiDomain}/${HTTP_AUTH_CALLBACK_ENDPOINT}?state=${encodeURIComponent(returnAddress)}`);
        }
        return;
      case EHttpStatus.Forbidden:
        location.replace(`${backOffice}?s=forbidden-request`);
        return;
      case EHttpStatus.NotAcceptable:
        this.accessDeniedNotification();
        return;
      default:
        // Other statuses move the page only when the profile request failed; a 500 for the account
        // data leaves it where it is.
        if (url.includes(HTTP_PROFILE_ENDPOINT)) location.replace(`${backOffice}?s=error-profile`);
    }
  }
}
