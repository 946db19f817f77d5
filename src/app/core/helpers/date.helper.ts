import dayjs, { ConfigType, Dayjs } from 'dayjs/esm';
import timezone from 'dayjs/esm/plugin/timezone';
import utc from 'dayjs/esm/plugin/utc';

import { appConstants } from '../constants/app.constants';
import { EDateFormats, ETimeUnits } from '../enums/app.enums';

dayjs.extend(utc);
dayjs.extend(timezone);

export interface DateInfo {
  currentYear: number;
  /** 0 for January. */
  currentMonth: number;
  daysInMonth: number;
}

/** Locales that write a dot after a day number ("29. Dezember"). */
const DOTTED_DAY_LOCALES: ReadonlySet<string> = new Set(['de']);
/** Locales whose usual short weekday is the longer one ("Thu", "So.", "czw"); the others write two letters ("чт"). */
const LONG_SHORT_WEEKDAY_LOCALES: ReadonlySet<string> = new Set(['en', 'en-gb', 'de', 'pl']);

/** Dates on the date library, shown in the tenant's time zone. */
export class DateHelper {
  private static zone: string | null | undefined;
  /** The zone once checked; none until the first conversion asks. */
  private static checkedZone: { zone: string | undefined } | null = null;

  /**
   * The tenant's IANA zone; until it is known, conversions target the device zone. A zone the platform
   * does not know would make every later conversion throw. The check loads the platform's zone data,
   * slow the first time, so it waits for the first date shown instead of holding up start-up.
   */
  static get TIMEZONE(): string | undefined {
    DateHelper.checkedZone ??= { zone: DateHelper.isKnownTimezone(DateHelper.zone) ? DateHelper.zone : undefined };
    return DateHelper.checkedZone.zone;
  }

  static setTimezone(zone: string | null | undefined): void {
    DateHelper.zone = zone;
    DateHelper.checkedZone = null;
  }

  /** An API time (UTC wall clock) in the tenant's zone. */
  static getLocalDate(value?: ConfigType): Dayjs {
    const time = dayjs.utc(value);
    return DateHelper.TIMEZONE ? time.tz(DateHelper.TIMEZONE) : time.local();
  }

  /** The value read and formatted in the device zone, without conversion. */
  static formatDate(value: ConfigType, format: string): string {
    return DateHelper.formatIn(dayjs(value), format);
  }

  /** The pattern as the language writes it: German day numbers take their dot, short weekdays their usual length. */
  static localizeFormat(format: string, locale: string = dayjs.locale()): string {
    let localized = DOTTED_DAY_LOCALES.has(locale) ? format.replace(/\bD(?= MMM)/g, 'D.') : format;
    if (LONG_SHORT_WEEKDAY_LOCALES.has(locale)) {
      localized = localized.replace(/\bdd\b/g, 'ddd');
    }
    return localized;
  }

  /**
   * A date in the language's own pattern. A text that opens with a weekday or a month name starts
   * with a capital, as the calendar's weekday headers do, so every screen writes it alike.
   */
  static formatIn(date: Dayjs, format: string): string {
    const text = date.format(DateHelper.localizeFormat(format, date.locale()));
    return /^(d|M)/.test(format) ? text.charAt(0).toLocaleUpperCase() + text.slice(1) : text;
  }

  static getToday(): Dayjs {
    return dayjs();
  }

  static getYesterday(): string {
    return dayjs().subtract(1, ETimeUnits.Day).format(EDateFormats.FullWithoutTime);
  }

  static getTimezoneOffsetInMs(): number {
    return DateHelper.zoneOffsetInMinutes(DateHelper.TIMEZONE) * appConstants.MS_IN_MINUTE;
  }

  /** Whether the device's present UTC offset differs from the zone's present offset. */
  static isDifferentFromLocalTimezone(zone: string | null | undefined): boolean {
    if (!DateHelper.isKnownTimezone(zone)) {
      return false;
    }
    return dayjs().utcOffset() !== DateHelper.zoneOffsetInMinutes(zone);
  }

  /** A missing or unreadable date counts as later than any real date. */
  static isFirsDateBeforeSecond(first: ConfigType, second: ConfigType): boolean {
    const firstDate = first ? dayjs(first) : null;
    const secondDate = second ? dayjs(second) : null;
    if (!firstDate?.isValid()) {
      return false;
    }
    if (!secondDate?.isValid()) {
      return true;
    }
    return firstDate.isBefore(secondDate);
  }

  static getDateInfo(value: ConfigType): DateInfo {
    const date = dayjs(value);
    return { currentYear: date.year(), currentMonth: date.month(), daysInMonth: date.daysInMonth() };
  }

  /** The value, an API time read as UTC, plus the amount, as an ISO 8601 UTC text. */
  static addTime(value: ConfigType, amount: number, unit: ETimeUnits): string {
    return dayjs.utc(value).add(amount, unit).toISOString();
  }

  /** "Thu, 5 March 2026, 10:00" and, with a duration, " - 11:30" after it. */
  static formatLocalizedRange(time: ConfigType, duration?: number | null): string {
    const start = DateHelper.getLocalDate(time);
    const parts = [
      DateHelper.formatIn(start, EDateFormats.WeekDayShort),
      DateHelper.formatIn(start, EDateFormats.StringMonthWithYear),
      start.format(EDateFormats.OnlyHours),
    ];
    const range = parts.join(', ');
    if (!duration) {
      return range;
    }
    // added on the UTC clock: a zone-converted time keeps its offset and would miss a clock change
    const end = DateHelper.getLocalDate(dayjs.utc(time).add(duration, ETimeUnits.Minute));
    return `${range} - ${end.format(EDateFormats.OnlyHours)}`;
  }

  private static zoneOffsetInMinutes(zone: string | undefined): number {
    return zone ? dayjs().tz(zone).utcOffset() : dayjs().utcOffset();
  }

  private static isKnownTimezone(zone: string | null | undefined): zone is string {
    if (!zone) {
      return false;
    }
    try {
      new Intl.DateTimeFormat('en-US', { timeZone: zone });
      return true;
    } catch {
      return false;
    }
  }
}
