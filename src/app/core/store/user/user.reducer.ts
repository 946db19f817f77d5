/*
 * Keeps the customer's loyalty history, visits, picked birthdate and request states. Shared
 * handlers follow the request groups, and account removal, which is not such a group, is tracked
 * by hand.
 */
import { createReducer, on } from '@ngrx/store';

import { failedLoadingStatus, LOADING_STATUS } from '../loading-status';
import { createDataHandlers, createStatusHandlers, setIn } from '../store.helpers';
import { userActions } from './user.actions';
import { initialUserState, UserState } from './user.state';

const data = createDataHandlers<UserState>();
const status = createStatusHandlers<UserState>();

/**
 * A reset during a running request turns a filled history into null but leaves
 * `userDataLoadingStatus` at loading. `getUserData` updates only that status, as its payload is
 * not kept in this slice. A successful visits request passes through two handlers, one for the
 * status and one for the list.
 */
export const userReducer = createReducer(
  initialUserState,
  // the request outlives a reset (settings may come while it runs or after it failed): its state stays
  on(userActions.resetUserData, (state) =>
    setIn('userDataLoadingStatus', state.userDataLoadingStatus, initialUserState),
  ),
  ...data(userActions.getUserLoyalty, 'cashbackHistory'),
  ...status(userActions.getListOfUserVisitsByType, 'visitsListByTypeLoadingStatus'),
  on(userActions.getListOfUserVisitsByType.succeeded, (state, { payload }) =>
    setIn('visitsListByType', payload ?? null, state),
  ),
  on(userActions.setChosenBirthdate, (state, { payload }) => setIn('chosenBirthdate', payload ?? null, state)),
  ...status(userActions.getUserData, 'userDataLoadingStatus'),
  on(userActions.deleteUserData, (state) => setIn('deleteAccountLoadingStatus', LOADING_STATUS.loading, state)),
  on(userActions.deleteUserDataFailed, (state, { error }) =>
    setIn('deleteAccountLoadingStatus', failedLoadingStatus(error), state),
  ),
);
