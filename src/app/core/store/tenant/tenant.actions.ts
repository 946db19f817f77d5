/*
 * Defines the actions for the tenant record, widget settings, top lists, logout, branch choice and
 * session token. Server work comes as requested, succeeded and failed groups, and local changes
 * are single actions that the reducer applies at once.
 */
import { createAction, props } from '@ngrx/store';
import { createActionType, createRequestActions } from '@zlm/common-components/helpers/action-types';

import { EActionPrefixes } from '../../enums/app.enums';
import { EntityId, RequestFailure, ServiceCategory, SpecialistsData, Tenant, WidgetSettings } from '../../models';

const tenantType = createActionType(EActionPrefixes.Tenant);
/**
 * Shared by the request groups, so their failed actions carry the `RequestFailure` fields beside
 * the action type, where the reducer's handlers read `error`.
 */
const failure = props<RequestFailure>();

/**
 * For the branch, the settings flag and the session token, null is a legal value that empties the
 * stored field. A success payload replaces the stored value as a whole; it is not merged into it.
 */
export const tenantActions = {
  /** Its failure carries the whole HTTP error as `error`. */
  getTenant: createRequestActions(tenantType('Get Tenant'), props<{ payload: Tenant }>(), failure),
  getWidgetSetting: createRequestActions(
    tenantType('Get Widget Setting'),
    props<{ payload: WidgetSettings }>(),
    failure,
  ),
  getTopServices: createRequestActions(
    tenantType('Get Top Services'),
    props<{ payload: ServiceCategory[] }>(),
    failure,
  ),
  getTopSpecialists: createRequestActions(
    tenantType('Get Top Specialists'),
    props<{ payload: SpecialistsData }>(),
    failure,
  ),
  logout: createRequestActions(tenantType('Logout'), props<{ payload?: unknown }>(), failure),
  /** None clears the choice. */
  setBranchId: createAction(tenantType('Set Branch Id'), props<{ payload: EntityId | null }>()),
  presetDefaultBranch: createAction(tenantType('Preset Default Branch')),
  saveSessionToken: createAction(tenantType('Save Session Token'), props<{ token: string | null }>()),
  changeSettingsRequest: createAction(tenantType('Change Settings Request'), props<{ payload: boolean | null }>()),
};
