import { DOCUMENT } from '@angular/common';
import type { HttpBackend, HttpClient } from '@angular/common/http';
import { inject, Injectable, Injector } from '@angular/core';
import { defer, Observable, of, throwError } from 'rxjs';
import { catchError, map, switchMap } from 'rxjs/operators';
import { EClientPlatform } from '../../helpers/back-office.enums';
import { EnvironmentHelper } from '../../helpers/environment.helper';
import { BackOfficeUser } from '../../models/back-office-user';
import { ZLM_ENVIRONMENT } from '../../models/zlm-environment';
import { HTTP_AUTH_CALLBACK_ENDPOINT, HTTP_PROFILE_ENDPOINT, myBusinessDomain } from './back-office-addresses';
import { EHttpStatus, HttpFailure, isHttpErrorResponse } from './http-failure';
import type { ZlmAuthInterceptorService } from './zlm-auth-interceptor.service';
import { ZlmHttpTransport } from './zlm-http-transport';

export type QueryParams = Record<string, unknown>;

export interface FormDataOptions {
  readonly stringifyArrays: boolean;
  readonly stringifyObjects: boolean;
}

export type FlatFormValue = string | Blob;

const NOT_AUTHORIZED_MESSAGE = 'You are not authorized';
const DEFAULT_FORM_OPTIONS: FormDataOptions = { stringifyArrays: false, stringifyObjects: false };

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The back office's "You are not authorized" answer, handled as a 401 of its address. */
class NotAuthorized implements HttpFailure {
  readonly status = EHttpStatus.Unauthorized;
  constructor(readonly url: string) {}
}

/** The login error handling loads only when it is first needed, never with the first screen. */
function lazyAuthInterceptor(injector: Injector): Observable<ZlmAuthInterceptorService> {
  return defer(() => import('./zlm-auth-interceptor.service')).pipe(
    map(({ ZlmAuthInterceptorService }) => injector.get(ZlmAuthInterceptorService)),
  );
}

function trimTrailingSlashes(text: string): string {
  return text.replace(/\/+$/, '');
}

/**
 * Base of every HTTP service: the HTTP clients, default options and URL, query and form helpers. The clients are
 * streams that yield them once the lazily loaded HTTP stack is there (at once when it already is).
 */
@Injectable({ providedIn: 'root' })
export class ZlmApiService {
  static readonly HTTP_PROFILE_ENDPOINT = HTTP_PROFILE_ENDPOINT;
  static readonly HTTP_AUTH_CALLBACK_ENDPOINT = HTTP_AUTH_CALLBACK_ENDPOINT;
  static DEFAULT_REQUEST_OPTIONS = ZlmApiService.requestOptions('');

  private readonly transport = inject(ZlmHttpTransport);
  /** The platform client, through every interceptor the host registered. */
  readonly httpClient: Observable<HttpClient> = this.transport.client$;
  /** The raw back end below every interceptor. */
  readonly httpBackend: Observable<HttpBackend> = this.transport.backend$;
  /** Not registered as an interceptor: its error handling runs only inside the login checks. */
  readonly zlmAuthInterceptorService: Observable<ZlmAuthInterceptorService> = lazyAuthInterceptor(inject(Injector));
  readonly document = inject(DOCUMENT);
  /** A client made directly over `httpBackend`: no interceptor sees its calls. */
  readonly httpNoInterceptorClient: Observable<HttpClient> = this.transport.bareClient$;
  protected readonly environment = inject(ZLM_ENVIRONMENT);

  readonly HTTP_GET_ACCOUNT_DATA_URL: string;

  constructor() {
    this.HTTP_GET_ACCOUNT_DATA_URL =
      myBusinessDomain(this.document) + '?module=ajax&action=getAccountData&mbav=1&ngsw-bypass=*';
    ZlmApiService.DEFAULT_REQUEST_OPTIONS = ZlmApiService.requestOptions(this.getUserAgent());
  }

  /** The back-office root for the page's host, read anew each time. */
  static get HTTP_MY_BUSINESS_DOMAIN(): string {
    return myBusinessDomain(globalThis.document);
  }

  private static requestOptions(userAgent: string) {
    return {
      withCredentials: true,
      headers: {
        'X-Requested-With': 'XMLHttpRequest',
        'ngsw-bypass': '*',
        'X-Zelmora-User-Agent': userAgent,
      } as Readonly<Record<string, string>>,
    };
  }

  getUserAgent(): string {
    const { projectName, apiDomain, releaseVersion } = this.environment;
    return [
      projectName || 'UnknownProject',
      apiDomain ? EnvironmentHelper.getEnvByApiDomain(apiDomain) : 'UnknownEnvironment',
      this.getPlatform(),
      releaseVersion || 'UnknownVersion',
    ].join(' ');
  }

