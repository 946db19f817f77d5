/*
 * Checks the selectors as pure functions of the whole state, without a store or effects. States
 * are mostly made by running real actions through the combined root reducers, so a case covers the
 * reducer and the selector together. The router slice is the exception: it is laid over the
 * initial state by hand, because no navigation takes place here.
 */
import { Action, combineReducers } from '@ngrx/store';
import { getRouterSelectors, RouterReducerState } from '@ngrx/router-store';

import { TOP_ITEMS_LIMIT } from '../constants/app.constants';
import { Notification, ServiceCategory, Tenant } from '../models';
import {
  AppState,
  LOADING_STATUS,
  servicesActions,
  userActions,
  userSelectors,
  notificationsActions,
  notificationsSelectors,
  rootReducers,
  routerSelectors,
  specialistsActions,
  specialistsSelectors,
  tenantActions,
  tenantSelectors,
} from './index';

const reducer = combineReducers(rootReducers);
/**
 * An undefined state makes each slice reducer fall back to its own initial value, so every call
 * starts a case from scratch.
 */
const initial = (): AppState => reducer(undefined, { type: '@@init' });

/**
 * The cast hides that this is only a partial slice: it holds what the page and URL selectors read,
 * and a root without children.
 */
function withUrl(url: string): AppState {
  const router = { state: { url, root: { firstChild: null } }, navigationId: 1 } as unknown as RouterReducerState;
  return { ...initial(), router };
}

describe('routerSelectors', () => {
  // The third column is the expected `url`, which the test title leaves out. For
  // "/login?widgetHash=abc" the page selector cuts at "?" to get "/login", splits it into "" and
  // "login", and takes the second part. "/" leaves an empty segment and "/other" an unlisted one,
  // so both give null.
  it.each([
    ['/home', 'home', 'home'],
    ['/home/details', 'home', 'home/details'],
    ['/my-visits', 'my-visits', 'my-visits'],
    ['/other', null, 'other'],
    ['/', null, ''],
    ['/login?widgetHash=abc', 'login', 'login?widgetHash=abc'],
  ])('%s gives page %s', (url, page, trimmed) => {
    const state = withUrl(url);
    expect(routerSelectors.routerPage(state)).toBe(page);
    expect(routerSelectors.url(state)).toBe(trimmed);
  });

  it('has no page before the first navigation', () => {
    // as the connected router has it before its first navigation
    const state = { ...initial(), router: undefined } as unknown as AppState;
    // A missing URL is read as "", which splits into a single part; there is no second part to
    // look up, hence null.
    expect(routerSelectors.routerPage(state)).toBeNull();
  });

  describe("the router connection's standard queries", () => {
    // The library's own selectors serve as the reference answer. Called without an argument they
    // read the slice under "router", so the comparison depends on the app using that key.
    const library = getRouterSelectors();
    // `extra` is spread last so that a case can override any default, `routeConfig` included.
    // `children` follows `firstChild` to keep both views of the tree in agreement.
    const route = (path: string, extra: object, firstChild: object | null = null) => ({
      routeConfig: { path },
      url: [],
      params: {},
      queryParams: { widgetHash: 'abc' },
      fragment: 'top',
      data: {},
      outlet: 'primary',
      firstChild,
      children: firstChild ? [firstChild] : [],
      ...extra,
    });
    // Three levels deep, with `visitId` only on the last one: a selector that stopped at the root
    // or at "visits" would find no such parameter.
    const navigated: AppState = {
      ...initial(),
      router: {
        navigationId: 3,
        state: {
          url: '/visits/v-7?widgetHash=abc#top',
          root: route(
            '',
            {},
            route(
              'visits',
              { data: { tab: 'planned' } },
              route(':visitId', {
                params: { visitId: 'v-7' },
                data: { tab: 'planned' },
                routeConfig: { path: ':visitId', title: 'Visit' },
              }),
            ),
          ),
        },
      } as unknown as RouterReducerState,
    };
    // One list builder for both sides keeps the answers in the same order, so they can be compared
    // by position. The parameter type admits only selectors that both sets have.
    const queries = (selectors: Pick<typeof library, keyof typeof library & keyof typeof routerSelectors>) => [
      selectors.selectCurrentRoute,
      selectors.selectRouteParam('visitId'),
      selectors.selectRouteParams,
      selectors.selectQueryParam('widgetHash'),
      selectors.selectUrl,
    ];

    it.each([
      ['after a navigation', navigated],
      ['before the first navigation', { ...initial(), router: undefined } as unknown as AppState],
    ])('answer as the library does %s', (_when, state) => {
      const ours = queries(routerSelectors as never).map((select) => select(state));
      expect(ours).toEqual(queries(library).map((select) => select(state as never)));
    });

    it('read the deepest route', () => {
      expect(routerSelectors.selectRouteParam('visitId')(navigated)).toBe('v-7');
      expect(routerSelectors.selectQueryParam('widgetHash')(navigated)).toBe('abc');
      expect(routerSelectors.selectUrl(navigated)).toBe('/visits/v-7?widgetHash=abc#top');
    });
  });
});

