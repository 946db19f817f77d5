/*
 * Converts between day-first date texts, `Date` objects and durations written as clock time or
 * words. Date input passes two gates: a loose pattern finds something shaped like a date, and a
 * strict dayjs parse then proves that the whole text is a real day. Period checks first normalise
 * both bounds to one text form, then compare them. Durations are clamped to whole, non-negative
 * seconds and split from the largest unit down, with the words taken from the translation helper's
 * current language.
 */
import dayjs, { ConfigType } from 'dayjs/esm';
import customParseFormat from 'dayjs/esm/plugin/customParseFormat';
import { ECommonDateFormats } from '../helpers/zlm-date.helper';
import { TranslateStaticHelper } from '../zlm-translate/translate-static.helper';

// Without this plugin dayjs ignores the format arguments used below, so day-first texts would be
// misread; it has to run before the first parse.
dayjs.extend(customParseFormat);

const DAY_FORMAT = 'DD.MM.YYYY';
/**
 * Unanchored, so it also matches inside longer text, and it limits years to 2000 to 2499. It has
 * no `g` flag, which would make the shared pattern remember its position between calls.
 */
const DATE_PATTERN = /([0-3]\d)\.([01]\d)\.(2[0-4]\d{2})/;
const SECONDS_IN = { day: 86400, hour: 3600, minute: 60 } as const;

export interface ZlmSplitDate {
  readonly D: string;
  readonly M: string;
  readonly Y: string;
}

const pad = (n: number): string => String(n).padStart(2, '0');

/** Dates written "DD.MM.YYYY" on the device's calendar, and durations in seconds. */
export class ZlmDateFormatHelper {
  /**
   * Order matters: dayjs tries the formats in turn and keeps the first that gives a valid date.
   */
  static readonly DATE_FORMATS: readonly ECommonDateFormats[] = [
    ECommonDateFormats.DateTime,
    ECommonDateFormats.WrongDate1,
    ECommonDateFormats.WrongDate2,
    ECommonDateFormats.WrongDate3,
  ];

  /**
   * Unreadable input doesn't throw: dayjs formats it as "Invalid Date", which `checkPeriodValid`
   * then catches with the pattern. The spread makes a mutable copy, as dayjs's types don't take a
   * readonly array.
   */
  static getValidStringDate(value: string): string {
    return dayjs(value, [...ZlmDateFormatHelper.DATE_FORMATS])
      .format(ECommonDateFormats.DateTime)
      .replace(' 00:00', '');
  }

  static getDateModel(value: unknown, fallback?: Date): Date | undefined {
    const day = ZlmDateFormatHelper.readDay(value);
    return day ? day.toDate() : fallback;
  }

  /**
   * Returns the caller's own text, not a reformatted one; the strict parse has already shown that
   * it is exactly "DD.MM.YYYY".
   */
  static getStringDate(value: unknown, fallback?: string): string | undefined {
    return ZlmDateFormatHelper.readDay(value) ? (value as string) : fallback;
  }

  static isValidDate(value: string): boolean {
    return DATE_PATTERN.test(value);
  }

  /**
   * `undefined` means now to dayjs, so a missing date yields today's text rather than an error.
   */
  static getDateString(date: ConfigType): string {
    return dayjs(date).format(DAY_FORMAT);
  }

  /**
   * Takes the first match and doesn't consult the calendar, so "39.19.2026" still splits into 39,
   * 19 and 2026.
   */
  static getSplitDate(value: string): ZlmSplitDate | undefined {
    const match = DATE_PATTERN.exec(value);
    return match ? { D: match[1], M: match[2], Y: match[3] } : undefined;
  }

  /** Whole days from `from` to `to`, cut toward zero. */
  static diff(from: ConfigType, to: ConfigType): number {
    return dayjs(to).diff(dayjs(from), 'day');
  }

  /** True when a bound is missing or unreadable, or when `from` is later than `to`. */
  static checkPeriodValid(from?: string | null, to?: string | null): boolean {
    if (!from || !to) return true;
    const first = ZlmDateFormatHelper.getValidStringDate(from);
    const second = ZlmDateFormatHelper.getValidStringDate(to);
    if (!ZlmDateFormatHelper.isValidDate(first) || !ZlmDateFormatHelper.isValidDate(second)) return true;
    const formats = [...ZlmDateFormatHelper.DATE_FORMATS];
    // Both texts are parsed again with the explicit formats, because text order would put
    // "06.03.2026" after "05.04.2026".
    return dayjs(first, formats).isAfter(dayjs(second, formats));
  }

