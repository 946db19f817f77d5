import { EGodModeRoles, ERoles } from '../helpers/back-office.enums';

/** The signed-in back-office user as the profile and account-data calls answer it. */
export interface BackOfficeUser {
  readonly id?: number | string;
  readonly name?: string;
  readonly email?: string;
  readonly role?: ERoles;
  readonly gmodeRole?: EGodModeRoles;
  readonly isGodMode?: boolean;
  readonly tenantId?: number | string;
  readonly deviceId?: string;
  readonly packageName?: string;
  readonly message?: string;
  readonly [field: string]: unknown;
}
