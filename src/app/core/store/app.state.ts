/*
 * Defines the shape of the root store and the reducers that fill it. Both are keyed by EStateKeys,
 * and the auth, common and feedback selectors look their slices up by the same keys, so a slice
 * must be stored under the key its selectors use. The router slice is in the type but not in the
 * reducer map, so code that reads it must allow for undefined.
 */
import { ActionReducerMap } from '@ngrx/store';
import type { RouterReducerState } from '@ngrx/router-store';

import { EStateKeys } from '../enums/app.enums';
import { authReducer } from './auth/auth.reducer';
import { AuthState } from './auth/auth.state';
import { commonReducer } from './common/common.reducer';
import { CommonState } from './common/common.state';
import { feedbackReducer } from './feedback/feedback.reducer';
import { FeedbackState } from './feedback/feedback.state';
import { modalsReducer } from './modals/modals.reducer';
import { ModalsState } from './modals/modals.state';
import { notificationsReducer } from './notifications/notifications.reducer';
import { NotificationsState } from './notifications/notifications.state';
import { servicesReducer } from './services/services.reducer';
import { ServicesState } from './services/services.state';
import { specialistsReducer } from './specialists/specialists.reducer';
import { SpecialistsState } from './specialists/specialists.state';
import { tenantReducer } from './tenant/tenant.reducer';
import { TenantState } from './tenant/tenant.state';
import { toastsReducer } from './toasts/toasts.reducer';
import { ToastsState } from './toasts/toasts.state';
import { userReducer } from './user/user.reducer';
import { UserState } from './user/user.state';
import { visitReducer } from './visit/visit.reducer';
import { VisitState } from './visit/visit.state';

/** The store's root record: one slice per state key. */
export interface AppState {
  [EStateKeys.Auth]: AuthState;
  /** Added once the router connects to the store, at start-up (see router-store.connection.ts). */
  [EStateKeys.Router]?: RouterReducerState;
  [EStateKeys.Common]: CommonState;
  [EStateKeys.Toasts]: ToastsState;
  [EStateKeys.Notifications]: NotificationsState;
  [EStateKeys.Tenant]: TenantState;
  [EStateKeys.Visit]: VisitState;
  [EStateKeys.Modals]: ModalsState;
  [EStateKeys.User]: UserState;
  [EStateKeys.Feedback]: FeedbackState;
  [EStateKeys.Services]: ServicesState;
  [EStateKeys.Specialists]: SpecialistsState;
}

/**
 * The mapped type makes the compiler demand a reducer for each required key of AppState; the
 * router key is optional, so it may be absent. Every dispatched action reaches all of these
 * reducers, which is how one action can change several slices: getVisitById, from the visit group,
 * also sets a status in the feedback slice.
 */
export const rootReducers: ActionReducerMap<AppState> = {
  [EStateKeys.Auth]: authReducer,
  [EStateKeys.Common]: commonReducer,
  [EStateKeys.Toasts]: toastsReducer,
  [EStateKeys.Notifications]: notificationsReducer,
  [EStateKeys.Tenant]: tenantReducer,
  [EStateKeys.Visit]: visitReducer,
  [EStateKeys.Modals]: modalsReducer,
  [EStateKeys.User]: userReducer,
  [EStateKeys.Feedback]: feedbackReducer,
  [EStateKeys.Services]: servicesReducer,
  [EStateKeys.Specialists]: specialistsReducer,
};
