import { createFeatureSelector, createSelector } from '@ngrx/store';

import { EStateKeys } from '../../enums/app.enums';
import { UserState } from './user.state';

const selectUser = createFeatureSelector<UserState>(EStateKeys.User);

export const userSelectors = {
  visitsListByType: createSelector(selectUser, (state) => state.visitsListByType),
  visitsListByTypeLoadingStatus: createSelector(selectUser, (state) => state.visitsListByTypeLoadingStatus),
  cashbackHistory: createSelector(selectUser, (state) => state.cashbackHistory),
  cashbackHistoryLoadingStatus: createSelector(selectUser, (state) => state.cashbackHistoryLoadingStatus),
  chosenBirthdate: createSelector(selectUser, (state) => state.chosenBirthdate),
  homePageLoadingStatus: createSelector(selectUser, (state) => state.homePageLoadingStatus),
  deleteAccountLoadingStatus: createSelector(selectUser, (state) => state.deleteAccountLoadingStatus),
};