describe('tenantSelectors', () => {
  const tenant: Tenant = {
    branchesList: [
      { id: 1, name: 'Centre' },
      { id: 2, name: 'Left bank' },
    ],
    cityList: [],
  };

  // The branch id and the tenant arrive separately, in either order, and the branch is looked up
  // when read. Id 2 gives nothing until the list arrives, then "Left bank".
  it('selectedBranch is none without a tenant even when an id is set, and follows a later tenant', () => {
    let state = reducer(initial(), tenantActions.setBranchId({ payload: 2 }));
    expect(tenantSelectors.selectedBranch(state)).toBeNull();
    state = reducer(state, tenantActions.getTenant.succeeded({ payload: tenant }));
    expect(tenantSelectors.selectedBranch(state)?.name).toBe('Left bank');
    // An id that arrives as the string "1" must still match the numeric id 1.
    state = reducer(state, tenantActions.setBranchId({ payload: '1' as unknown as number }));
    expect(tenantSelectors.selectedBranch(state)?.name).toBe('Centre');
    state = reducer(state, tenantActions.setBranchId({ payload: 9 }));
    expect(tenantSelectors.selectedBranch(state)).toBeNull();
  });

  // Null means "not loaded yet" and must stay distinct from a loaded `false`.
  it('settings flags are none until widget settings are loaded', () => {
    let state = initial();
    expect(tenantSelectors.allowSkipAuth(state)).toBeNull();
    expect(tenantSelectors.displayRandomSpecialistStatus(state)).toBeNull();
    state = reducer(
      state,
      tenantActions.getWidgetSetting.succeeded({
        payload: { allowSkipAuthWidgets: false, displayRandomSpecialistStatus: true },
      }),
    );
    expect(tenantSelectors.allowSkipAuth(state)).toBe(false);
    expect(tenantSelectors.displayRandomSpecialistStatus(state)).toBe(true);
  });

  it('topServices is none until loaded, then flattens categories in order and cuts to the limit', () => {
    expect(tenantSelectors.topServices(initial())).toBeNull();
    const ids = (from: number, count: number) => Array.from({ length: count }, (_, i) => ({ id: from + i }));
    const categories: ServiceCategory[] = [
      { id: 1, services: ids(10, 3) },
      { id: 2, services: ids(20, 4) },
    ];
    const state = reducer(initial(), tenantActions.getTopServices.succeeded({ payload: categories }));
    const top = tenantSelectors.topServices(state)!.map((service) => service.id);
    // Slicing the expected list by the same constant keeps the test valid when the limit changes:
    // a limit of 5 would leave 10, 11, 12, 20, 21, and 7 or more would cut nothing.
    expect(top).toEqual([10, 11, 12, 20, 21, 22, 23].slice(0, TOP_ITEMS_LIMIT));
  });

  it('currency, locale and social links read through the tenant', () => {
    const state = reducer(
      initial(),
      tenantActions.getTenant.succeeded({
        payload: { ...tenant, currency: 'usd', widgetLocale: 'pl', socialLinks: { telegramLink: 'https://t.me/x' } },
      }),
    );
    expect(tenantSelectors.currency(state)).toBe('usd');
    expect(tenantSelectors.tenantLocale(state)).toBe('pl');
    expect(tenantSelectors.socialMedia(state)).toEqual({ telegramLink: 'https://t.me/x' });
    // The length counts the tenant's branches, here two.
    expect(tenantSelectors.tenantLength(state)).toBe(2);
  });
});

