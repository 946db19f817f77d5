import { createFeatureSelector, createSelector } from '@ngrx/store';
import { getRouterSelectors, RouterReducerState } from '@ngrx/router-store';

import { EStateKeys } from '../../enums/app.enums';
import { ERoutes } from '../../enums/routes.enums';

const selectRouter = createFeatureSelector<RouterReducerState>(EStateKeys.Router);

const { selectCurrentRoute, selectRouteParam, selectRouteParams, selectQueryParam, selectUrl } =
  getRouterSelectors(selectRouter);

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
