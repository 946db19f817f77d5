import { EntityId, RequestFailure, ServiceCategory, SpecialistsData, Tenant, WidgetSettings } from '../../models';
import { LOADING_STATUS, LoadingStatus } from '../loading-status';

export interface TenantState {
  tenant: Tenant | null;
  /** Why the last tenant load failed (status and the API's own body only); none while it runs or once it succeeded. */
  tenantFailure: RequestFailure | null;
  branchesLength: number | null;
  /** Of the logout request. */
  tenantLoadingStatus: LoadingStatus;
  widgetSettings: WidgetSettings | null;
  /** Sent in the session header. */
  sessionToken: string | null;
  selectedBranchId: EntityId | null;
  needUpdateSettings: boolean | null;
  /** Of the chosen branch only: a change of branch clears them and their request states. */
  topServices: ServiceCategory[] | null;
  topServicesLoadingStatus: LoadingStatus;
  topSpecialists: SpecialistsData | null;
  topSpecialistsLoadingStatus: LoadingStatus;
}

export const initialTenantState: TenantState = {
  tenant: null,
  tenantFailure: null,
  branchesLength: null,
  tenantLoadingStatus: LOADING_STATUS.default,
  widgetSettings: null,
  sessionToken: null,
  selectedBranchId: null,
  needUpdateSettings: null,
  topServices: null,
  topServicesLoadingStatus: LOADING_STATUS.default,
  topSpecialists: null,
  topSpecialistsLoadingStatus: LOADING_STATUS.default,
};
