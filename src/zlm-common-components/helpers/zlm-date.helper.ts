import dayjs, { Dayjs } from 'dayjs/esm';
import isToday from 'dayjs/esm/plugin/isToday';
import localeData from 'dayjs/esm/plugin/localeData';
import timezone from 'dayjs/esm/plugin/timezone';
import updateLocale from 'dayjs/esm/plugin/updateLocale';
import utc from 'dayjs/esm/plugin/utc';
import { ELocales } from '../../assets/i18n/translations.enums';
import { TranslationHelper } from '../zlm-translate/translation.helper';
import { loadDateLocale } from './zlm-date-locales';

dayjs.extend(utc);
dayjs.extend(timezone);
dayjs.extend(localeData);
dayjs.extend(isToday);
dayjs.extend(updateLocale);

export enum ECommonDateFormats {
  SQLDate = 'YYYY-MM-DD',
  OnlyHours = 'HH:mm',
  DateTime = 'DD.MM.YYYY HH:mm',
  WrongDate1 = 'YYYY-MM-DD HH:mm:ss',
  WrongDate2 = 'DD.MM.YYYY',
  WrongDate3 = 'DD/MM/YYYY HH:mm',
}

export const commonTimeConstants = {
  MS_IN_SECOND: 1000,
  MINUTES_IN_HOUR: 60,
  MS_IN_MINUTE: 60 * 1000,
} as const;

const MONTH_KEYS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
] as const;

// Counts in this range are seconds since 1970; millisecond counts of dates after April 1970 are above it.
const SECONDS_MIN = 3e7;
const SECONDS_MAX = 1e10;
const DAY_BEFORE_MONTH_NAME = /[dD] MMMM/;
const LOCALE_IDS: readonly string[] = Object.values(ELocales);
const DEFAULT_LOCALE = ELocales.EN;

type MonthsRule = ((instance: Dayjs, format: string) => string) & { s?: string[]; f?: string[] };
type DateLocale = { name: string; months?: string[] | MonthsRule };
type DateLibraryStatics = { Ls: Record<string, DateLocale | undefined> };

// English uses the British locale file (weeks start on Monday).
const DATE_LOCALE_NAMES: Readonly<Record<string, string>> = { en: 'en-gb' };

function dateLocaleName(locale: string): string {
  return DATE_LOCALE_NAMES[locale] ?? locale;
}

function loadedLocale(locale: string): DateLocale | undefined {
  return (dayjs as unknown as DateLibraryStatics).Ls[dateLocaleName(locale)];
}

function standardMonthNames(locale: DateLocale): string[] {
  const months = locale.months;
  if (Array.isArray(months)) return [...months];
  if (months?.s) return [...months.s];
  return dayjs.months();
}

export class ZlmDateHelper {
  /** Zone of the converted times; unset means the device's own zone. */
  static TIMEZONE: string | undefined;
  static MONTHS_OF: Record<string, string[]> = {};
  static DEFAULT_MONTH_OF: Record<string, string[]> = {};

  /** Loads the date library's locale file of a locale id (each is its own lazy chunk). */
  static async loadLocale(locale: string): Promise<void> {
    await loadDateLocale(locale);
  }

  /** An API time (UTC wall time without offset, or seconds or milliseconds since 1970) in `TIMEZONE`. */
  static getLocalDate(value: string | number): Dayjs {
    const utcDate = dayjs.utc(ZlmDateHelper.convertToMillisecondsIfNeeded(value));
    return ZlmDateHelper.TIMEZONE ? utcDate.tz(ZlmDateHelper.TIMEZONE) : utcDate.local();
  }

  static getLocalDateFormat(value: string | number, format: string): string {
    return ZlmDateHelper.getLocalDate(value).format(format);
  }

  static convertToMillisecondsIfNeeded<T>(value: T): T | number {
    const isNumeric = typeof value === 'number' || (typeof value === 'string' && /^\d+$/.test(value));
    if (!isNumeric) return value;
    const count = Number(value);
    return count > SECONDS_MIN && count < SECONDS_MAX ? count * commonTimeConstants.MS_IN_SECOND : value;
  }

  static setMonthTranslations(locale: string, months: string[]): void {
    ZlmDateHelper.MONTHS_OF[locale] = months;
  }

  static updateMonthTranslations(locale: string): void {
    const lang = TranslationHelper.getLanguageByLocale(locale);
    ZlmDateHelper.setMonthTranslations(
      locale,
      MONTH_KEYS.map((month) => TranslationHelper.translate(`zlm-dates.months-of.${month}`, undefined, lang)),
    );
  }

  /**
   * Makes locale the global date locale (English for anything outside the app's locales). The first
   * time a locale is set, its month names get a rule: after a day number the pack's form, else the
   * standard name. Call it once the locale's file is loaded (`loadLocale`) and its texts are in.
   */
  static setLocale(locale: string): void {
    const id = LOCALE_IDS.includes(locale) ? locale : DEFAULT_LOCALE;
    dayjs.locale(dateLocaleName(id));
    const dateLocale = loadedLocale(id);
    if (id === DEFAULT_LOCALE || !dateLocale || ZlmDateHelper.DEFAULT_MONTH_OF[id]) return;

    ZlmDateHelper.updateMonthTranslations(id);
    const standard = standardMonthNames(dateLocale);
    ZlmDateHelper.DEFAULT_MONTH_OF[id] = standard;
    const rule: MonthsRule = (instance, format) =>
      (DAY_BEFORE_MONTH_NAME.test(format) ? ZlmDateHelper.MONTHS_OF[id] : ZlmDateHelper.DEFAULT_MONTH_OF[id])[
        instance.month()
      ];
    rule.s = standard;
    rule.f = ZlmDateHelper.MONTHS_OF[id];
    dayjs.updateLocale(dateLocaleName(id), { months: rule as unknown as string[] });
  }
}
