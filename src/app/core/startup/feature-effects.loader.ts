import {
  createEnvironmentInjector,
  EnvironmentInjector,
  EnvironmentProviders,
  inject,
  makeEnvironmentProviders,
  provideEnvironmentInitializer,
  Type,
} from '@angular/core';
import { Actions, EffectSources } from '@ngrx/effects';
import { Action, ScannedActionsSubject } from '@ngrx/store';
import { Observable } from 'rxjs';
import { FirstScreen } from './first-screen';

/**
 * Every subscriber first gets the actions recorded so far, then the live ones; actions dispatched
 * while the record is replayed follow it in order.
 */
export function recordedThenLive(recorded: () => readonly Action[], live$: Observable<Action>): Observable<Action> {
  return new Observable<Action>((subscriber) => {
    const meanwhile: Action[] = [];
    let replaying = true;
    const subscription = live$.subscribe({
      next: (action) => (replaying ? meanwhile.push(action) : subscriber.next(action)),
      error: (error: unknown) => subscriber.error(error),
      complete: () => subscriber.complete(),
    });
    for (const action of recorded()) subscriber.next(action);
    while (meanwhile.length) subscriber.next(meanwhile.shift() as Action);
    replaying = false;
    return subscription;
  });
}

export type EffectsImport = () => Promise<readonly Type<unknown>[]>;

/**
 * Loads the effects that the first screen does not need once something asks for them, and hands
 * them every action dispatched before they arrived, so that no request made meanwhile is lost.
 */
export class FeatureEffectsLoader {
  private readonly injector = inject(EnvironmentInjector);
  private readonly scanned$ = inject(ScannedActionsSubject);
  private recorded: Action[] | null = [];
  private readonly recording = this.scanned$.subscribe((action) => this.recorded?.push(action));
  private loading: Promise<void> | null = null;

  constructor(private readonly importEffects: EffectsImport) {}

  /** Resolves once the effects run; a failed fetch is not remembered, so the next call tries again. */
  load(): Promise<void> {
    this.loading ??= this.importEffects().then(
      (effects) => this.register(effects),
      (error: unknown) => {
        this.loading = null;
        throw error;
      },
    );
    return this.loading;
  }

  /** The lazy import, together with the feature effects, fetched side by side. */
  with<T>(load: () => Promise<T>): Promise<T> {
    return Promise.all([load(), this.load()]).then(([loaded]) => loaded);
  }

  private register(effects: readonly Type<unknown>[]): void {
    const actions$ = new Actions(recordedThenLive(() => this.recorded ?? [], this.scanned$));
    // the root's effects runner is running: each instance joins it as the store's own feature effects do
    const injector = createEnvironmentInjector([{ provide: Actions, useValue: actions$ }, ...effects], this.injector);
    const sources = this.injector.get(EffectSources);
    for (const effect of effects) sources.addEffects(injector.get(effect));
    this.recording.unsubscribe();
    this.recorded = null;
  }
}

/** The loader of the feature effects, recording actions from the app's start. */
export function provideFeatureEffects(): EnvironmentProviders {
  return makeEnvironmentProviders([
    {
      provide: FeatureEffectsLoader,
      useFactory: () =>
        new FeatureEffectsLoader(() => import('../effects/feature-effects').then((m) => m.FEATURE_EFFECTS)),
    },
    provideEnvironmentInitializer(() => {
      const loader = inject(FeatureEffectsLoader);
      // a failure here is tried again by the first page or sheet that needs them
      void inject(FirstScreen)
        .shown.then(() => loader.load())
        .catch(() => undefined);
    }),
  ]);
}

/** A lazy import that also brings the feature effects, fetched side by side (call in an injection context). */
export function withFeatureEffects<T>(load: () => Promise<T>): () => Promise<T> {
  return () => inject(FeatureEffectsLoader).with(load);
}
