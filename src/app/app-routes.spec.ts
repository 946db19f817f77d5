/*
 * Runs the redirect of the empty address in a real router and checks which page it ends on.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { provideMockStore } from '@ngrx/store/testing';

import { startPage } from './app-routes';
import { ERoutes } from './core/enums/routes.enums';
import { EStateKeys } from './core/enums/app.enums';

describe('the address without a page', () => {
  // A customer id or a skipped login is enough for home; only null with false leads to the login.
  it.each([
    ['a fresh visitor', null, false, ERoutes.Login],
    ['a customer', 42, false, ERoutes.Home],
    ['one who skipped the login', null, true, ERoutes.Home],
  ])('opens the right first page for %s', async (_who, customerId, skipAuthorization, page) => {
    // Only the auth slice is filled, so the real selectors compute the answer. The target routes
    // have empty children, so no page is loaded.
    TestBed.configureTestingModule({
      providers: [
        provideMockStore({ initialState: { [EStateKeys.Auth]: { customerId, skipAuthorization } } }),
        provideRouter([
          { path: '', pathMatch: 'full', redirectTo: startPage },
          { path: ERoutes.Home, children: [] },
          { path: ERoutes.Login, children: [] },
        ]),
      ],
    });
    const router = TestBed.inject(Router);
    await router.navigateByUrl('/');
    expect(router.url).toBe(`/${page}`);
  });
});
