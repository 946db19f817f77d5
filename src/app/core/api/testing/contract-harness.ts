// Set-up for the contract tests: the real HTTP client (fetch) against a running demo back office,
// with a recorder of what leaves the client and a cookie jar that plays the web view's cookies.
import {
  HttpErrorResponse,
  HttpEvent,
  HttpHandlerFn,
  HttpHeaders,
  HttpInterceptorFn,
  HttpRequest,
  HttpResponse,
  provideHttpClient,
  withFetch,
  withInterceptors,
} from '@angular/common/http';
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { catchError, Observable, tap, throwError } from 'rxjs';

import { tenantSelectors } from '../../store/tenant/tenant.selectors';
import { API_ENVIRONMENT } from '../api-client';

export const DEMO_HASH = 'HvxDemoWidgetHash001';
export const NO_LOGIN_HASH = 'HvxDemoNoLoginHash02';
export const UNAVAILABLE_HASH = 'HvxDemoUnavailable03';
export const DEMO_SMS_CODE = '1234';
/** The demo customer's national phone number. */
export const DEMO_PHONE = '0671234567';
/** The same phone as the back office keeps it: digits with the country code. */
export const DEMO_CUSTOMER_PHONE_DIGITS = '380671234567';

export interface ContractHarness {
  /** Every request as it left the client, in order. */
  sent: HttpRequest<unknown>[];
  last(): HttpRequest<unknown>;
  service<T>(type: Type<T>): T;
  /** The session token the store hands to the client from now on. */
  useToken(token: string | null): void;
  /** Forgets the web view's cookies (a fresh installation). */
  clearCookies(): void;
}

export function setUpContract(origin: string, widgetHash = DEMO_HASH): ContractHarness {
  const sent: HttpRequest<unknown>[] = [];
  const cookies = new Map<string, string>();

  const record: HttpInterceptorFn = (request, next) => {
    sent.push(request);
    return next(request);
  };

  const cookieJar: HttpInterceptorFn = (request: HttpRequest<unknown>, next: HttpHandlerFn) => {
    const keep = (headers: HttpHeaders) => {
      for (const line of headers.getAll('set-cookie') ?? []) {
        const [pair, ...attributes] = line.split(';');
        const [name, ...value] = pair.trim().split('=');
        if (attributes.some((a) => a.trim().toLowerCase() === 'max-age=0')) cookies.delete(name);
        else cookies.set(name, value.join('='));
      }
    };
    const header = [...cookies].map(([name, value]) => `${name}=${value}`).join('; ');
    const withCookies = header && request.withCredentials ? request.clone({ setHeaders: { cookie: header } }) : request;
    return next(withCookies).pipe(
      tap((event: HttpEvent<unknown>) => {
        if (event instanceof HttpResponse) keep(event.headers);
      }),
      catchError((error: unknown) => {
        if (error instanceof HttpErrorResponse) keep(error.headers);
        return throwError(() => error);
      }),
    ) as Observable<HttpEvent<unknown>>;
  };

  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(withFetch(), withInterceptors([record, cookieJar])),
      provideMockStore({ selectors: [{ selector: tenantSelectors.sessionToken, value: null }] }),
      { provide: API_ENVIRONMENT, useValue: { apiDomain: `${origin}/b/hvcrm/app-client/v1/`, widgetHash } },
    ],
  });

  return {
    sent,
    last: () => {
      const request = sent[sent.length - 1];
      if (!request) throw new Error('no request was sent');
      return request;
    },
    service: <T>(type: Type<T>) => TestBed.inject(type),
    useToken: (token) => {
      const store = TestBed.inject(MockStore);
      store.overrideSelector(tenantSelectors.sessionToken, token);
      store.refreshState();
    },
    clearCookies: () => cookies.clear(),
  };
}

/** A phone no customer has yet, so each test logs in as a new customer of its own. */
export function freshPhone(): string {
  return `067${String(Math.floor(Math.random() * 1e7)).padStart(7, '0')}`;
}
