import { EnvironmentProviders } from '@angular/core';
import { provideStoreDevtools } from '@ngrx/store-devtools';

/**
 * The store's connection to the browser's developer tools, in development builds only: the demo and
 * production builds swap this file for store-devtools.none.ts, so the package is not in them at all.
 */
export const STORE_DEVTOOLS: EnvironmentProviders[] = [provideStoreDevtools({ maxAge: 50, name: 'Havrix mobile' })];
