/*
 * Keeps the auth slice from actions of the auth, user and visit groups. Several requests write the
 * one loadingStatus, so the last action to arrive decides it, and resetUserData puts the whole
 * slice back to its initial value.
 */
import { createReducer, on } from '@ngrx/store';

import { visitActions } from '../visit/visit.actions';
import { userActions } from '../user/user.actions';
import { LOADING_STATUS } from '../loading-status';
import { createDataHandlers, createStatusHandlers, setIn } from '../store.helpers';
import { authActions } from './auth.actions';
import { AuthState, initialAuthState } from './auth.state';

const data = createDataHandlers<AuthState>();
const status = createStatusHandlers<AuthState>();

/**
 * A succeeded checkSmsConfirmation concerns both customerId and customerData. createReducer runs
 * handlers of the same type in the order listed, each on the state left by the one before, so both
 * changes survive. An answer without a customer id stores null, not undefined.
 */
export const authReducer = createReducer(
  initialAuthState,
  on(userActions.resetUserData, () => initialAuthState),
  on(authActions.requestSmsConfirmation.requested, (state, { payload }) => setIn('sendSmsRequestData', payload, state)),
  on(visitActions.resetSendSmsLoadingStatus, (state) => setIn('loadingStatus', LOADING_STATUS.default, state)),
  on(visitActions.resetCheckSmsLoadingStatus, (state) => setIn('loadingStatus', LOADING_STATUS.default, state)),
  on(authActions.checkSmsConfirmation.succeeded, (state, { payload }) =>
    setIn('customerId', payload?.customer?.id ?? null, state),
  ),
  on(authActions.setCustomerId, (state, { payload }) => setIn('customerId', payload ?? null, state)),
  on(authActions.skipAuthorization, (state, { payload }) => setIn('skipAuthorization', payload, state)),
  ...data(userActions.getUserData, 'customerData'),
  ...data(authActions.checkSmsConfirmation, 'customerData'),
  ...status(authActions.requestSmsConfirmation, 'loadingStatus'),
  ...status(authActions.checkSmsConfirmation, 'loadingStatus'),
  ...status(userActions.getUserData, 'loadingStatus'),
  ...status(authActions.setRequestSmsError, 'loadingStatus'),
  ...status(userActions.updateProfile, 'loadingStatus'),
);
