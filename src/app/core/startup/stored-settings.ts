import { Action } from '@ngrx/store';
import { TranslationHelper } from '@zlm/common-components/zlm-translate/translation.helper';

import { ELanguages } from '../../../assets/i18n/translations.enums';
import { appConstants } from '../constants/app.constants';
import { ERoutes } from '../enums/routes.enums';
import { WidgetSettings } from '../models';
import { authActions } from '../store/auth/auth.actions';
import { commonActions } from '../store/common/common.actions';
import { routerActions } from '../store/router/router.actions';
import { tenantActions } from '../store/tenant/tenant.actions';
import { AppSettings } from './app-settings';

/** The device's language tag as an app language code candidate: uk-UA gives "ua", pt_BR gives "pt". */
export function deviceLanguage(languageTag: string | null | undefined): string {
  const locale = String(languageTag ?? '')
    .replace(/_/g, '-')
    .split('-')[0];
  return TranslationHelper.getLanguageByLocale(locale);
}

/** The start-up language: stored, else the device's, else the default. */
export function startupLanguage(stored: AppSettings | null, deviceLanguageTag: string | null | undefined): ELanguages {
  return TranslationHelper.getSupportedLanguage(
    [stored?.language, deviceLanguage(deviceLanguageTag)],
    appConstants.DEFAULTS.defaultLang as ELanguages,
  );
}

/**
 * The stored settings turned into the start-up actions, in the order they must be applied.
 * `keepPage`: the app was opened at a page that opens at its own address, so start-up navigates nowhere.
 */
export function getStoredSettings(
  stored: AppSettings | null,
  deviceLanguageTag?: string | null,
  keepPage = false,
): Action[] {
  const lang = startupLanguage(stored, deviceLanguageTag);
  const cachedWidgetSettings: WidgetSettings = {
    color: stored?.color,
    allowSkipAuthWidgets: stored?.allowSkipAuthWidgets ?? undefined,
    language: lang,
    visitInterval: stored?.visitInterval,
    currency: stored?.currency,
    displayRandomSpecialistStatus: stored?.displayRandomSpecialistStatus ?? undefined,
  };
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
