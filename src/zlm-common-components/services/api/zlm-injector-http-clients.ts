import { HttpBackend, HttpClient } from '@hvx/http-client';
import { EnvironmentInjector, inject, Provider } from '@angular/core';
import { of } from 'rxjs';

import { ZLM_HTTP_CLIENTS, ZlmHttpClients } from './zlm-http-transport';

/** The clients of an injector that provides the HTTP client (its `provideHttpClient(...)`). */
export function injectorHttpClients(injector: EnvironmentInjector): ZlmHttpClients {
  const backend = injector.get(HttpBackend);
  return { client: injector.get(HttpClient), backend, bareClient: new HttpClient(backend) };
}

/**
 * Requests go at once through the clients of the injector itself: for a host that provides the HTTP client
 * in its own injector, and for tests, whose `provideHttpClient()` and testing backend answer synchronously.
 */
export function provideInjectorHttpClients(): Provider {
  return { provide: ZLM_HTTP_CLIENTS, useFactory: () => of(injectorHttpClients(inject(EnvironmentInjector))) };
}
