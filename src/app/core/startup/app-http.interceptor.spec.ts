/*
 * Sends requests through the real interceptor to Angular's testing backend and moves a fake clock
 * to either side of the time limit. One case holds the answer back until the limit passes, the
 * other answers just before it.
 */
import {
  HTTP_INTERCEPTORS,
  HttpClient,
  HttpErrorResponse,
  provideHttpClient,
  withInterceptorsFromDi,
} from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { REQUEST_TIMEOUT_STATUS_TEXT } from '../api/api.enums';
import { AppHttpInterceptor, REQUEST_TIMEOUT_MS } from './app-http.interceptor';

/**
 * Replaces the configured limit through its token, so the cases do not depend on the environment.
 */
const LIMIT_MS = 5000;

function setup() {
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(withInterceptorsFromDi()),
      provideHttpClientTesting(),
      { provide: HTTP_INTERCEPTORS, useClass: AppHttpInterceptor, multi: true },
      { provide: REQUEST_TIMEOUT_MS, useValue: LIMIT_MS },
    ],
  });
  return { http: TestBed.inject(HttpClient), backend: TestBed.inject(HttpTestingController) };
}

describe('the time limit of every request', () => {
  // The fake clock must be in place before a request is sent, because the timeout timer starts
  // with it.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('a held answer ends at the limit as a failure without an answer, marked as timed out', () => {
    const { http, backend } = setup();
    let failure: HttpErrorResponse | undefined;
    http.get('/api/get-branches-list').subscribe({ error: (error: HttpErrorResponse) => (failure = error) });
    const pending = backend.expectOne('/api/get-branches-list');

    // At 4999 ms nothing has failed yet; one more millisecond reaches 5000 and triggers the
    // failure.
    vi.advanceTimersByTime(LIMIT_MS - 1);
    expect(failure).toBeUndefined();
    vi.advanceTimersByTime(1);

    expect(failure).toMatchObject({
      status: 0,
      statusText: REQUEST_TIMEOUT_STATUS_TEXT,
      url: '/api/get-branches-list',
    });
    // The timeout also unsubscribes from the request, which cancels it at the backend.
    expect(pending.cancelled).toBe(true);
  });

  it('an answer within the limit passes unchanged, and no late failure follows', () => {
    const { http, backend } = setup();
    const seen: unknown[] = [];
    http.get('/api/visit').subscribe({ next: (body) => seen.push(body), error: (error) => seen.push(error) });

    vi.advanceTimersByTime(LIMIT_MS - 1);
    backend.expectOne('/api/visit').flush({ id: 7 });
    // Runs well past the limit to show that the answer ended the timer.
    vi.advanceTimersByTime(LIMIT_MS * 2);

    expect(seen).toEqual([{ id: 7 }]);
  });
});
