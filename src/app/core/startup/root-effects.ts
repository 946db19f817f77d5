import {
  EnvironmentInjector,
  EnvironmentProviders,
  inject,
  makeEnvironmentProviders,
  provideAppInitializer,
  Type,
} from '@angular/core';
import { EffectSources } from '@ngrx/effects';

import { yieldToBrowser } from './yield-to-browser';

/**
 * Starts the first screen's effects one class per task, in their order: created and subscribed all at
 * once they held the main thread past a frame. Start-up dispatches its first action once `started`
 * has resolved, so no effect misses it.
 */
export class RootEffects {
  private readonly injector = inject(EnvironmentInjector);
  private readonly sources = inject(EffectSources);
  private starting: Promise<void> | null = null;

  constructor(private readonly effects: readonly Type<unknown>[]) {}

  /** Resolves once every class runs; a class whose creation throws fails the start like a throwing module. */
  get started(): Promise<void> {
    this.starting ??= this.startEach();
    return this.starting;
  }

  private async startEach(): Promise<void> {
    for (const effect of this.effects) {
      await yieldToBrowser();
      this.sources.addEffects(this.injector.get(effect));
    }
  }
}

/** The store's root effects, started after the app's module is created (see `RootEffects`). */
export function provideRootEffects(effects: readonly Type<unknown>[]): EnvironmentProviders {
  return makeEnvironmentProviders([
    ...effects,
    { provide: RootEffects, useFactory: () => new RootEffects(effects) },
    provideAppInitializer(() => inject(RootEffects).started),
  ]);
}
