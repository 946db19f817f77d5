/*
 * Formats one fixed Sunday in the app's languages and compares the result with how each language
 * writes dates. The real language packs are loaded into the translation engine first and the date
 * locales after them, since the month names come from the packs. Locale and translation tables are
 * global, so they are saved while the tests are being collected, before the setup hook changes
 * them, and put back at the end.
 */
import { readFileSync } from 'node:fs';
import dayjs from 'dayjs/esm';
import { ZlmDateHelper } from '../../../zlm-common-components/helpers/zlm-date.helper';
import { TranslationHelper } from '../../../zlm-common-components/zlm-translate/translation.helper';
import {
  TranslateStaticHelper,
  TranslationsTree,
} from '../../../zlm-common-components/zlm-translate/translate-static.helper';
import { EDateFormats } from '../enums/app.enums';
import { DateHelper } from './date.helper';

/**
 * The path is relative to the working directory, so the tests have to start from the project root.
 */
const pack = (lang: string): TranslationsTree =>
  JSON.parse(readFileSync(`src/assets/i18n/language-packs/zcc/${lang}.json`, 'utf8')) as TranslationsTree;

// a Sunday
const DAY = '2027-01-03T10:00:00';
/**
 * App language code to date-library locale. They differ for Ukrainian and Kazakh: packs are
 * registered under `ua` and `kz`, dates are formatted under `uk` and `kk`.
 */
const LOCALES = { en: 'en', de: 'de', ua: 'uk', ru: 'ru', pl: 'pl', kz: 'kk' } as const;

describe('dates as each language writes them', () => {
  beforeAll(async () => {
    Object.keys(LOCALES).forEach((lang) => TranslationHelper.setTranslations(lang, pack(lang)));
    // month names are read from the packs once per locale: an earlier file may have read them without packs
    Object.values(LOCALES).forEach((locale) => delete ZlmDateHelper.DEFAULT_MONTH_OF[locale]);
    await Promise.all(Object.values(LOCALES).map((locale) => ZlmDateHelper.loadLocale(locale)));
  });
  // the engine's tables are shared by every test of the run: put back what was there
  const saved = new Map(TranslateStaticHelper.TRANSLATIONS);
  const savedLocale = dayjs.locale();
  // The map is emptied and refilled in place, so code that holds a reference to it sees the
  // restored tables, and languages added by the setup disappear.
  afterAll(() => {
    dayjs.locale(savedLocale);
    TranslateStaticHelper.TRANSLATIONS.clear();
    saved.forEach((table, lang) => TranslateStaticHelper.TRANSLATIONS.set(lang, table));
  });

  // The locale is set before the date is created, because a dayjs object takes over the global
  // locale at creation.
  const written = (locale: string, format: string): string => {
    ZlmDateHelper.setLocale(locale);
    return DateHelper.formatIn(dayjs(DAY), format);
  };

  // The same pattern gives different forms: German puts a point after the day, and a Ukrainian
  // month is "січня" beside a day but "Січень" when it stands alone.
  it.each([
    ['de', EDateFormats.StringMonthWithYear, '3. Januar 2027'],
    ['de', EDateFormats.FormatVisitDate, 'So., 3. Januar, 10:00'],
    ['de', EDateFormats.ShortStringMonth, '3. Jan.'],
    ['de', EDateFormats.DateShortFullYear, '03.01.2027'],
    ['en', EDateFormats.FormatVisitDate, 'Sun, 3 January, 10:00'],
    ['pl', EDateFormats.FormatVisitDate, 'Ndz, 3 stycznia, 10:00'],
    ['uk', EDateFormats.FormatVisitDate, 'Нд, 3 січня, 10:00'],
    ['ru', EDateFormats.FormatVisitDate, 'Вс, 3 января, 10:00'],
    ['uk', EDateFormats.StringMonthWithYear, '3 січня 2027'],
    ['uk', 'MMMM', 'Січень'],
    ['de', 'MMMM', 'Januar'],
  ])('%s writes %s as %j', (locale, format, text) => {
    expect(written(locale, format)).toBe(text);
  });

  // Also covers Kazakh, which has no row in the table above. The range call receives no locale and
  // relies on the one `written` has just set.
  it('every language opens the weekday with a capital, on the hub and in a visit range alike', () => {
    for (const locale of Object.values(LOCALES)) {
      const hub = written(locale, EDateFormats.FormatVisitDate);
      const range = DateHelper.formatLocalizedRange(DAY);
      expect(hub.charAt(0), locale).toBe(hub.charAt(0).toLocaleUpperCase());
      expect(range.charAt(0), locale).toBe(range.charAt(0).toLocaleUpperCase());
    }
  });
});
