import { createSelector, MemoizedSelector } from '@ngrx/store';
import type { Params } from '@angular/router';
import type { MinimalActivatedRouteSnapshot, RouterReducerState } from '@ngrx/router-store';

import { EStateKeys } from '../../enums/app.enums';
import { ERoutes } from '../../enums/routes.enums';

// The router library's standard queries that the app offers (as its `getRouterSelectors` makes them), written
// over the slice directly: the library itself would bring it into the first load, and it connects to the
// store lazily (see router-store.connection.ts).
type RouterState = RouterReducerState<{ url: string; root: MinimalActivatedRouteSnapshot }>;
// The slice arrives with that connection: read it without the store's development warning for a missing feature.
const selectRouter = (state: object): RouterState | undefined =>
  (state as Partial<Record<EStateKeys, RouterState>>)[EStateKeys.Router];

const selectRouterState = createSelector(selectRouter, (router) => router?.state);
const selectRootRoute = createSelector(selectRouterState, (state) => state?.root);

/** The deepest active route. */
const selectCurrentRoute = createSelector(selectRootRoute, (root) => {
  let route = root;
  while (route?.firstChild) {
    route = route.firstChild;
  }
  return route;
});
const selectQueryParam = (param: string): MemoizedSelector<object, unknown> =>
  createSelector(selectRootRoute, (route) => route?.queryParams?.[param]);
const selectRouteParams = createSelector(selectCurrentRoute, (route): Params | undefined => route?.params);
const selectRouteParam = (param: string): MemoizedSelector<object, unknown> =>
  createSelector(selectRouteParams, (params) => params?.[param]);
/** The current URL; none before the first navigation. */
const selectUrl = createSelector(selectRouterState, (state): string | undefined => state?.url);

const ROUTE_PATHS: ReadonlySet<string> = new Set(Object.values(ERoutes));

/** The current URL without its leading "/". */
const url = createSelector(selectUrl, (value): string => (value ?? '').slice(1));

/** The first path segment when it is one of the app's routes, else none. */
const routerPage = createSelector(selectUrl, (value): ERoutes | null => {
  // Query and fragment are not part of the page (a test build starts with "?widgetHash=...").
  const path = (value ?? '').split(/[?#]/)[0];
  const page = path.split('/')[1];
  return page !== undefined && ROUTE_PATHS.has(page) ? (page as ERoutes) : null;
});

export const routerSelectors = {
  selectCurrentRoute,
  selectRouteParam,
  selectRouteParams,
  selectQueryParam,
  selectUrl,
  url,
  routerPage,
};
