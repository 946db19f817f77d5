import { EnvironmentProviders } from '@angular/core';

/** Demo and production builds connect the store to no developer tools. */
export const STORE_DEVTOOLS: EnvironmentProviders[] = [];
