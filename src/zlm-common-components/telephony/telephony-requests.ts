import type { HttpClient } from '@angular/common/http';
import { DestroyRef, inject, Injectable } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { defer, map, Observable, throwError } from 'rxjs';
import { ZlmHttpTransport } from '../services/api/zlm-http-transport';
import { MultibarConfig, ZLM_TELEPHONY_CONFIG } from './telephony.models';

export enum ETelephonyActions {
  ClickToCall = 'click2call',
  ClickToCallData = 'show-advanced-c2c-overlay',
  SendSms = 'send-sms-action',
  SendSmsData = 'show-send-sms-form',
}

const NO_CONFIG = () => throwError(() => new Error('No telephony configuration yet'));

/** A multipart POST of the telephony back office; any JSON (or empty) answer means done, anything else is an error. */
export function telephonyCommand(
  http: HttpClient,
  url: string | undefined,
  action: ETelephonyActions,
  body: FormData,
): Observable<unknown> {
  return defer(() =>
    url
      ? http.post(url, body, {
          params: { module: 'ajax', action, 'ngsw-bypass': '*' },
          withCredentials: true,
          responseType: 'json',
        })
      : NO_CONFIG(),
  );
}

/** A GET whose text body is parsed as JSON; a body that is not JSON becomes `{ status: failure }`. */
export function telephonyRead<T>(
  http: HttpClient,
  url: string | undefined,
  action: ETelephonyActions,
  failure: string,
  extra: Record<string, string> = {},
): Observable<T> {
  return defer(() => {
    if (!url) return NO_CONFIG();
    const params = { module: 'ajax', action, mbav: '1', 'ngsw-bypass': '*', ...extra };
    return http
      .get(url, {
        params,
        headers: { Accept: 'application/json, text/plain, */*' },
        withCredentials: true,
        responseType: 'text',
      })
      .pipe(map((text) => parseOr<T>(text, { status: failure } as T)));
  });
}

/**
 * The telephony back office's conventions: one endpoint (`authUrl`), "module" = "ajax" and the action in the query,
 * cookies sent; commands are multipart POSTs, reads are GETs whose text body is parsed as JSON.
 */
@Injectable()
export class TelephonyRequests {
  /** The configuration in force: the latest one the host published. */
  config: MultibarConfig | undefined;
  protected readonly transport = inject(ZlmHttpTransport);

  constructor() {
    inject(ZLM_TELEPHONY_CONFIG)
      .pipe(takeUntilDestroyed(inject(DestroyRef)))
      .subscribe((config) => (this.config = config));
  }

  protected command(action: ETelephonyActions, body: FormData): Observable<unknown> {
    const url = this.config?.authUrl;
    return this.transport.withClient((http) => telephonyCommand(http, url, action, body));
  }

  protected read<T>(action: ETelephonyActions, failure: string, extra?: Record<string, string>): Observable<T> {
    const url = this.config?.authUrl;
    return this.transport.withClient((http) => telephonyRead<T>(http, url, action, failure, extra));
  }
}

function parseOr<T>(text: string, fallback: T): T {
  try {
    return JSON.parse(text) as T;
  } catch {
    return fallback;
  }
}
