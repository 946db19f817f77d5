/*
 * Reads the auth slice, one memoized selector per field, through the key it has in the root
 * reducer map. A selector computes again only when the slice object itself has changed.
 */
import { createFeatureSelector, createSelector } from '@ngrx/store';

import { EStateKeys } from '../../enums/app.enums';
import { AuthState } from './auth.state';

const selectAuth = createFeatureSelector<AuthState>(EStateKeys.Auth);

export const authSelectors = {
  loadingStatus: createSelector(selectAuth, (state) => state.loadingStatus),
  getCustomerData: createSelector(selectAuth, (state) => state.customerData),
  getCustomerId: createSelector(selectAuth, (state) => state.customerId),
  sendSmsRequestData: createSelector(selectAuth, (state) => state.sendSmsRequestData),
  skipAuthorization: createSelector(selectAuth, (state) => state.skipAuthorization),
};
