// The cash-register area of the back office: its sections, roles, actions and who may do what.

export enum EPosSections {
  /**
   * These strings are the outer keys of POS_PERMISSIONS, so changing one also changes the key that
   * a lookup has to use.
   */
  Common = 'common',
  Enterprises = 'enterprises',
  Outlets = 'outlets',
  Cashboxes = 'cashboxes',
  Cashiers = 'cashiers',
  Settings = 'settings',
  Shifts = 'shifts',
  Products = 'products',
  Sales = 'sales',
  SalesHistory = 'salesHistory',
  Dashboard = 'dashboard',
  WarehouseSettings = 'warehouseSettings',
  WarehouseSuppliers = 'warehouseSuppliers',
  WarehouseOperations = 'warehouseOperations',
  WarehouseStock = 'warehouseStock',
}

/**
 * No role inherits from another: a role may do an action only if that action's list in
 * POS_PERMISSIONS names it. Admin, for example, is in none of the sales lists, although both
 * cashier roles are in all of them. A new role has no rights until it is added to each list it
 * needs.
 */
export enum EPosRoles {
  Admin = 'admin',
  /**
   * Holds everything Cashier holds plus the whole products section; in the other sections the two
   * are listed together or not at all.
   */
  ChiefCashier = 'chiefCashier',
  Cashier = 'cashier',
  /**
   * The only role named in the list of every action that POS_PERMISSIONS holds. A new action that
   * leaves it out would break that pattern.
   */
  GodModCeo = 'godModCeo',
  /**
   * Has no entry under Common or Sales. In the other sections with a table it holds at least the
   * read action, and often not the ones that change or export data.
   */
  GodModeEngineers = 'godModeEngineers',
}

export enum EPosCommonActions {
  /**
   * Granted to Admin and GodModCeo only.
   */
  AccessPersonalAccount = 'accessPersonalAccount',
}

/**
 * Both DPS actions leave out GodModeEngineers; the five before them are open to Admin and both
 * god-mode roles.
 */
export enum EPosEnterprisesActions {
  ReadEnterprises = 'readEnterprises',
  QuickEnterpriseRegistration = 'quickEnterpriseRegistration',
  DeleteEnterpriseWithError = 'deleteEnterpriseWithError',
  DeleteEmptyEnterprise = 'deleteEmptyEnterprise',
  EnterDemoMode = 'enterDemoMode',
  AddEnterpriseToDPS = 'addEnterpriseToDPS',
  SyncEnterpriseDataFromDPS = 'syncEnterpriseDataFromDPS',
}

/**
 * Reading and the two deletions are open to GodModeEngineers as well, while registering, editing
 * and deactivating are kept to Admin and GodModCeo.
 */
export enum EPosOutletsActions {
  ReadOutlets = 'readOutlets',
  /**
   * The string says "remove" where the member says "Delete", here and on the next member. The
   * permission table is keyed by the string, so a lookup with a hand-written
   * "deleteOutletWithError" finds nothing; use the enum member.
   */
  DeleteOutletWithError = 'removeOutletWithError',
  DeleteDeactivatedOutlet = 'removeDeactivatedOutlet',
  RegisterNewOutlet = 'registerNewOutlet',
  EditOutlet = 'editOutlet',
  DeactivateOutlet = 'deactivateOutlet',
}

/**
 * The members fall into three groups by their roles. The first six are for Admin and both god-mode
 * roles, the next four, from registering to the closure time on edit, for Admin and GodModCeo, and
 * the last four for the god-mode roles without Admin.
 */
