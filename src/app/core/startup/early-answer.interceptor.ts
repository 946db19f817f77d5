import type { HttpEvent, HttpHandler, HttpInterceptor, HttpRequest } from '@angular/common/http';
import { HttpErrorResponse, HttpResponse } from '@hvx/http-client';
import { Injectable } from '@angular/core';
import { from, map, Observable } from 'rxjs';

import { EarlyAnswer, earlyRequestKey, takeEarlyAnswer } from './early-answers';

function toEvent(request: HttpRequest<unknown>, answer: EarlyAnswer): HttpEvent<unknown> {
  const { status, statusText, url, body, parsed } = answer;
  const ok = status >= 200 && status < 300;
  if (ok && parsed) {
    return new HttpResponse({ body, status, statusText, url });
  }
  // the same failures the fetch backend gives: an unreadable body of a success, or the server's refusal
  const error = ok ? { error: new SyntaxError('The answer is no JSON'), text: body } : body;
  throw new HttpErrorResponse({ error, status, statusText, url: url || request.urlWithParams });
}

/**
 * The first GET of an address that the page's early script already asked for takes that answer instead of
 * asking again; every other request goes on to the network.
 */
@Injectable()
export class EarlyAnswerInterceptor implements HttpInterceptor {
  intercept(request: HttpRequest<unknown>, next: HttpHandler): Observable<HttpEvent<unknown>> {
    if (request.method !== 'GET') {
      return next.handle(request);
    }
    const headers = Object.fromEntries(
      request.headers.keys().map((name) => [name, request.headers.getAll(name)?.join(', ') ?? '']),
    );
    const answer = takeEarlyAnswer(earlyRequestKey(request.urlWithParams, headers));
    if (!answer) {
      return next.handle(request);
    }
    return from(
      answer.catch((cause: unknown) => {
        throw new HttpErrorResponse({
          error: cause,
          status: 0,
          statusText: 'Unknown Error',
          url: request.urlWithParams,
        });
      }),
    ).pipe(map((early) => toEvent(request, early)));
  }
}
