import { ELanguages } from '../../assets/i18n/translations.enums';

/** The language codes, the language-locale pairs that differ, and the lookups between them. */
export const LANGUAGE_CODES: readonly string[] = Object.values(ELanguages);
export const DEFAULT_LANGUAGE = ELanguages.EN;
const LANGUAGE_TO_LOCALE: Readonly<Record<string, string>> = { ua: 'uk', kz: 'kk' };
const LOCALE_TO_LANGUAGE: Readonly<Record<string, string>> = { uk: 'ua', kk: 'kz' };

function own<T>(record: Readonly<Record<string, T>>, key: string): T | undefined {
  return Object.prototype.hasOwnProperty.call(record, key) ? record[key] : undefined;
}

/** The first candidate (a code or a locale tag) that is a language of the app, else the fallback. */
export function supportedLanguage(
  candidates: readonly (string | null | undefined)[],
  fallback: ELanguages = DEFAULT_LANGUAGE,
): ELanguages {
  for (const candidate of candidates) {
    const code = String(candidate ?? '')
      .replace('_', '-')
      .split('-')[0];
    if (LANGUAGE_CODES.includes(code)) return code as ELanguages;
  }
  return fallback;
}

export function localeByLanguage(lang: string): string {
  return own(LANGUAGE_TO_LOCALE, lang) ?? lang;
}

export function languageByLocale(locale: string): string {
  return own(LOCALE_TO_LANGUAGE, locale) ?? locale;
}
