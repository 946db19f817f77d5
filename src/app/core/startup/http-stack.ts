import { HTTP_INTERCEPTORS, provideHttpClient, withFetch, withInterceptorsFromDi } from '@hvx/http-client';
import { createEnvironmentInjector, EnvironmentInjector } from '@angular/core';
import { injectorHttpClients } from '@zlm/common-components/services/api/zlm-injector-http-clients';
import type { ZlmHttpClients } from '@zlm/common-components/services/api/zlm-http-transport';

import { AppHttpInterceptor } from './app-http.interceptor';
import { EarlyAnswerInterceptor } from './early-answer.interceptor';

/**
 * The app's HTTP stack below the root injector: fetch backend, the app's interceptor and the one that hands over
 * the answers the page's early script asked for. Its chunk holds the
 * client's code too, as no other file of the app takes a value of the client: a chunk that the browser had to
 * discover from this one would be fetched only once the busy start-up let it read this one.
 */
export function createHttpStack(parent: EnvironmentInjector): ZlmHttpClients {
  const injector = createEnvironmentInjector(
    [
      provideHttpClient(withFetch(), withInterceptorsFromDi()),
      { provide: HTTP_INTERCEPTORS, useClass: AppHttpInterceptor, multi: true },
      // inside the time limit: an early answer that does not come ends like any held request
      { provide: HTTP_INTERCEPTORS, useClass: EarlyAnswerInterceptor, multi: true },
    ],
    parent,
    'HttpStack',
  );
  return injectorHttpClients(injector);
}
