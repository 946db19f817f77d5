import { createReducer, on } from '@ngrx/store';

import { createDataHandlers, createStatusHandlers, setIn } from '../store.helpers';
import { tenantActions } from './tenant.actions';
import { initialTenantState, TenantState } from './tenant.state';

const data = createDataHandlers<TenantState>();
const status = createStatusHandlers<TenantState>();

export const tenantReducer = createReducer(
  initialTenantState,
  ...status(tenantActions.logout, 'tenantLoadingStatus'),
  on(tenantActions.setBranchId, (state, { payload }) => setIn('selectedBranchId', payload ?? null, state)),
  ...data(tenantActions.getWidgetSetting, 'widgetSettings'),
  on(tenantActions.getTenant.succeeded, (state, { payload }) => setIn('tenant', payload ?? null, state)),
  on(tenantActions.changeSettingsRequest, (state, { payload }) => setIn('needUpdateSettings', payload ?? null, state)),
  on(tenantActions.saveSessionToken, (state, { token }) => setIn('sessionToken', token ?? null, state)),
  on(tenantActions.getTenant.succeeded, (state, { payload }) =>
    setIn('branchesLength', Array.isArray(payload?.branchesList) ? payload.branchesList.length : null, state),
  ),
  ...data(tenantActions.getTopServices, 'topServices'),
  ...data(tenantActions.getTopSpecialists, 'topSpecialists'),
);
