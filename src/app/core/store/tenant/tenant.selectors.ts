/*
 * Derives what the widget shows about the tenant from the tenant slice. Base selectors read single
 * fields, and the exported ones build on them, so a derived value is recomputed only when its
 * inputs change. Optional data that is absent comes out as null.
 */
import { createFeatureSelector, createSelector } from '@ngrx/store';

import { TOP_ITEMS_LIMIT } from '../../constants/app.constants';
import { EStateKeys } from '../../enums/app.enums';
import { Branch, sameId, Service } from '../../models';
import { TenantState } from './tenant.state';

const selectTenantState = createFeatureSelector<TenantState>(EStateKeys.Tenant);

const tenant = createSelector(selectTenantState, (state) => state.tenant);
const tenantSettings = createSelector(selectTenantState, (state) => state.widgetSettings);
const selectedBranchId = createSelector(selectTenantState, (state) => state.selectedBranchId);
/**
 * Kept apart from `topServices` so that the flattening below reruns only when the categories
 * change, not on each change of the tenant slice.
 */
const topServicesState = createSelector(selectTenantState, (state) => state.topServices);
const topServicesLoadingStatus = createSelector(selectTenantState, (state) => state.topServicesLoadingStatus);
const topSpecialistsLoadingStatus = createSelector(selectTenantState, (state) => state.topSpecialistsLoadingStatus);
/**
 * Null means no categories are stored, while an empty array means there are categories but no
 * services in them. Categories with two services, no list and three services yield five in that
 * order, and the cut comes after the merge, so early categories can fill the whole limit.
 */
const topServices = createSelector(topServicesState, (categories): Service[] | null =>
  categories ? categories.flatMap((category) => category.services ?? []).slice(0, TOP_ITEMS_LIMIT) : null,
);
/**
 * Unlike the services, this list is passed on uncut.
 */
const topSpecialists = createSelector(selectTenantState, (state) => state.topSpecialists?.specialistsList ?? null);

/**
 * `selectedBranch` is null both when no listed branch matches the chosen id and while the tenant
 * is not loaded, so read `selectedBranchId` to tell a missing choice from a missing record. In
 * `topListsFailed` an error counts only when its list is null or empty: a failed reload that still
 * has earlier items does not, and one failing list is enough.
 */
export const tenantSelectors = {
  tenant,
  socialMedia: createSelector(tenant, (value) => value?.socialLinks ?? null),
  tenantSettings,
  needUpdateSettings: createSelector(selectTenantState, (state) => state.needUpdateSettings),
  /** None while no widget settings are loaded. */
  allowSkipAuth: createSelector(tenantSettings, (settings) => settings?.allowSkipAuthWidgets ?? null),
  displayRandomSpecialistStatus: createSelector(
    tenantSettings,
    (settings) => settings?.displayRandomSpecialistStatus ?? null,
  ),
  tenantLength: createSelector(selectTenantState, (state) => state.branchesLength),
  selectedBranchId,
  selectedBranch: createSelector(
    tenant,
    selectedBranchId,
    (value, branchId): Branch | null => value?.branchesList?.find((branch) => sameId(branch.id, branchId)) ?? null,
  ),
  currency: createSelector(tenant, (value) => value?.currency ?? null),
  tenantLoadingStatus: createSelector(selectTenantState, (state) => state.tenantLoadingStatus),
  tenantFailure: createSelector(selectTenantState, (state) => state.tenantFailure),
  sessionToken: createSelector(selectTenantState, (state) => state.sessionToken),
  /** The services of all top categories in order, cut to the home page's limit. */
  topServices,
  topSpecialists,
  topServicesLoadingStatus,
  topSpecialistsLoadingStatus,
  /** A top list whose request failed has nothing to show: the home tells it where the lists stand. */
  topListsFailed: createSelector(
    topServices,
    topServicesLoadingStatus,
    topSpecialists,
    topSpecialistsLoadingStatus,
    (services, servicesStatus, specialists, specialistsStatus) =>
      (!!servicesStatus.error && !services?.length) || (!!specialistsStatus.error && !specialists?.length),
  ),
  tenantLocale: createSelector(tenant, (value) => value?.widgetLocale ?? null),
};