describe("the home page's request state", () => {
  const error = { message: 'Server Error' };
  const failed = { loading: false, loaded: false, error };
  const services = {
    ok: tenantActions.getTopServices.succeeded({ payload: [{ id: 1, services: [{ id: 101 }] }] }),
    failed: tenantActions.getTopServices.failed({ error }),
  };
  const specialists = {
    ok: tenantActions.getTopSpecialists.succeeded({ payload: { specialistsList: [{ id: 3 }], positionList: [] } }),
    failed: tenantActions.getTopSpecialists.failed({ error }),
  };
  const user = {
    ok: userActions.getUserData.succeeded({
      payload: { customer: { id: 5 }, visitsFuture: [], visitsPrevious: [] },
    }),
  };
  // The user request comes first so that `asked.slice(1)` leaves just the two list requests.
  const asked = [
    userActions.getUserData.requested(),
    tenantActions.getTopServices.requested(),
    tenantActions.getTopSpecialists.requested(),
  ];
  // Every case starts with branch 7 selected, which gives the last case something to clear.
  const run = (actions: Action[]) =>
    actions.reduce(reducer, reducer(initial(), tenantActions.setBranchId({ payload: 7 })));

  // The columns are the title, the actions in order, the expected page status and whether the
  // lists count as failed. Order matters: both failure orders must end alike, and one loaded list
  // is enough to end the loading state while the other requests still run. A failure of the
  // booking step's `getServicesList` must not touch the page, although it also concerns services.
  it.each<[string, Action[], object, boolean]>([
    ['loading until the first answer', asked, LOADING_STATUS.loading, false],
    [
      'a list still running while the other has loaded shows loaded',
      [...asked, specialists.ok],
      LOADING_STATUS.loaded,
      false,
    ],
    ['both lists failed, services first', [...asked, services.failed, specialists.failed, user.ok], failed, true],
    ['both lists failed, specialists first', [...asked, user.ok, specialists.failed, services.failed], failed, true],
    ['one list failed, the other shows', [...asked, services.failed, specialists.ok, user.ok], failed, true],
    ['everything loaded', [...asked, specialists.ok, user.ok, services.ok], LOADING_STATUS.loaded, false],
    [
      'a failed refresh over shown lists keeps them',
      [...asked.slice(1), services.ok, specialists.ok, ...asked.slice(1), specialists.failed, services.failed],
      failed,
      false,
    ],
    [
      "a booking step's list leaves it alone",
      [...asked.slice(1), services.ok, specialists.ok, servicesActions.getServicesList.failed({ error })],
      LOADING_STATUS.loaded,
      false,
    ],
    [
      'lists that failed before a reset of the customer data still show their failure',
      [...asked.slice(1), services.failed, specialists.failed, userActions.resetUserData()],
      failed,
      true,
    ],
    [
      'the loader ends when the stored branch no longer exists',
      [...asked.slice(1), tenantActions.setBranchId({ payload: null })],
      LOADING_STATUS.default,
      false,
    ],
  ])('%s', (_, actions, status, listsFailed) => {
    const state = run(actions);
    expect(userSelectors.homePageLoadingStatus(state)).toEqual(status);
    // This flag is narrower than a failed status: when a refresh fails over lists already shown,
    // the status is failed but the flag stays false, because there is still something to show.
    expect(tenantSelectors.topListsFailed(state)).toBe(listsFailed);
  });
});

describe('notificationsSelectors.hasUnreadNotifications', () => {
  const note = (id: number, isRead: boolean): Notification => ({ id, isRead, type: 'notify', createdAt: 'x' });
  // One unread entry is enough, even after read ones; an empty list counts as nothing unread.
  it.each([
    ['an empty list', [], false],
    ['all read', [note(1, true), note(2, true)], false],
    ['one unread', [note(1, true), note(2, false)], true],
  ])('%s gives %s', (_label, list, expected) => {
    const state = reducer(initial(), notificationsActions.getNotifications.succeeded({ payload: list }));
    expect(notificationsSelectors.hasUnreadNotifications(state)).toBe(expected);
  });
});

describe('specialistsSelectors.selectSomeSpecialist', () => {
  it('finds the listed specialist by id, none for an unknown id or no list', () => {
    // The same selector instance is used before and after loading, so its first null must not
    // stick once the list arrives.
    const select = specialistsSelectors.selectSomeSpecialist(3);
    expect(select(initial())).toBeNull();
    const state = reducer(
      initial(),
      specialistsActions.getSpecialistList.succeeded({
        payload: { specialistsList: [{ id: 2 }, { id: 3, name: 'Iryna' }], positionList: [] },
      }),
    );
    expect(select(state)?.name).toBe('Iryna');
    expect(specialistsSelectors.selectSomeSpecialist(8)(state)).toBeNull();
  });
});
