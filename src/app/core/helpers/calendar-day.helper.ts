import { appConstants } from '../constants/app.constants';

/** A calendar date without a time of day: "YYYY-MM-DD". */
export type CalendarDay = string;

// The date at the start of the text; a time of day or zone mark after it is ignored.
const LEADING_ISO_DAY = /^(\d{4})-(\d{2})-(\d{2})(?:$|[T ])/;
// Day first, as some back offices write a birthday.
const DAY_FIRST = /^(\d{2})[-.](\d{2})[-.](\d{4})$/;

const pad = (value: number): string => String(value).padStart(appConstants.DATE_PART_LENGTH, '0');

function validDay(year: number, month: number, day: number): CalendarDay | null {
  // checked on the UTC calendar so that no zone can move the day
  const probe = new Date(Date.UTC(year, month - 1, day));
  return probe.getUTCFullYear() === year && probe.getUTCMonth() === month - 1 && probe.getUTCDate() === day
    ? `${year}-${pad(month)}-${pad(day)}`
    : null;
}

/**
 * Date-only values (the birthday) are read and written as the calendar date their text names.
 * They never pass through an instant, so the device's zone cannot move them by a day.
 */
export class CalendarDayHelper {
  /** The calendar date of a date text or of a Date's device-local fields; null when there is none. */
  static toDay(value: Date | string | null | undefined): CalendarDay | null {
    if (value instanceof Date) {
      return Number.isNaN(value.getTime())
        ? null
        : validDay(value.getFullYear(), value.getMonth() + 1, value.getDate());
    }
    if (typeof value !== 'string') {
      return null;
    }
    const text = value.trim();
    const iso = LEADING_ISO_DAY.exec(text);
    if (iso) {
      return validDay(Number(iso[1]), Number(iso[2]), Number(iso[3]));
    }
    const dayFirst = DAY_FIRST.exec(text);
    return dayFirst ? validDay(Number(dayFirst[3]), Number(dayFirst[2]), Number(dayFirst[1])) : null;
  }

  /** "DD-MM-YYYY" as the profile request carries it; an empty text when there is no date. */
  static toRequestDate(value: Date | string | null | undefined): string {
    const day = CalendarDayHelper.toDay(value);
    if (!day) {
      return '';
    }
    const [year, month, date] = day.split('-');
    return `${date}-${month}-${year}`;
  }
}