  static getCurrentDate(): string {
    return ZlmDateFormatHelper.mapDateToString(new Date());
  }

  static getYesterdayDate(): string {
    return ZlmDateFormatHelper.getCustomPastDate(1);
  }

  /**
   * Subtracts calendar days in local time, so month lengths and leap days are respected.
   */
  static getCustomPastDate(days: number): string {
    return ZlmDateFormatHelper.mapDateToString(dayjs().subtract(days, 'day').toDate());
  }

  static getFirstDateOfMonth(): string {
    return dayjs().startOf('month').format(DAY_FORMAT);
  }

  static getFirstYearDate(): string {
    return dayjs().startOf('year').format(DAY_FORMAT);
  }

  static getFirstMonthDate(): string {
    return ZlmDateFormatHelper.mapDateToString(dayjs().startOf('month').toDate());
  }

  /**
   * `withHours` only matters below one hour: 75 gives "01:15" or "00:01:15", while 3725 gives
   * "01:02:05" either way.
   */
  static secondsToTime(seconds: number, withHours = false): string {
    const total = Math.max(0, Math.floor(seconds));
    const hours = Math.floor(total / SECONDS_IN.hour);
    const minutes = Math.floor((total % SECONDS_IN.hour) / SECONDS_IN.minute);
    const rest = total % SECONDS_IN.minute;
    const hoursPart = hours > 0 ? `${pad(hours)}:` : withHours ? '00:' : '';
    return `${hoursPart}${pad(minutes)}:${pad(rest)}`;
  }

  /** "1 hour 1 minute 1 second": only the parts above zero, singular for exactly one. */
  static secondsToHumanTime(seconds: number): string {
    const units: [keyof typeof SECONDS_IN | 'second', number][] = [];
    let left = Math.max(0, Math.floor(seconds));
    // Units must run from largest to smallest, as each takes its share and passes on the
    // remainder: 3661 gives 0 days, 1 hour with 61 left, then 1 minute with 1 left.
    for (const unit of ['day', 'hour', 'minute'] as const) {
      units.push([unit, Math.floor(left / SECONDS_IN[unit])]);
      left %= SECONDS_IN[unit];
    }
    units.push(['second', left]);
    // Zero parts are dropped, so a duration of zero gives an empty string, unlike `timeAgo`.
    return units
      .filter(([, count]) => count > 0)
      .map(
        ([unit, count]) =>
          `${count} ${TranslateStaticHelper.translate(`zlm-dates.left.${unit}${count === 1 ? '' : 's'}`)}`,
      )
      .join(' ');
  }

  /** The duration with each language's plural forms; zero reads as "0 seconds". */
  static timeAgo(seconds: number): string {
    const parts: string[] = [];
    let left = Math.max(0, Math.floor(seconds));
    const add = (count: number, unit: string) =>
      parts.push(`${count} ${TranslateStaticHelper.translatePlural(`zlm-dates.plural.${unit}`, count)}`);
    for (const [unit, size] of [
      ['days', SECONDS_IN.day],
      ['hours', SECONDS_IN.hour],
      ['minutes', SECONDS_IN.minute],
    ] as const) {
      if (left >= size) {
        const count = Math.floor(left / size);
        left -= count * size;
        add(count, unit);
      }
    }
    // Seconds appear when some remain or when no larger unit was added, so 60 reads "1 minute" and
    // the result is never empty.
    if (left > 0 || parts.length === 0) add(left, 'seconds');
    return parts.join(' ');
  }

  /**
   * Uses the date's local fields; `getMonth` starts at zero, hence the + 1.
   */
  static mapDateToString(date: Date): string {
    return `${pad(date.getDate())}.${pad(date.getMonth() + 1)}.${date.getFullYear()}`;
  }

  // strict: a day or month out of range is refused rather than rolled into a later date
  private static readDay(value: unknown): dayjs.Dayjs | undefined {
    if (typeof value !== 'string' || !ZlmDateFormatHelper.isValidDate(value)) return undefined;
    // Strict mode formats the parsed day and compares it with the input: "31.04.2026" would roll
    // to 01.05.2026, so it is refused, as is a date with words around it.
    const day = dayjs(value, DAY_FORMAT, true);
    return day.isValid() ? day : undefined;
  }
}
