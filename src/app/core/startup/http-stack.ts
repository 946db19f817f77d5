import { HTTP_INTERCEPTORS, provideHttpClient, withFetch, withInterceptorsFromDi } from '@hvx/http-client';
import { createEnvironmentInjector, EnvironmentInjector } from '@angular/core';
import { injectorHttpClients } from '@zlm/common-components/services/api/zlm-injector-http-clients';
import type { ZlmHttpClients } from '@zlm/common-components/services/api/zlm-http-transport';

import { AppHttpInterceptor } from './app-http.interceptor';

/** The app's HTTP stack, in its own chunk: fetch backend and the app's interceptor, below the root injector. */
export function createHttpStack(parent: EnvironmentInjector): ZlmHttpClients {
  const injector = createEnvironmentInjector(
    [
      provideHttpClient(withFetch(), withInterceptorsFromDi()),
      { provide: HTTP_INTERCEPTORS, useClass: AppHttpInterceptor, multi: true },
    ],
    parent,
    'HttpStack',
  );
  return injectorHttpClients(injector);
}
