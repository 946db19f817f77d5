import { Type } from '@angular/core';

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
  let loading: Promise<Type<unknown>> | null = null;
  return () => {
    loading ??= importModule().then(
      (feature) => feature.getComponent(),
      (error: unknown) => {
        loading = null;
        throw error;
      },
    );
    return loading;
  };
}
