/*
 * Builds the list of actions that brings the store from a stored record, or from none, to its
 * start-up state. It only computes the list; dispatching is left to the caller.
 */
import { Action } from '@ngrx/store';

import { ERoutes } from '../enums/routes.enums';
import { WidgetSettings } from '../models';
import { authActions } from '../store/auth/auth.actions';
import { commonActions } from '../store/common/common.actions';
import { routerActions } from '../store/router/router.actions';
import { tenantActions } from '../store/tenant/tenant.actions';
import { AppSettings } from './app-settings';
import { startupLanguage } from './startup-language';

export { deviceLanguage, startupLanguage } from './startup-language';

/**
 * The stored settings turned into the start-up actions, in the order they must be applied.
 * `keepPage`: the app was opened at a page that opens at its own address, so start-up navigates nowhere.
 */
export function getStoredSettings(
  stored: AppSettings | null,
  deviceLanguageTag?: string | null,
  keepPage = false,
): Action[] {
  // Resolved once and used twice, so the language action and the cached widget settings cannot
  // disagree.
  const lang = startupLanguage(stored, deviceLanguageTag);
  // Holds the resolved language, not the raw stored one; a null flag becomes undefined.
  const cachedWidgetSettings: WidgetSettings = {
    color: stored?.color,
    allowSkipAuthWidgets: stored?.allowSkipAuthWidgets ?? undefined,
    language: lang,
    visitInterval: stored?.visitInterval,
    currency: stored?.currency,
    displayRandomSpecialistStatus: stored?.displayRandomSpecialistStatus ?? undefined,
  };
  // The order is part of the result. With a null record and no kept page, the list goes to login
  // and carries null for the settings flag, branch and customer; a stored false for
  // needUpdateSettings stays false, distinct from null.
  return [
    commonActions.setLanguage.requested({ lang }),
    authActions.skipAuthorization({ payload: !!stored?.skipAuthorization }),
    ...(keepPage
      ? []
      : [routerActions.go({ url: stored?.skipAuthorization || stored?.customerId ? ERoutes.Home : ERoutes.Login })]),
    tenantActions.getTenant.requested(),
    tenantActions.changeSettingsRequest({ payload: stored?.needUpdateSettings ?? null }),
    tenantActions.setBranchId({ payload: stored?.selectedBranchId ?? null }),
    tenantActions.getWidgetSetting.succeeded({ payload: cachedWidgetSettings }),
    authActions.setCustomerId({ payload: stored?.customerId ?? null }),
  ];
}
