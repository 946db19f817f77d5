/*
 * Checks that RouterEffects turns navigation actions into calls on the router, or into further
 * actions, with Router, NavController and the modal controller mocked. The mocks are shared by the
 * tests, so beforeEach clears their calls, resets top and builds new effects on a new action
 * stream. Tests subscribe with collect first and then send an action.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { MODAL_CONTROLLER } from '../overlays/lazy-overlay-controllers';
import { NavController } from '@ionic/angular/nav-controller';
import { provideMockActions } from '@ngrx/effects/testing';
import { Action } from '@ngrx/store';
import { ReplaySubject, Subject } from 'rxjs';

import { modalActions } from '../store/modals/modal.actions';
import { routerActions } from '../store/router/router.actions';
import { RouterEffects } from './router.effects';
import { collect } from './testing/collect';

describe('RouterEffects', () => {
  let actions$: Subject<Action>;
  let effects: RouterEffects;
  // Has to return a promise, because go$ attaches a catch to the result. mockClear in beforeEach
  // drops the recorded calls but keeps this answer.
  const navigate = vi.fn().mockResolvedValue(true);
  const back = vi.fn();
  const loadLogin = vi.fn(() => Promise.resolve(class {}));
  // getTop reads this variable when it is called, so a test can still set it after the effects
  // exist.
  let top: object | undefined;

  beforeEach(() => {
    navigate.mockClear();
    back.mockClear();
    loadLogin.mockClear();
    top = undefined;
    actions$ = new ReplaySubject<Action>();
    TestBed.configureTestingModule({
      providers: [
        RouterEffects,
        provideMockActions(() => actions$),
        { provide: Router, useValue: { navigate, config: [{ path: 'login', loadChildren: loadLogin }] } },
        { provide: NavController, useValue: { back } },
        { provide: MODAL_CONTROLLER, useValue: { getTop: async () => top } },
      ],
    });
    effects = TestBed.inject(RouterEffects);
  });

  // The last column is the argument list expected by navigate: a string url is wrapped in an
  // array, and missing extras become {}.
  it.each([
    ['a path', routerActions.go({ url: 'home' }), [['home'], {}]],
    ['path segments', routerActions.go({ url: ['home', 42] }), [['home', 42], {}]],
    ['the empty path', routerActions.go({ url: '' }), [[''], {}]],
    [
      'navigation options',
      routerActions.go({ url: 'login', extras: { replaceUrl: true } }),
      [['login'], { replaceUrl: true }],
    ],
  ])('go navigates to %s', (_name, action, call) => {
    collect(effects.go$);
    actions$.next(action);
    expect(navigate.mock.calls).toEqual([call]);
  });

  it("go starts fetching a lazy page's chunk while the navigation may still wait", () => {
    collect(effects.go$);
    actions$.next(routerActions.go({ url: 'login' }));
    actions$.next(routerActions.go({ url: 'home' }));
    // Two navigations but one fetch: 'login' is the sole route in the mocked config, so 'home'
    // finds no loader.
    expect(loadLogin).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledTimes(2);
  });

  it('go without a url does nothing', () => {
    collect(effects.go$);
    // Built by hand because the go creator asks for a url. Without the filter in go$, spreading
    // the undefined url would throw.
    actions$.next({ type: routerActions.go.type } as Action);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('going to log in closes the top modal first', () => {
    const emitted = collect(effects.goAuth$);
    actions$.next(routerActions.goAuth());
    // Closing must come first in the array, as the actions are dispatched in this order.
    expect(emitted).toEqual([modalActions.closeLast(), routerActions.go({ url: 'login' })]);
  });

  it.each([
    ['closes the top modal when one is open', {}, modalActions.closeLast()],
    ['goes back a page otherwise', undefined, routerActions.back()],
  ])('the header arrow %s', async (_name, topModal, expected) => {
    top = topModal;
    const emitted = collect(effects.backFromHeaderHandler$);
    actions$.next(routerActions.backFromHeaderHandler());
    // getTop answers through a promise, so the action arrives after next has returned and has to
    // be waited for.
    await vi.waitFor(() => expect(emitted).toEqual([expected]));
  });
});
