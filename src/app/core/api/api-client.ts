import { inject, Injectable, InjectionToken } from '@angular/core';
import { Store } from '@ngrx/store';
import { ZlmApiService } from '@zlm/common-components/services/api/zlm-api.service';
import { Observable, switchMap, take } from 'rxjs';

import { environment } from '../../../environments/environment';
import type { Environment } from '../../../environments/environment.model';
import { tenantSelectors } from '../store/tenant/tenant.selectors';
import { sessionHeaders, sessionWidgetHash, withTrailingSlash } from './request-parts';

export { WIDGET_HASH_PATTERN } from './request-parts';

/** What the client reads of the build's environment; tests point it at another back office. */
export type ApiEnvironment = Pick<Environment, 'apiDomain' | 'widgetHash'>;

export const API_ENVIRONMENT = new InjectionToken<ApiEnvironment>('API_ENVIRONMENT', {
  providedIn: 'root',
  factory: () => environment,
});

/** An operation path, or a path with ":name" segments and the values that fill them. */
export type ApiEndpoint = string | readonly [path: string, parameters: Readonly<Record<string, unknown>>];

export type QueryValue = string | number | boolean;
export type ApiQueryParams = Record<string, QueryValue | readonly QueryValue[]>;

export interface ApiRequestOptions {
  headers?: Readonly<Record<string, string>>;
  params?: ApiQueryParams;
  body?: unknown;
}

/** Every HTTP call of the app to the client-app API goes through here. */
@Injectable({ providedIn: 'root' })
export class ApiClient extends ZlmApiService {
  private readonly apiEnvironment = inject(API_ENVIRONMENT);
  protected readonly store = inject(Store);

  readonly domain = withTrailingSlash(this.apiEnvironment.apiDomain);
  /** The build's own widget hash; the multipart forms always carry this one. */
  readonly widgetHash = this.apiEnvironment.widgetHash;

  getEndpoint(endpoint: ApiEndpoint): string {
    const [path, parameters] = typeof endpoint === 'string' ? [endpoint, undefined] : endpoint;
    const filled = parameters
      ? path.replace(/:([^/?&]+)/g, (_segment, name: string) => encodeURIComponent(String(parameters[name])))
      : path;
    return `${this.domain}${this.currentWidgetHash()}/${filled}`;
  }

  request<T>(method: string, endpoint: ApiEndpoint, options: ApiRequestOptions = {}): Observable<T> {
    // The token is read as the request goes out, so a token saved meanwhile applies.
    return this.httpClient.pipe(
      switchMap((http) =>
        this.store.select(tenantSelectors.sessionToken).pipe(
          take(1),
          switchMap((token) =>
            http.request<T>(method, this.getEndpoint(endpoint), {
              body: options.body,
              params: options.params,
              headers: sessionHeaders(options.headers, token),
              withCredentials: true,
              observe: 'body',
              responseType: 'json',
            }),
          ),
        ),
      ),
    );
  }

  get<T>(endpoint: ApiEndpoint, options: ApiRequestOptions = {}): Observable<T> {
    return this.request<T>('GET', endpoint, options);
  }

  /** A plain record goes as JSON, a `FormData` as a multipart form. */
  post<T>(endpoint: ApiEndpoint, body: object, options: ApiRequestOptions = {}): Observable<T> {
    return this.request<T>('POST', endpoint, { ...options, body });
  }

  put<T>(endpoint: ApiEndpoint, body?: object | null, options: ApiRequestOptions = {}): Observable<T> {
    return this.request<T>('PUT', endpoint, this.getPostOptions('PUT', body, options));
  }

  delete<T>(endpoint: ApiEndpoint, body?: object | null, options: ApiRequestOptions = {}): Observable<T> {
    return this.request<T>('DELETE', endpoint, this.getPostOptions('DELETE', body, options));
  }

  getPostOptions(method: 'PUT' | 'DELETE', body?: object | null, options: ApiRequestOptions = {}): ApiRequestOptions {
    const payload =
      body instanceof FormData
        ? body
        : this.normaliseQueryParams(JSON.parse(JSON.stringify(body ?? {})) as Record<string, unknown>);
    return { ...options, body: payload, params: { ...options.params, _method: method } };
  }

  /** Drops absent values and returns what is left as query parameters. */
  protected queryParams(record: Record<string, QueryValue | null | undefined>): ApiQueryParams {
    return this.normaliseQueryParams({ ...record }) as ApiQueryParams;
  }

  protected sessionStorage(): Storage | null {
    try {
      return this.document.defaultView?.sessionStorage ?? null;
    } catch {
      return null;
    }
  }

  private currentWidgetHash(): string {
    return sessionWidgetHash(this.sessionStorage(), this.widgetHash);
  }
}
