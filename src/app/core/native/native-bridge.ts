import { EnvironmentProviders, inject, Injector, provideEnvironmentInitializer, ProviderToken } from '@angular/core';

/**
 * Gives the app's static helpers (insets, theme, maps) the native services of the root injector,
 * so that tests replace them through providers like everywhere else.
 */
export class NativeBridge {
  private static injector: Injector | undefined;

  static init(injector: Injector): void {
    NativeBridge.injector = injector;
  }

  static get<T>(token: ProviderToken<T>): T {
    if (!NativeBridge.injector) {
      throw new Error('NativeBridge: no injector; add provideNativeBridge() to the root providers');
    }
    return NativeBridge.injector.get(token);
  }
}

export function provideNativeBridge(): EnvironmentProviders {
  return provideEnvironmentInitializer(() => NativeBridge.init(inject(Injector)));
}
