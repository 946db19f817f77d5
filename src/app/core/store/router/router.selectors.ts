import { createFeatureSelector, createSelector } from '@ngrx/store';
import type { RouterReducerState } from '@ngrx/router-store';

import { EStateKeys } from '../../enums/app.enums';
import { ERoutes } from '../../enums/routes.enums';

// Written over the feature directly: the router library's own selectors would bring it into the
// first load, and it connects to the store lazily (see router-store.connection.ts).
const selectRouter = createFeatureSelector<RouterReducerState | undefined>(EStateKeys.Router);

/** The current URL, as the router library's own `selectUrl` gives it; none before the first navigation. */
const selectUrl = createSelector(selectRouter, (router): string | undefined => router?.state?.url);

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
  selectUrl,
  url,
  routerPage,
};