  getPlatform(): EClientPlatform {
    return EClientPlatform.Web;
  }

  /** Never fails: the account record when the answer has an id, else null. */
  authorizeByGetAccountData(redirect = true): Observable<BackOfficeUser | null> {
    const url = `${this.HTTP_GET_ACCOUNT_DATA_URL}&app=${this.appName()}`;
    return this.httpNoInterceptorClient.pipe(
      switchMap((http) => http.get<BackOfficeUser | null>(url, { withCredentials: true })),
      map((answer) => {
        if (answer?.message === NOT_AUTHORIZED_MESSAGE) throw new NotAuthorized(url);
        if (answer?.id === undefined || answer.id === null) throw new Error('empty data');
        return answer;
      }),
      catchError((error: unknown) => {
        if (redirect && (error instanceof NotAuthorized || isHttpErrorResponse(error))) {
          return this.handleAuthError(error).pipe(catchError(() => of(null)));
        }
        return of(null);
      }),
    );
  }

  /** The employee profile when it has an id, else null; errors go to the login error handling. */
  authorizeByProfile(): Observable<BackOfficeUser | null> {
    const url = `${trimTrailingSlashes(this.environment.apiDomain ?? '')}/${HTTP_PROFILE_ENDPOINT}`;
    return this.httpNoInterceptorClient.pipe(
      switchMap((http) => http.get<BackOfficeUser | null>(url, ZlmApiService.DEFAULT_REQUEST_OPTIONS)),
      map((profile) => (profile?.id !== undefined && profile.id !== null ? profile : null)),
      catchError((error: unknown) => {
        const handled = isHttpErrorResponse(error) ? this.handleAuthError(error) : throwError(() => error);
        return handled.pipe(catchError(() => of(null)));
      }),
    );
  }

  private handleAuthError(error: HttpFailure): Observable<never> {
    return this.zlmAuthInterceptorService.pipe(switchMap((interceptor) => interceptor.handleAuthError(error)));
  }

  /** apiDomain + path, each ":name" segment replaced by its encoded parameter value. */
  getUrl(path: string, parameters?: Readonly<Record<string, string | number>>): string {
    const filled = parameters
      ? path.replace(/:([A-Za-z0-9_]+)/g, (segment, name: string) =>
          Object.prototype.hasOwnProperty.call(parameters, name)
            ? encodeURIComponent(String(parameters[name]))
            : segment,
        )
      : path;
    return `${this.environment.apiDomain ?? ''}${filled}`;
  }

  /** Drops null and absent values and spreads "name[]" lists into "name[0]", "name[1]"...; changes the record in place. */
  normaliseQueryParams<T extends QueryParams>(record: T | null | undefined): T {
    if (!isRecord(record)) return {} as T;
    const params: QueryParams = record;
    for (const key of Object.keys(params)) {
      const value = params[key];
      if (value === null || value === undefined) {
        delete params[key];
      } else if (key.includes('[]') && Array.isArray(value)) {
        delete params[key];
        value.forEach((element, index) => (params[key.replace('[]', `[${index}]`)] = element));
      }
    }
    return record;
  }

  createFormData(record: Record<string, unknown>, options: FormDataOptions = DEFAULT_FORM_OPTIONS): FormData {
    const form = new FormData();
    for (const [name, value] of Object.entries(this.flattenObject(record, '', options))) form.append(name, value);
    return form;
  }

  flattenObject(
    record: Record<string, unknown>,
    prefix = '',
    options: FormDataOptions = DEFAULT_FORM_OPTIONS,
  ): Record<string, FlatFormValue> {
    const flat: Record<string, FlatFormValue> = {};
    const add = (name: string, value: unknown): void => {
      if (value === null || value === undefined) return;
      if (this.isPrimitive(value)) {
        flat[name] = String(value);
      } else if (value instanceof Blob) {
        flat[name] = value;
      } else if (Array.isArray(value)) {
        if (options.stringifyArrays) flat[name] = JSON.stringify(value);
        else value.forEach((element, index) => add(`${name}[${index}]`, element));
      } else if (isRecord(value)) {
        if (options.stringifyObjects) flat[name] = JSON.stringify(value);
        else Object.assign(flat, this.flattenObject(value, name, options));
      }
    };
    for (const [key, value] of Object.entries(record)) add(prefix ? `${prefix}[${key}]` : key, value);
    return flat;
  }

  isPrimitive(value: unknown): value is string | number | boolean {
    return typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean';
  }

  /** The path segment after "/b/" of the API base, else the project name. */
  private appName(): string {
    const match = /\/b\/([^/]+)/.exec(this.environment.apiDomain ?? '');
    return match?.[1] ?? this.environment.projectName ?? '';
  }
}
