import { languageByLocale, supportedLanguage } from '@zlm/common-components/zlm-translate/language-codes';

import { ELanguages } from '../../../assets/i18n/translations.enums';
import { APP_DEFAULT_LANGUAGE } from '../constants/app-language';
import type { AppSettings } from './app-settings';

/** The device's language tag as an app language code candidate: uk-UA gives "ua", pt_BR gives "pt". */
export function deviceLanguage(languageTag: string | null | undefined): string {
  const locale = String(languageTag ?? '')
    .replace(/_/g, '-')
    .split('-')[0];
  return languageByLocale(locale);
}

/** The start-up language: stored, else the device's, else the default. */
export function startupLanguage(stored: AppSettings | null, deviceLanguageTag: string | null | undefined): ELanguages {
  return supportedLanguage([stored?.language, deviceLanguage(deviceLanguageTag)], APP_DEFAULT_LANGUAGE);
}
