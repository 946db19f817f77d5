/*
 * Checks that the root effects start one after another and that start-up waits for them. A factory
 * makes effects classes that write their name to a shared list, so the list shows which classes
 * listened to an action and in what order. The last test drives the waiting function alone, with a
 * promise it resolves by hand.
 */
import { inject, Injectable, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Actions, createEffect, ofType, provideEffects } from '@ngrx/effects';
import { createAction, provideStore, Store } from '@ngrx/store';
import { of, tap } from 'rxjs';

import { startWhenReady } from './app-initializer';
import { RootEffects } from './root-effects';

const asked = createAction('[test] asked');
/**
 * Shared by every class the factory makes; setup empties it so that no test sees names from
 * another.
 */
const heard: string[] = [];

/** An effects class that notes its name for every `asked`. */
function hearing(name: string): Type<unknown> {
  // Declared inside the function so that each call gives a distinct class, which the injector
  // treats as a separate token.
  @Injectable()
  class HearingEffects {
    private readonly actions$ = inject(Actions);
    /**
     * The stream passes on the asked action itself, so dispatching its output would trigger this
     * effect again without end.
     */
    hear$ = createEffect(
      () =>
        this.actions$.pipe(
          ofType(asked),
          tap(() => heard.push(name)),
        ),
      { dispatch: false },
    );
  }
  return HearingEffects;
}
const FirstEffects = hearing('first');
const SecondEffects = hearing('second');

@Injectable()
class BrokenEffects {
  constructor() {
    throw new Error('broken');
  }
}

function setup(classes: Type<unknown>[]) {
  TestBed.configureTestingModule({ providers: [provideStore({}), provideEffects(), ...classes] });
  heard.splice(0);
  return TestBed.inject(Store);
}

describe('root effects started a class per task', () => {
  it('creates none before start, then every class once, in order, before the start-up action', async () => {
    const store = setup([FirstEffects, SecondEffects]);
    const effects = TestBed.runInInjectionContext(() => new RootEffects([FirstEffects, SecondEffects]));
    const started = effects.started;
    // Reading the getter has begun the start, but it yields before creating the first class, so
    // nobody hears this action.
    store.dispatch(asked());
    expect(heard).toEqual([]);

    await started;
    expect(effects.started).toBe(started);
    store.dispatch(asked());
    expect(heard).toEqual(['first', 'second']);
  });

  it('fails the start when a class cannot be created', async () => {
    setup([FirstEffects, BrokenEffects]);
    const effects = TestBed.runInInjectionContext(() => new RootEffects([FirstEffects, BrokenEffects]));
    await expect(effects.started).rejects.toThrow('broken');
  });
});

describe('start-up after the root effects', () => {
  it('runs start-up once, only after they listen, and ends with it', async () => {
    let listen!: () => void;
    const ready = new Promise<void>((resolve) => (listen = resolve));
    const start = vi.fn(() => of(true));
    const done = startWhenReady(ready, start);
    // Gives pending promise callbacks a turn, so an early start would show.
    await Promise.resolve();
    expect(start).not.toHaveBeenCalled();

    listen();
    await expect(done).resolves.toBe(true);
    expect(start).toHaveBeenCalledTimes(1);
  });
});
