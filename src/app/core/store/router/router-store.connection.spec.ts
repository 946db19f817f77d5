/*
 * Tests the lazy link between router and store with the real router, the real reducers and
 * `RouterEffects`. `setUp` starts the connection without waiting for it, so a test can act both
 * before and after `connection.ready`. The first test navigates through the router and reads the
 * store; the second dispatches `go` early and follows it through to the router and back into the
 * store.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { provideEffects } from '@ngrx/effects';
import { provideStore, Store } from '@ngrx/store';
import { firstValueFrom } from 'rxjs';

import { RouterEffects } from '../../effects/router.effects';
import { ERoutes } from '../../enums/routes.enums';
import { MODAL_CONTROLLER } from '../../overlays/lazy-overlay-controllers';
import { rootReducers } from '../app.state';
import { routerActions } from './router.actions';
import { ROUTER_STORE_CONNECTION, provideRouterStoreConnection } from './router-store.connection';
import { routerSelectors } from './router.selectors';

@Component({ template: '' })
class BlankPage {}

/**
 * Stays synchronous on purpose: the first inject runs the app initializer, which starts the
 * dynamic import, and nothing here awaits it. The caller therefore still gets `connected: false`.
 */
function setUp() {
  TestBed.configureTestingModule({
    providers: [
      provideRouter([{ path: '**', component: BlankPage }]),
      provideStore(rootReducers),
      provideRouterStoreConnection(),
      provideEffects(RouterEffects),
      { provide: NavController, useValue: {} },
      { provide: MODAL_CONTROLLER, useValue: {} },
    ],
  });
  const store = TestBed.inject(Store);
  const page = () => firstValueFrom(store.select(routerSelectors.routerPage));
  const url = () => firstValueFrom(store.select(routerSelectors.url));
  return { store, page, url, connection: TestBed.inject(ROUTER_STORE_CONNECTION) };
}

describe('the router in the store, connected at start-up', () => {
  it('has no route before the first navigation, then follows every one', async () => {
    const { page, url, connection } = setUp();
    expect(await page()).toBeNull();
    await connection.ready;
    expect(connection.connected).toBe(true);
    // Connecting alone brings no route; the page stays null until a navigation is reported.
    expect(await page()).toBeNull();
    const router = TestBed.inject(Router);
    for (const [path, expected] of [
      ['/home', ERoutes.Home],
      ['/login?widgetHash=abc', ERoutes.Login],
      ['/my-visits', ERoutes.MyVisits],
    ] as const) {
      await router.navigateByUrl(path);
      expect(await page()).toBe(expected);
      // The query belongs to the URL but not to the page: "/login?widgetHash=abc" gives page
      // `Login` and url "login?widgetHash=abc".
      expect(await url()).toBe(path.slice(1));
    }
  });

  it('holds navigations asked for before it is connected, in order, and the store sees the last', async () => {
    const { store, page, connection } = setUp();
    // The spy calls through, so the navigations really happen and can reach the store.
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigate');
    store.dispatch(routerActions.go({ url: ERoutes.Login }));
    store.dispatch(routerActions.go({ url: ERoutes.Home }));
    expect(connection.connected).toBe(false);
    expect(navigate).not.toHaveBeenCalled();
    await connection.ready;
    // `ready` may resolve before the held navigations have finished, hence the polling.
    await vi.waitFor(async () => expect(await page()).toBe(ERoutes.Home));
    expect(navigate.mock.calls.map(([commands]) => commands)).toEqual([[ERoutes.Login], [ERoutes.Home]]);
  });
});
