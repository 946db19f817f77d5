import {
  EnvironmentInjector,
  EnvironmentProviders,
  inject,
  InjectionToken,
  makeEnvironmentProviders,
  provideAppInitializer,
} from '@angular/core';

/**
 * Whether the router reports to the store yet. A navigation started earlier would reach the
 * store half seen, so navigations by action wait for `ready`.
 */
export interface RouterStoreConnection {
  readonly connected: boolean;
  /** Resolves once connected, or once connecting has failed (the store then has no route). */
  readonly ready: Promise<void>;
}

/** Where nothing connects lazily (tests), navigations never wait. */
export const ROUTER_STORE_CONNECTION = new InjectionToken<RouterStoreConnection>('ROUTER_STORE_CONNECTION', {
  providedIn: 'root',
  factory: () => ({ connected: true, ready: Promise.resolve() }),
});

function connectLazily(root: EnvironmentInjector): RouterStoreConnection {
  const connection = { connected: false, ready: Promise.resolve() };
  connection.ready = import('./router-store.connect')
    .then((m) => m.connectRouterStore(root))
    .catch((error: unknown) => console.error('The router could not be connected to the store', error))
    .finally(() => (connection.connected = true));
  return connection;
}

/**
 * The router's state in the store under the "router" key, through the router library loaded
 * beside the first load; the app starts (and navigates first) once it is connected.
 */
export function provideRouterStoreConnection(): EnvironmentProviders {
  return makeEnvironmentProviders([
    { provide: ROUTER_STORE_CONNECTION, useFactory: () => connectLazily(inject(EnvironmentInjector)) },
    provideAppInitializer(() => inject(ROUTER_STORE_CONNECTION).ready),
  ]);
}
