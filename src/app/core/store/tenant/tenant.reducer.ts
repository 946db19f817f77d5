/*
 * Applies tenant actions to the tenant slice: the tenant record with its failure and branch count,
 * the settings, the branch choice and that branch's top lists. Most request groups go through the
 * shared handlers, while the tenant request has its own, because it records a failure record
 * instead of a loading status.
 */
import { createReducer, on } from '@ngrx/store';

import { RequestFailure, sameId } from '../../models';

import { LOADING_STATUS } from '../loading-status';
import { createDataHandlers, createStatusHandlers, setIn } from '../store.helpers';
import { tenantActions } from './tenant.actions';
import { initialTenantState, TenantState } from './tenant.state';

/** What the store keeps of a failure: plain fields, and the body only when it is the API's JSON record. */
function keptFailure({ status, statusText, error }: RequestFailure): RequestFailure {
  // Only a direct instance of `Object` passes. Null, a string, an array or a class instance such
  // as a browser event has another prototype or type, and is stored as null.
  const plain = error !== null && typeof error === 'object' && Object.getPrototypeOf(error) === Object.prototype;
  return { status, statusText, error: plain ? structuredClone(error) : null };
}

/** The choice of a branch; another branch's top lists (and their requests) are not this one's. */
function chooseBranch(state: TenantState, branchId: TenantState['selectedBranchId']): TenantState {
  // The strict comparison comes first so that null against null counts as no change, whatever
  // `sameId` answers for it.
  if (branchId === state.selectedBranchId || sameId(branchId, state.selectedBranchId)) {
    return setIn('selectedBranchId', branchId, state);
  }
  // Lists and request states go back together; a leftover loaded status would otherwise describe
  // lists that are now null.
  return {
    ...state,
    selectedBranchId: branchId,
    topServices: null,
    topServicesLoadingStatus: LOADING_STATUS.default,
    topSpecialists: null,
    topSpecialistsLoadingStatus: LOADING_STATUS.default,
  };
}

const data = createDataHandlers<TenantState>();
const status = createStatusHandlers<TenantState>();

/**
 * Handlers for the same action run in the order listed, each on the state left by the one before.
 * A successful `getTenant` thus stores the record, clears the failure and sets the branch count:
 * three branches give 3, an empty list 0, and a missing list null.
 */
export const tenantReducer = createReducer(
  initialTenantState,
  ...status(tenantActions.logout, 'tenantLoadingStatus'),
  on(tenantActions.setBranchId, (state, { payload }) => chooseBranch(state, payload ?? null)),
  ...data(tenantActions.getWidgetSetting, 'widgetSettings'),
  on(tenantActions.getTenant.succeeded, (state, { payload }) => setIn('tenant', payload ?? null, state)),
  on(tenantActions.getTenant.requested, tenantActions.getTenant.succeeded, (state) =>
    setIn('tenantFailure', null, state),
  ),
  on(tenantActions.getTenant.failed, (state, failure) => setIn('tenantFailure', keptFailure(failure), state)),
  on(tenantActions.changeSettingsRequest, (state, { payload }) => setIn('needUpdateSettings', payload ?? null, state)),
  on(tenantActions.saveSessionToken, (state, { token }) => setIn('sessionToken', token ?? null, state)),
  on(tenantActions.getTenant.succeeded, (state, { payload }) =>
    setIn('branchesLength', Array.isArray(payload?.branchesList) ? payload.branchesList.length : null, state),
  ),
  ...data(tenantActions.getTopServices, 'topServices'),
  ...data(tenantActions.getTopSpecialists, 'topSpecialists'),
);
