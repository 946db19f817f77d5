import { TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { provideMockStore } from '@ngrx/store/testing';

import { firstPageToWarm, startPage } from './app-routes';
import { ERoutes } from './core/enums/routes.enums';
import { EStateKeys } from './core/enums/app.enums';

describe('the address without a page', () => {
  it.each([
    ['a fresh visitor', null, false, ERoutes.Login],
    ['a customer', 42, false, ERoutes.Home],
    ['one who skipped the login', null, true, ERoutes.Home],
  ])('opens the right first page for %s', async (_who, customerId, skipAuthorization, page) => {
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

describe('the page fetched while start-up runs', () => {
  it.each([
    ['a fresh visitor, no page', null, '', ERoutes.Login],
    ['a fresh visitor, a test tenant', null, '#/?widgetHash=abc', ERoutes.Login],
    ['a customer, no page', { customerId: 42 }, '#/', ERoutes.Home],
    ['one who skipped the login', { skipAuthorization: true }, '#', ERoutes.Home],
    ['a customer sent to the login', { customerId: 42 }, '#/login', ERoutes.Login],
    ['a fresh visitor sent home', null, '#/home?widgetHash=abc', ERoutes.Home],
    ['another page', { customerId: 42 }, '#/my-visits', null],
  ])('%s: %s', (_case, stored, fragment, page) => {
    expect(firstPageToWarm(stored, fragment)).toBe(page);
  });
});
