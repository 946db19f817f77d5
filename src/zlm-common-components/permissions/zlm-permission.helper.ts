/*
 * Answers role questions about one signed-in user held in static state. The host calls setUser
 * first; the getters compare single fields of that user, and the allowFor methods combine them.
 * Without a user the checks log an error and answer false instead of throwing.
 */
import { EGodModeRoles, ERoles } from '../helpers/back-office.enums';

/** The fields of the back-office user that the permission checks read; the rest is carried along. */
export interface ZlmPermissionUser {
  readonly role?: ERoles | string;
  readonly gmodeRole?: EGodModeRoles | string;
  readonly tenantId?: number | string;
  readonly [field: string]: unknown;
}

/** Who may do what in the back office: the signed-in user and role predicates. */
export class ZlmPermissionHelper {
  /** The tenant id of the maker's own company; a host may set its own. */
  static ZELMORA_TENANT = 1;

  static readonly ALLOWED_GOD_MODE_ROLES: readonly EGodModeRoles[] = [
    EGodModeRoles.Ceo,
    EGodModeRoles.Engineer,
    EGodModeRoles.EngineerDeveloper,
    EGodModeRoles.EngineerRestricted,
  ];

  private static currentUser: ZlmPermissionUser | undefined;

  /**
   * Keeps the reference, so later changes to the same object show up in the next check.
   */
  static setUser(user: ZlmPermissionUser): void {
    ZlmPermissionHelper.currentUser = user;
  }

  /**
   * The empty object has no role or tenant, which is why the comparisons below turn out false.
   */
  static get user(): ZlmPermissionUser {
    if (!ZlmPermissionHelper.currentUser) {
      console.error('EMPTY USER! Set user by ZlmPermissionHelper.setUser() first');
      return {};
    }
    return ZlmPermissionHelper.currentUser;
  }

  static get isAdministrator(): boolean {
    return ZlmPermissionHelper.user.role === ERoles.Administrator;
  }

  static get isSuperAdministrator(): boolean {
    return ZlmPermissionHelper.user.role === ERoles.SuperAdministrator;
  }

  static get isSupervisor(): boolean {
    return ZlmPermissionHelper.user.role === ERoles.Supervisor;
  }

  static get isAdministratorOrSuperAdministrator(): boolean {
    return ZlmPermissionHelper.isAdministrator || ZlmPermissionHelper.isSuperAdministrator;
  }

  /**
   * Strict comparison: tenant 1 matches, the text "1" does not.
   */
  static get isZelmoraTenant(): boolean {
    return ZlmPermissionHelper.user.tenantId === ZlmPermissionHelper.ZELMORA_TENANT;
  }

  /**
   * Compares with some() because includes() would not accept a plain string for a list typed by
   * the enum. A missing role matches nothing.
   */
  static isGodModeAllowed(): boolean {
    const role = ZlmPermissionHelper.user.gmodeRole;
    return ZlmPermissionHelper.ALLOWED_GOD_MODE_ROLES.some((allowed) => allowed === role);
  }

  static allowForAdminOrGodMode(): boolean {
    return ZlmPermissionHelper.isAdministratorOrSuperAdministrator || ZlmPermissionHelper.isGodModeAllowed();
  }

  /**
   * God mode is enough by itself; an administrator also needs the maker's tenant, so one with
   * tenantId 7 is refused.
   */
  static allowForGodModeOnly(): boolean {
    return (
      ZlmPermissionHelper.isGodModeAllowed() ||
      (ZlmPermissionHelper.isAdministratorOrSuperAdministrator && ZlmPermissionHelper.isZelmoraTenant)
    );
  }

  static allowForSupervisorOrGodMode(): boolean {
    return (
      ZlmPermissionHelper.isAdministratorOrSuperAdministrator ||
      ZlmPermissionHelper.isSupervisor ||
      ZlmPermissionHelper.isGodModeAllowed()
    );
  }
}
