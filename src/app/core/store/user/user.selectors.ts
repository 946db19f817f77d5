/*
 * Reads the user slice and joins its customer-record request with the tenant's top-list requests
 * into one home page status. That makes this the one place here where two slices meet.
 */
import { createFeatureSelector, createSelector } from '@ngrx/store';

import { EStateKeys } from '../../enums/app.enums';
import { combineLoadingStatuses } from '../loading-status';
import { tenantSelectors } from '../tenant/tenant.selectors';
import { UserState } from './user.state';

const selectUser = createFeatureSelector<UserState>(EStateKeys.User);

/**
 * The user and tenant slices must both be registered before `homePageLoadingStatus` is read, since
 * reading a field of an absent slice throws. The loyalty and visits requests keep their own
 * statuses and do not affect it.
 */
export const userSelectors = {
  visitsListByType: createSelector(selectUser, (state) => state.visitsListByType),
  visitsListByTypeLoadingStatus: createSelector(selectUser, (state) => state.visitsListByTypeLoadingStatus),
  cashbackHistory: createSelector(selectUser, (state) => state.cashbackHistory),
  cashbackHistoryLoadingStatus: createSelector(selectUser, (state) => state.cashbackHistoryLoadingStatus),
  chosenBirthdate: createSelector(selectUser, (state) => state.chosenBirthdate),
  /** The home's own requests only (a booking step's list over it must not cover it), in any order of answers. */
  homePageLoadingStatus: createSelector(
    selectUser,
    tenantSelectors.topServicesLoadingStatus,
    tenantSelectors.topSpecialistsLoadingStatus,
    (state, services, specialists) => combineLoadingStatuses(state.userDataLoadingStatus, services, specialists),
  ),
  deleteAccountLoadingStatus: createSelector(selectUser, (state) => state.deleteAccountLoadingStatus),
};