export enum EPosCashboxesActions {
  ReadCashbox = 'readCashbox',
  DeleteCashboxWithError = 'deleteCashboxWithError',
  DeleteDeactivatedCashbox = 'deleteDeactivatedCashbox',
  ArchiveRegisteredCashbox = 'archiveRegisteredCashbox',
  UnarchiveRegisteredCashbox = 'unarchiveRegisteredCashbox',
  /**
   * Separate from SetAutoClosureTimeOnEdit because the rights differ: GodModeEngineers are listed
   * here but not there. Checking one in place of the other would change who may set the time.
   */
  SetAutoClosureTimeOnRegister = 'setAutoClosureTimeOnRegister',
  RegisterNewCashbox = 'registerNewCashbox',
  EditCashbox = 'editCashbox',
  DeactivateCashbox = 'deactivateCashbox',
  SetAutoClosureTimeOnEdit = 'setAutoClosureTimeOnEdit',
  /**
   * From here on Admin is not listed, although Admin may archive and unarchive a registered
   * cashbox. The state of the cashbox therefore decides which action has to be checked.
   */
  ArchivePendingCashbox = 'archivePendingCashbox',
  UnarchivePendingCashbox = 'unarchivePendingCashbox',
  ArchiveErrorCashbox = 'archiveErrorCashbox',
  UnarchiveErrorCashbox = 'unarchiveErrorCashbox',
}

/**
 * Follows the pattern of the outlets: GodModeEngineers may read and delete but not register, edit
 * or deactivate.
 */
export enum EPosCashiersActions {
  ReadCashiers = 'readCashiers',
  DeleteCashierWithError = 'deleteCashierWithError',
  DeleteDeactivatedCashier = 'deleteDeactivatedCashier',
  RegisterCashier = 'registerCashier',
  EditCashier = 'editCashier',
  DeactivateCashier = 'deactivateCashier',
  /**
   * The only cashier action granted to ChiefCashier and Cashier. They lack ReadCashiers, so access
   * to this action can't be derived from the right to read the section.
   */
  ReplaceKEPKey = 'replaceKEPKey',
}

/**
 * The first six members share one set of roles, Admin and both god-mode roles; the last two each
 * drop one of them.
 */
export enum EPosSettingsActions {
  ReadSettings = 'readSettings',
  EditOrderSettings = 'editOrderSettings',
  AddOrderComment = 'addOrderComment',
  EnableAutoClosure = 'enableAutoClosure',
  ManageTaxRates = 'manageTaxRates',
  /**
   * The string has an extra "Edit" that the member name lacks, so it can't be derived from the
   * name.
   */
  CrudAcquiringDevice = 'crudEditAcquiringDevice',
  /**
   * Leaves out GodModeEngineers, unlike the settings above it.
   */
  ManageSalesAccounting = 'manageSalesAccounting',
  /**
   * Leaves out Admin, the only settings action that does.
   */
  TenantSettings = 'tenantSettings',
}

/**
 * Z and X reports differ in their roles: Admin is listed for all three Z actions but for neither X
 * action. For both kinds GodModeEngineers may open a report but not print it, and they can't
 * export the consolidated one.
 */
export enum EPosShiftsActions {
  ReadShifts = 'readShifts',
  OpenZReport = 'openZReport',
  PrintZReport = 'printZReport',
  ExportConsolidatedZReport = 'exportConsolidatedZReport',
  OpenXReport = 'openXReport',
  PrintXReport = 'printXReport',
}

/**
 * ChiefCashier is listed for all of these and Cashier for none. GodModeEngineers have the first
 * seven, up to CreateProductInCategory, but not the last four.
 */
export enum EPosProductsActions {
  ReadProducts = 'readProducts',
  CreateProduct = 'createProduct',
  EditProduct = 'editProduct',
  DeleteProduct = 'deleteProduct',
  ImportProducts = 'importProducts',
  /**
   * GodModeEngineers may rename a category, yet they may not create or delete one or change its
   * tax group. Category rights have to be checked action by action.
   */
  EditCategoryName = 'editCategoryName',
  CreateProductInCategory = 'createProductInCategory',
  ExportProducts = 'exportProducts',
  CreateCategory = 'createCategory',
  EditCategoryTaxGroup = 'editCategoryTaxGroup',
  /**
   * The string is "removeCategory", while DeleteProduct keeps "delete" in its string.
   */
  DeleteCategory = 'removeCategory',
}

