/*
 * Checks that effects which arrive late miss no action and handle each one once. Two small effects
 * classes form a chain, asked leading to answered and answered to noted, and the setup helper
 * builds a store, a log of action types and a loader around a given import. The tests dispatch,
 * load and compare the log, sorted because an answer can be logged ahead of the action that caused
 * it.
 */
import { inject, Injectable, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Actions, createEffect, ofType, provideEffects } from '@ngrx/effects';
import { Action, ActionsSubject, createAction, provideStore, Store } from '@ngrx/store';
import { map } from 'rxjs';

import { FeatureEffectsLoader } from './feature-effects.loader';

const asked = createAction('[test] asked');
const answered = createAction('[test] answered');
const noted = createAction('[test] noted');

@Injectable()
class AnswerEffects {
  private readonly actions$ = inject(Actions);
  answer$ = createEffect(() =>
    this.actions$.pipe(
      ofType(asked),
      map(() => answered()),
    ),
  );
}

@Injectable()
class NoteEffects {
  private readonly actions$ = inject(Actions);
  note$ = createEffect(() =>
    this.actions$.pipe(
      ofType(answered),
      map(() => noted()),
    ),
  );
}

// the store's subscriber reacts first, so an effect's answer is seen before the action it answers
function setup(load: () => Promise<readonly Type<unknown>[]>) {
  TestBed.configureTestingModule({ providers: [provideStore({}), provideEffects()] });
  const store = TestBed.inject(Store);
  const seen: string[] = [];
  // This subject replays its latest action to a new subscriber, so the log also holds entries of
  // the store itself; the tests filter by the [test] prefix or empty the log first.
  TestBed.inject(ActionsSubject).subscribe((action: Action) => seen.push(action.type));
  const loader = TestBed.runInInjectionContext(() => new FeatureEffectsLoader(load));
  return { store, seen, loader };
}

describe('feature effects loader', () => {
  it('hands the effects what was dispatched before they arrived, and what they dispatch meanwhile', async () => {
    const { store, seen, loader } = setup(async () => [AnswerEffects, NoteEffects]);
    store.dispatch(asked());
    expect(seen).not.toContain(answered.type);

    await loader.load();
    expect(seen.filter((type) => type.startsWith('[test]')).sort()).toEqual([answered.type, asked.type, noted.type]);

    // once loaded, live actions are handled once, without a replay of the old ones
    seen.splice(0);
    store.dispatch(asked());
    expect(seen.sort()).toEqual([answered.type, asked.type, noted.type]);
  });

  it('tries again after a failed fetch and registers the effects only once', async () => {
    const load = vi
      .fn<() => Promise<readonly Type<unknown>[]>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue([AnswerEffects]);
    const { store, seen, loader } = setup(load);
    await expect(loader.load()).rejects.toThrow('offline');
    // Both calls come before the import settles and share one promise, so the count below is two:
    // the failed fetch and this one.
    await Promise.all([loader.load(), loader.load()]);
    expect(load).toHaveBeenCalledTimes(2);

    seen.splice(0);
    store.dispatch(asked());
    expect(seen.sort()).toEqual([answered.type, asked.type]);
  });
});
