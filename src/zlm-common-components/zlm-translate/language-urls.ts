import { ZCC_LANGUAGE_PACKS } from '../../assets/i18n/translations.enums';

/** A language's files: the library's packs first, the app's own file last; later files win whole sections. */
export function languageUrls(lang: string, appVersion: string): string[] {
  const version = `?v=${appVersion}`;
  return [
    ...ZCC_LANGUAGE_PACKS.map((pack) => `assets/i18n/language-packs/${pack}/${lang}.json${version}`),
    `assets/i18n/${lang}.json${version}`,
  ];
}