/**
 * All of these have the same list: ChiefCashier, Cashier and GodModCeo. Admin and GodModeEngineers
 * can't even read the section, so a screen shared with them needs rights from another section.
 */
export enum EPosSalesActions {
  ReadSales = 'readSales',
  EditSales = 'editSales',
  ViewOrder = 'viewOrder',
  OpenShift = 'openShift',
  ManualPriceChange = 'manualPriceChange',
  CloseShift = 'closeShift',
  DepositCash = 'depositCash',
  WithdrawCash = 'withdrawCash',
  /**
   * Separate from the X report actions under Shifts: GodModeEngineers may open an X report there
   * but don't have this action.
   */
  FormXReport = 'formXReport',
  ApplyDiscount = 'applyDiscount',
  AddComment = 'addComment',
  ApplyMixedPayment = 'applyMixedPayment',
  PayCash = 'payCash',
  PayCard = 'payCard',
  AddExciseStamp = 'addExciseStamp',
  Prepayment = 'prepayment',
  SaleNonFiscalCheck = 'saleNonFiscalCheck',
}

/**
 * The rights narrow in three steps down the list. The first two actions are open to all five
 * roles, the next five, from export to download, drop GodModeEngineers, and the last six, from
 * ReturnOrder on, drop Admin too.
 */
export enum EPosSalesHistoryActions {
  ReadSalesHistory = 'readSalesHistory',
  ViewAllOperations = 'viewAllOperations',
  ExportSalesData = 'exportSalesData',
  PrintOrder = 'printOrder',
  SendOrderBySMS = 'sendOrderBySMS',
  CopyOrderLink = 'copyOrderLink',
  DownloadOrder = 'downloadOrder',
  /**
   * From here on the same three roles are listed as for the sales section, so Admin can look up
   * and print an order but not return it.
   */
  ReturnOrder = 'returnOrder',
  SelectPaymentMethod = 'selectPaymentMethod',
  ReturnTransaction = 'returnTransaction',
  ReturnPrepayment = 'returnPrepayment',
  ReturnNonFiscalOrder = 'returnNonFiscalOrder',
  CompletePrepaymentSale = 'completePrepaymentSale',
}

/**
 * Both actions are open to all five roles.
 */
export enum EPosDashboardActions {
  ReadSalesStatisticsInterface = 'readSalesStatisticsInterface',
  ViewSalesAnalytics = 'viewSalesAnalytics',
}

/**
 * All five roles may read these settings; changing them is left to Admin and the two god-mode
 * roles.
 */
export enum EPosWarehouseSettingsActions {
  ReadWarehouseSettings = 'readWarehouseSettings',
  /**
   * The string is "enableDisableWarehouseModule", one action for both directions, so switching on
   * and switching off can't be granted separately.
   */
  ToggleWarehouseModule = 'enableDisableWarehouseModule',
  CreateWarehouse = 'createWarehouse',
  EditWarehouse = 'editWarehouse',
}

/**
 * The type of POS_PERMISSIONS makes sections optional, so the compiler accepts that these actions
 * have no role lists. A lookup by this section finds undefined and has to handle that.
 */
export enum EPosWarehouseSuppliersActions {
  ReadSuppliers = 'readSuppliers',
  CreateSupplier = 'createSupplier',
  EditSupplier = 'editSupplier',
  DeleteSupplier = 'deleteSupplier',
}

/**
 * All five roles are listed for each of these. Income, write-off and transfer each have a create
 * and an edit action, and there is none for deleting.
 */
export enum EPosWarehouseOperationsActions {
  ReadOperations = 'readOperations',
  CreateIncomeOperation = 'createIncomeOperation',
  EditIncomeOperation = 'editIncomeOperation',
  CreateWriteOffOperation = 'createWriteOffOperation',
  EditWriteOffOperation = 'editWriteOffOperation',
  CreateTransferOperation = 'createTransferOperation',
  EditTransferOperation = 'editTransferOperation',
  ExportOperations = 'exportOperations',
}

