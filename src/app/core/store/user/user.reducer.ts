import { createReducer, on } from '@ngrx/store';

import { failedLoadingStatus, LOADING_STATUS } from '../loading-status';
import { createDataHandlers, createStatusHandlers, setIn } from '../store.helpers';
import { tenantActions } from '../tenant/tenant.actions';
import { userActions } from './user.actions';
import { initialUserState, UserState } from './user.state';

const data = createDataHandlers<UserState>();
const status = createStatusHandlers<UserState>();

export const userReducer = createReducer(
  initialUserState,
  // the home's requests outlive a reset (settings may come after its lists failed): their state stays
  on(userActions.resetUserData, (state) =>
    setIn('homePageLoadingStatus', state.homePageLoadingStatus, initialUserState),
  ),
  ...data(userActions.getUserLoyalty, 'cashbackHistory'),
  ...status(userActions.getListOfUserVisitsByType, 'visitsListByTypeLoadingStatus'),
  on(userActions.getListOfUserVisitsByType.succeeded, (state, { payload }) =>
    setIn('visitsListByType', payload ?? null, state),
  ),
  on(userActions.setChosenBirthdate, (state, { payload }) => setIn('chosenBirthdate', payload ?? null, state)),
  // home follows its own requests only: a booking step's list over it must not blank or cover it
  ...status(userActions.getUserData, 'homePageLoadingStatus'),
  ...status(tenantActions.getTopSpecialists, 'homePageLoadingStatus'),
  ...status(tenantActions.getTopServices, 'homePageLoadingStatus'),
  on(userActions.deleteUserData, (state) => setIn('deleteAccountLoadingStatus', LOADING_STATUS.loading, state)),
  on(userActions.deleteUserDataFailed, (state, { error }) =>
    setIn('deleteAccountLoadingStatus', failedLoadingStatus(error), state),
  ),
);
