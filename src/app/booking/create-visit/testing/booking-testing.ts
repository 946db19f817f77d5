import { provideMockStore } from '@ngrx/store/testing';
import { Action } from '@ngrx/store';
import { ETheme } from '../../../core/enums';
import { AppState, commonSelectors, rootReducers } from '../../../core/store';

/** The store's real initial state, so selectors that a test does not mock still read something. */
export function initialAppState(): AppState {
  const init: Action = { type: '@@booking-test/init' };
  return Object.fromEntries(
    Object.entries(rootReducers).map(([key, reducer]) => [
      key,
      (reducer as (s: unknown, a: Action) => unknown)(undefined, init),
    ]),
  ) as unknown as AppState;
}

/** A mock store online, in the light theme, otherwise in its initial state. */
export function provideBookingStore() {
  return provideMockStore({
    initialState: initialAppState(),
    selectors: [
      { selector: commonSelectors.networkConnected, value: true },
      { selector: commonSelectors.theme, value: ETheme.Light },
    ],
  });
}

/** The actions a spied dispatch received, in order. */
export function dispatched(spy: { mock: { calls: unknown[][] } }): unknown[] {
  return spy.mock.calls.map((call) => call[0]);
}