/**
 * Open to all five roles, reading and filtering alike.
 */
export enum EPosWarehouseStockActions {
  ReadStockBalanceInterface = 'readStockBalanceInterface',
  UseFilterFunctionality = 'useFilterFunctionality',
}

/** One action enum per section. */
export const EPosActions = {
  Common: EPosCommonActions,
  Enterprises: EPosEnterprisesActions,
  Outlets: EPosOutletsActions,
  Cashboxes: EPosCashboxesActions,
  Cashiers: EPosCashiersActions,
  Settings: EPosSettingsActions,
  Shifts: EPosShiftsActions,
  Products: EPosProductsActions,
  Sales: EPosSalesActions,
  SalesHistory: EPosSalesHistoryActions,
  Dashboard: EPosDashboardActions,
  WarehouseSettings: EPosWarehouseSettingsActions,
  WarehouseSuppliers: EPosWarehouseSuppliersActions,
  WarehouseOperations: EPosWarehouseOperationsActions,
  WarehouseStock: EPosWarehouseStockActions,
} as const;

export type EPosAction =
  (typeof EPosActions)[keyof typeof EPosActions][keyof (typeof EPosActions)[keyof typeof EPosActions]];

/**
 * Partial lets each element of POS_PERMISSIONS carry a single section. Actions are keyed by plain
 * string, so the compiler doesn't check that an action belongs to the section it is listed under.
 * An action without a key gives undefined, which is not the same as an empty list.
 */
export type PosPermissionTable = Readonly<
  Partial<Record<EPosSections, Readonly<Record<string, readonly EPosRoles[]>>>>
>;

/**
 * Short names for the role lists below. The line has to stay above POS_PERMISSIONS, which reads
 * these constants while the module loads.
 */
const { Admin, ChiefCashier, Cashier, GodModCeo, GodModeEngineers } = EPosRoles;

