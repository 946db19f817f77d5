import { Type } from '@angular/core';

import { loadOnce } from '@zlm/common-components/helpers/load-once';

/** What every modal feature module offers: the container component the modal service presents. */
export interface ModalFeatureModule {
  getComponent(): Type<unknown>;
}

export type ModalLoader = () => Promise<Type<unknown>>;

/**
 * A loader that fetches its feature module on first use and then answers from the loaded code.
 * A failed fetch is not remembered, so a later open tries again.
 */
export function lazyModal(importModule: () => Promise<ModalFeatureModule>): ModalLoader {
  return loadOnce(() => importModule().then((feature) => feature.getComponent()));
}

/**
 * A loader for every key that asks the registry of loaders, which is fetched at once (so the
 * first modal waits for its own module only) and again on a later open when that fetch failed.
 */
export function deferredModalLoaders<K extends string>(
  keys: readonly K[],
  importRegistry: () => Promise<Readonly<Record<K, ModalLoader>>>,
): Readonly<Record<K, ModalLoader>> {
  const loaded = loadOnce(importRegistry);
  loaded().catch(() => undefined);
  return Object.fromEntries(keys.map((key) => [key, () => loaded().then((loaders) => loaders[key]())])) as Record<
    K,
    ModalLoader
  >;
}
