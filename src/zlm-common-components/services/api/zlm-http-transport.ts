import type { HttpBackend, HttpClient } from '@angular/common/http';
import { inject, Injectable, InjectionToken } from '@angular/core';
import { map, Observable, shareReplay, switchMap, take } from 'rxjs';

/** The HTTP clients every request goes through. */
export interface ZlmHttpClients {
  /** Through every interceptor the host registered. */
  readonly client: HttpClient;
  /** The raw backend below every interceptor. */
  readonly backend: HttpBackend;
  /** Straight to the backend, past every interceptor. */
  readonly bareClient: HttpClient;
}

/**
 * Where the clients come from; the host provides it. The HTTP client is not part of the first load: the app
 * builds its whole stack (backend, interceptors) in a lazily imported file. A host that provides the client in
 * its own injector, or a test, gives those clients at once (`provideInjectorHttpClients()`).
 */
export const ZLM_HTTP_CLIENTS = new InjectionToken<Observable<ZlmHttpClients>>('ZLM_HTTP_CLIENTS');

/** The one loaded HTTP stack of the app, shared by every request once it is there. */
@Injectable({ providedIn: 'root' })
export class ZlmHttpTransport {
  // a failed load (a chunk that could not be fetched offline) is tried again by the next request
  private readonly clients$ = inject(ZLM_HTTP_CLIENTS).pipe(shareReplay({ bufferSize: 1, refCount: false }));

  readonly client$: Observable<HttpClient> = this.clients$.pipe(
    take(1),
    map(({ client }) => client),
  );

  readonly backend$: Observable<HttpBackend> = this.clients$.pipe(
    take(1),
    map(({ backend }) => backend),
  );

  readonly bareClient$: Observable<HttpClient> = this.clients$.pipe(
    take(1),
    map(({ bareClient }) => bareClient),
  );

  /** Starts loading the stack now, so that the first requests do not wait for it. */
  preload(): void {
    this.clients$.subscribe({ error: (error: unknown) => console.warn('The HTTP client could not be loaded', error) });
  }

  /** A request made with the client once it is loaded; at once when it already is. */
  withClient<T>(send: (http: HttpClient) => Observable<T>): Observable<T> {
    return this.client$.pipe(switchMap(send));
  }
}