/** Per section (all but the suppliers, which have no table), the roles allowed for each action. */
export const POS_PERMISSIONS: readonly PosPermissionTable[] = [
  {
    [EPosSections.Common]: {
      [EPosCommonActions.AccessPersonalAccount]: [Admin, GodModCeo],
    },
  },
  {
    [EPosSections.Enterprises]: {
      [EPosEnterprisesActions.ReadEnterprises]: [Admin, GodModCeo, GodModeEngineers],
      [EPosEnterprisesActions.QuickEnterpriseRegistration]: [Admin, GodModCeo, GodModeEngineers],
      [EPosEnterprisesActions.DeleteEnterpriseWithError]: [Admin, GodModCeo, GodModeEngineers],
      [EPosEnterprisesActions.DeleteEmptyEnterprise]: [Admin, GodModCeo, GodModeEngineers],
      [EPosEnterprisesActions.EnterDemoMode]: [Admin, GodModCeo, GodModeEngineers],
      [EPosEnterprisesActions.AddEnterpriseToDPS]: [Admin, GodModCeo],
      [EPosEnterprisesActions.SyncEnterpriseDataFromDPS]: [Admin, GodModCeo],
    },
  },
  {
    [EPosSections.Outlets]: {
      [EPosOutletsActions.ReadOutlets]: [Admin, GodModCeo, GodModeEngineers],
      [EPosOutletsActions.DeleteOutletWithError]: [Admin, GodModCeo, GodModeEngineers],
      [EPosOutletsActions.DeleteDeactivatedOutlet]: [Admin, GodModCeo, GodModeEngineers],
      [EPosOutletsActions.RegisterNewOutlet]: [Admin, GodModCeo],
      [EPosOutletsActions.EditOutlet]: [Admin, GodModCeo],
      [EPosOutletsActions.DeactivateOutlet]: [Admin, GodModCeo],
    },
  },
  {
    [EPosSections.Cashboxes]: {
      [EPosCashboxesActions.ReadCashbox]: [Admin, GodModCeo, GodModeEngineers],
      [EPosCashboxesActions.DeleteCashboxWithError]: [Admin, GodModCeo, GodModeEngineers],
      [EPosCashboxesActions.DeleteDeactivatedCashbox]: [Admin, GodModCeo, GodModeEngineers],
      [EPosCashboxesActions.ArchiveRegisteredCashbox]: [Admin, GodModCeo, GodModeEngineers],
      [EPosCashboxesActions.UnarchiveRegisteredCashbox]: [Admin, GodModCeo, GodModeEngineers],
      [EPosCashboxesActions.SetAutoClosureTimeOnRegister]: [Admin, GodModCeo, GodModeEngineers],
      [EPosCashboxesActions.RegisterNewCashbox]: [Admin, GodModCeo],
      [EPosCashboxesActions.EditCashbox]: [Admin, GodModCeo],
      [EPosCashboxesActions.DeactivateCashbox]: [Admin, GodModCeo],
      [EPosCashboxesActions.SetAutoClosureTimeOnEdit]: [Admin, GodModCeo],
      [EPosCashboxesActions.ArchivePendingCashbox]: [GodModCeo, GodModeEngineers],
      [EPosCashboxesActions.UnarchivePendingCashbox]: [GodModCeo, GodModeEngineers],
      [EPosCashboxesActions.ArchiveErrorCashbox]: [GodModCeo, GodModeEngineers],
      [EPosCashboxesActions.UnarchiveErrorCashbox]: [GodModCeo, GodModeEngineers],
    },
  },
  {
    [EPosSections.Cashiers]: {
      [EPosCashiersActions.ReadCashiers]: [Admin, GodModCeo, GodModeEngineers],
      [EPosCashiersActions.DeleteCashierWithError]: [Admin, GodModCeo, GodModeEngineers],
      [EPosCashiersActions.DeleteDeactivatedCashier]: [Admin, GodModCeo, GodModeEngineers],
      [EPosCashiersActions.RegisterCashier]: [Admin, GodModCeo],
      [EPosCashiersActions.EditCashier]: [Admin, GodModCeo],
      [EPosCashiersActions.DeactivateCashier]: [Admin, GodModCeo],
      [EPosCashiersActions.ReplaceKEPKey]: [Admin, ChiefCashier, Cashier, GodModCeo],
    },
  },
  {
    [EPosSections.Settings]: {
      [EPosSettingsActions.ReadSettings]: [Admin, GodModCeo, GodModeEngineers],
      [EPosSettingsActions.EditOrderSettings]: [Admin, GodModCeo, GodModeEngineers],
      [EPosSettingsActions.AddOrderComment]: [Admin, GodModCeo, GodModeEngineers],
      [EPosSettingsActions.EnableAutoClosure]: [Admin, GodModCeo, GodModeEngineers],
      [EPosSettingsActions.ManageTaxRates]: [Admin, GodModCeo, GodModeEngineers],
      [EPosSettingsActions.CrudAcquiringDevice]: [Admin, GodModCeo, GodModeEngineers],
      [EPosSettingsActions.ManageSalesAccounting]: [Admin, GodModCeo],
      [EPosSettingsActions.TenantSettings]: [GodModCeo, GodModeEngineers],
    },
  },
  {
    [EPosSections.Shifts]: {
      [EPosShiftsActions.ReadShifts]: [Admin, ChiefCashier, Cashier, GodModCeo, GodModeEngineers],
      [EPosShiftsActions.OpenZReport]: [Admin, ChiefCashier, Cashier, GodModCeo, GodModeEngineers],
      [EPosShiftsActions.PrintZReport]: [Admin, ChiefCashier, Cashier, GodModCeo],
      [EPosShiftsActions.ExportConsolidatedZReport]: [Admin, ChiefCashier, Cashier, GodModCeo],
      [EPosShiftsActions.OpenXReport]: [ChiefCashier, Cashier, GodModCeo, GodModeEngineers],
      [EPosShiftsActions.PrintXReport]: [ChiefCashier, Cashier, GodModCeo],
    },
  },
  {
    [EPosSections.Products]: {
      [EPosProductsActions.ReadProducts]: [Admin, ChiefCashier, GodModCeo, GodModeEngineers],
      [EPosProductsActions.CreateProduct]: [Admin, ChiefCashier, GodModCeo, GodModeEngineers],
      [EPosProductsActions.EditProduct]: [Admin, ChiefCashier, GodModCeo, GodModeEngineers],
      [EPosProductsActions.DeleteProduct]: [Admin, ChiefCashier, GodModCeo, GodModeEngineers],
      [EPosProductsActions.ImportProducts]: [Admin, ChiefCashier, GodModCeo, GodModeEngineers],
      [EPosProductsActions.EditCategoryName]: [Admin, ChiefCashier, GodModCeo, GodModeEngineers],
      [EPosProductsActions.CreateProductInCategory]: [Admin, ChiefCashier, GodModCeo, GodModeEngineers],
      [EPosProductsActions.ExportProducts]: [Admin, ChiefCashier, GodModCeo],
      [EPosProductsActions.CreateCategory]: [Admin, ChiefCashier, GodModCeo],
      [EPosProductsActions.EditCategoryTaxGroup]: [Admin, ChiefCashier, GodModCeo],
      [EPosProductsActions.DeleteCategory]: [Admin, ChiefCashier, GodModCeo],
    },
  },
  {
    [EPosSections.Sales]: {
      [EPosSalesActions.ReadSales]: [ChiefCashier, Cashier, GodModCeo],
      [EPosSalesActions.EditSales]: [ChiefCashier, Cashier, GodModCeo],
      [EPosSalesActions.ViewOrder]: [ChiefCashier, Cashier, GodModCeo],
      [EPosSalesActions.OpenShift]: [ChiefCashier, Cashier, GodModCeo],
      [EPosSalesActions.ManualPriceChange]: [ChiefCashier, Cashier, GodModCeo],
      [EPosSalesActions.CloseShift]: [ChiefCashier, Cashier, GodModCeo],
      [EPosSalesActions.DepositCash]: [ChiefCashier, Cashier, GodModCeo],
      [EPosSalesActions.WithdrawCash]: [ChiefCashier, Cashier, GodModCeo],
      [EPosSalesActions.FormXReport]: [ChiefCashier, Cashier, GodModCeo],
      [EPosSalesActions.ApplyDiscount]: [ChiefCashier, Cashier, GodModCeo],
      [EPosSalesActions.AddComment]: [ChiefCashier, Cashier, GodModCeo],
      [EPosSalesActions.ApplyMixedPayment]: [ChiefCashier, Cashier, GodModCeo],
      [EPosSalesActions.PayCash]: [ChiefCashier, Cashier, GodModCeo],
      [EPosSalesActions.PayCard]: [ChiefCashier, Cashier, GodModCeo],
      [EPosSalesActions.AddExciseStamp]: [ChiefCashier, Cashier, GodModCeo],
      [EPosSalesActions.Prepayment]: [ChiefCashier, Cashier, GodModCeo],
      [EPosSalesActions.SaleNonFiscalCheck]: [ChiefCashier, Cashier, GodModCeo],
    },
  },
  {
    [EPosSections.SalesHistory]: {
      [EPosSalesHistoryActions.ReadSalesHistory]: [Admin, ChiefCashier, Cashier, GodModCeo, GodModeEngineers],
      [EPosSalesHistoryActions.ViewAllOperations]: [Admin, ChiefCashier, Cashier, GodModCeo, GodModeEngineers],
      [EPosSalesHistoryActions.ExportSalesData]: [Admin, ChiefCashier, Cashier, GodModCeo],
      [EPosSalesHistoryActions.PrintOrder]: [Admin, ChiefCashier, Cashier, GodModCeo],
      [EPosSalesHistoryActions.SendOrderBySMS]: [Admin, ChiefCashier, Cashier, GodModCeo],
      [EPosSalesHistoryActions.CopyOrderLink]: [Admin, ChiefCashier, Cashier, GodModCeo],
      [EPosSalesHistoryActions.DownloadOrder]: [Admin, ChiefCashier, Cashier, GodModCeo],
      [EPosSalesHistoryActions.ReturnOrder]: [ChiefCashier, Cashier, GodModCeo],
      [EPosSalesHistoryActions.SelectPaymentMethod]: [ChiefCashier, Cashier, GodModCeo],
      [EPosSalesHistoryActions.ReturnTransaction]: [ChiefCashier, Cashier, GodModCeo],
      [EPosSalesHistoryActions.ReturnPrepayment]: [ChiefCashier, Cashier, GodModCeo],
      [EPosSalesHistoryActions.ReturnNonFiscalOrder]: [ChiefCashier, Cashier, GodModCeo],
      [EPosSalesHistoryActions.CompletePrepaymentSale]: [ChiefCashier, Cashier, GodModCeo],
    },
  },
  {
    [EPosSections.Dashboard]: {
      [EPosDashboardActions.ReadSalesStatisticsInterface]: [Admin, ChiefCashier, Cashier, GodModCeo, GodModeEngineers],
      [EPosDashboardActions.ViewSalesAnalytics]: [Admin, ChiefCashier, Cashier, GodModCeo, GodModeEngineers],
    },
  },
  {
    [EPosSections.WarehouseSettings]: {
      [EPosWarehouseSettingsActions.ReadWarehouseSettings]: [Admin, ChiefCashier, Cashier, GodModCeo, GodModeEngineers],
      [EPosWarehouseSettingsActions.ToggleWarehouseModule]: [Admin, GodModCeo, GodModeEngineers],
      [EPosWarehouseSettingsActions.CreateWarehouse]: [Admin, GodModCeo, GodModeEngineers],
      [EPosWarehouseSettingsActions.EditWarehouse]: [Admin, GodModCeo, GodModeEngineers],
    },
  },
  {
    [EPosSections.WarehouseOperations]: {
      [EPosWarehouseOperationsActions.ReadOperations]: [Admin, ChiefCashier, Cashier, GodModCeo, GodModeEngineers],
      [EPosWarehouseOperationsActions.CreateIncomeOperation]: [
        Admin,
        ChiefCashier,
        Cashier,
        GodModCeo,
        GodModeEngineers,
      ],
      [EPosWarehouseOperationsActions.EditIncomeOperation]: [Admin, ChiefCashier, Cashier, GodModCeo, GodModeEngineers],
      [EPosWarehouseOperationsActions.CreateWriteOffOperation]: [
        Admin,
        ChiefCashier,
        Cashier,
        GodModCeo,
        GodModeEngineers,
      ],
      [EPosWarehouseOperationsActions.EditWriteOffOperation]: [
        Admin,
        ChiefCashier,
        Cashier,
        GodModCeo,
        GodModeEngineers,
      ],
      [EPosWarehouseOperationsActions.CreateTransferOperation]: [
        Admin,
        ChiefCashier,
        Cashier,
        GodModCeo,
        GodModeEngineers,
      ],
      [EPosWarehouseOperationsActions.EditTransferOperation]: [
        Admin,
        ChiefCashier,
        Cashier,
        GodModCeo,
        GodModeEngineers,
      ],
      [EPosWarehouseOperationsActions.ExportOperations]: [Admin, ChiefCashier, Cashier, GodModCeo, GodModeEngineers],
    },
  },
  {
    [EPosSections.WarehouseStock]: {
      [EPosWarehouseStockActions.ReadStockBalanceInterface]: [
        Admin,
        ChiefCashier,
        Cashier,
        GodModCeo,
        GodModeEngineers,
      ],
      [EPosWarehouseStockActions.UseFilterFunctionality]: [Admin, ChiefCashier, Cashier, GodModCeo, GodModeEngineers],
    },
  },
];
