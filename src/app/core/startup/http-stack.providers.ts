import { EnvironmentInjector, inject, makeEnvironmentProviders, provideEnvironmentInitializer } from '@angular/core';
import { ZLM_HTTP_CLIENTS, ZlmHttpTransport } from '@zlm/common-components/services/api/zlm-http-transport';
import { defer } from 'rxjs';

/**
 * The HTTP client and the interceptors load in their own chunk, not with the first screen. The
 * load starts as soon as the root injector is made, beside the reading of the stored settings, so
 * the tenant and language requests hardly wait; every later request reuses the loaded client.
 */
export function provideHttpStack() {
  return makeEnvironmentProviders([
    {
      provide: ZLM_HTTP_CLIENTS,
      useFactory: () => {
        const root = inject(EnvironmentInjector);
        return defer(() => import('./http-stack').then(({ createHttpStack }) => createHttpStack(root)));
      },
    },
    provideEnvironmentInitializer(() => inject(ZlmHttpTransport).preload()),
  ]);
}
