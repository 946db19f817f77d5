/*
 * Pins down the back-office permission checks and the cash-register role tables. The first half
 * runs one set of named checks against different signed-in users and compares the names that pass.
 * The user is static state shared between the tests, so the case without a user has to run before
 * the first setUser call. The second half flattens the per-section tables into one lookup from
 * action to roles and probes single pairs in it.
 */
import { EGodModeRoles, ERoles } from '../helpers/back-office.enums';
import {
  EPosCashboxesActions,
  EPosCashiersActions,
  EPosRoles,
  EPosSalesActions,
  EPosSections,
  EPosSettingsActions,
  POS_PERMISSIONS,
  PosPermissionTable,
} from './pos-permissions';
import { ZlmPermissionHelper as P, ZlmPermissionUser } from './zlm-permission.helper';

type Check = () => boolean;
/**
 * Wrapped in functions because the helper reads the current user when a check runs; plain values
 * would be fixed while the module loads. Key order matters as well: passing names are collected in
 * this order and compared as an array.
 */
const checks: Record<string, Check> = {
  isAdministrator: () => P.isAdministrator,
  isSuperAdministrator: () => P.isSuperAdministrator,
  isSupervisor: () => P.isSupervisor,
  isZelmoraTenant: () => P.isZelmoraTenant,
  isGodModeAllowed: () => P.isGodModeAllowed(),
  allowForAdminOrGodMode: () => P.allowForAdminOrGodMode(),
  allowForGodModeOnly: () => P.allowForGodModeOnly(),
  allowForSupervisorOrGodMode: () => P.allowForSupervisorOrGodMode(),
};

describe('ZlmPermissionHelper', () => {
  it('answers false to every check and reports each read of a missing user', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(Object.values(checks).map((c) => c())).not.toContain(true);
    // The sweep above has logged errors of its own, so the counter is cleared before the exact
    // count. The single call then reads the user three times, for administrator, super
    // administrator and god mode, because each false answer lets the next operand run.
    error.mockClear();
    P.allowForAdminOrGodMode();
    expect(error).toHaveBeenCalledTimes(3);
    expect(error).toHaveBeenCalledWith('EMPTY USER! Set user by ZlmPermissionHelper.setUser() first');
    error.mockRestore();
  });

  // Read while the suite is being defined, so the rows carry the number the helper compares with.
  // The last row turns it into text, which the strict comparison does not accept as the same
  // tenant.
  const own = P.ZELMORA_TENANT;
  it.each<[string, ZlmPermissionUser, string[]]>([
    ['sales staff', { role: ERoles.Employee, gmodeRole: EGodModeRoles.Sales, tenantId: 7 }, []],
    ['an employee in god mode "employee"', { role: ERoles.Employee, gmodeRole: EGodModeRoles.Employee }, []],
    [
      'a restricted engineer',
      { role: ERoles.Employee, gmodeRole: EGodModeRoles.EngineerRestricted, tenantId: 7 },
      ['isGodModeAllowed', 'allowForAdminOrGodMode', 'allowForGodModeOnly', 'allowForSupervisorOrGodMode'],
    ],
    [
      "an administrator of the maker's tenant",
      { role: ERoles.Administrator, tenantId: own },
      [
        'isAdministrator',
        'isZelmoraTenant',
        'allowForAdminOrGodMode',
        'allowForGodModeOnly',
        'allowForSupervisorOrGodMode',
      ],
    ],
    [
      'an administrator of another tenant',
      { role: ERoles.SuperAdministrator, tenantId: 7 },
      ['isSuperAdministrator', 'allowForAdminOrGodMode', 'allowForSupervisorOrGodMode'],
    ],
    ['a supervisor', { role: ERoles.Supervisor, tenantId: 7 }, ['isSupervisor', 'allowForSupervisorOrGodMode']],
    [
      'an administrator whose tenant id is text',
      { role: ERoles.Administrator, tenantId: String(own) },
      ['isAdministrator', 'allowForAdminOrGodMode', 'allowForSupervisorOrGodMode'],
    ],
  ])('%s passes exactly its checks', (_, user, passed) => {
    P.setUser(user);
    const got = Object.entries(checks)
      .filter(([, check]) => check())
      .map(([name]) => name);
    expect(got).toEqual(passed);
  });
});

describe('cash-register permission tables', () => {
  // Takes the role map under the first section key of a table and merges these maps. An action
  // name repeated in a later table would replace the earlier entry and count once among the keys
  // below.
  const merged = Object.assign({}, ...POS_PERMISSIONS.map((t: PosPermissionTable) => Object.values(t)[0])) as Record<
    string,
    EPosRoles[]
  >;

  it('hold 106 actions in 14 sections, the god-mode CEO allowed everywhere', () => {
    expect(POS_PERMISSIONS).toHaveLength(14);
    expect(POS_PERMISSIONS.some((t) => EPosSections.WarehouseSuppliers in t)).toBe(false);
    expect(Object.keys(merged)).toHaveLength(106);
    expect(Object.values(merged).every((roles) => roles.includes(EPosRoles.GodModCeo))).toBe(true);
  });

  it.each<[string, EPosRoles, boolean]>([
    [EPosCashiersActions.ReplaceKEPKey, EPosRoles.Cashier, true],
    [EPosCashiersActions.ReadCashiers, EPosRoles.Cashier, false],
    [EPosSalesActions.ReadSales, EPosRoles.Admin, false],
    [EPosSettingsActions.TenantSettings, EPosRoles.Admin, false],
    [EPosSettingsActions.TenantSettings, EPosRoles.GodModeEngineers, true],
    [EPosCashboxesActions.ArchivePendingCashbox, EPosRoles.Admin, false],
    [EPosCashboxesActions.UnarchiveErrorCashbox, EPosRoles.GodModeEngineers, true],
    [EPosSettingsActions.CrudAcquiringDevice, EPosRoles.Admin, true],
  ])('%s allowed to %s: %s', (action, role, allowed) => {
    // An action absent from the merged tables makes this line throw, so a row expecting false also
    // proves that the action is listed.
    expect(merged[action].includes(role)).toBe(allowed);
  });

  it('keeps the values that differ from their member names', () => {
    expect(EPosSettingsActions.CrudAcquiringDevice).toBe('crudEditAcquiringDevice');
  });
});
