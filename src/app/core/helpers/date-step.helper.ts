import { EDateFormats } from '../enums/app.enums';
import { Visit } from '../models';
import { DateHelper } from './date.helper';
import { DateTimeHelper } from './date-time.helper';

const SECONDS_SUFFIX = ':00';
const MONTH_TEXT_LENGTH = 7;

/** The first day of the day's month, YYYY-MM-01. */
export function firstDayOfMonth(day: string): string {
  return `${day.slice(0, MONTH_TEXT_LENGTH)}-01`;
}

/** The time the date step opens on: a moved visit's start in the tenant's zone, else the booking's chosen time. */
export function preselectedTime(
  savedTime: string | null | undefined,
  movedVisit: Visit | null | undefined,
): string | null {
  if (movedVisit) {
    return DateHelper.getLocalDate(movedVisit.time).format(EDateFormats.FullWithTime) + SECONDS_SUFFIX;
  }
  return savedTime ?? null;
}

/** The day the date step asks free time for first: the preselected time's month from its 1st, else today. */
export function firstRequestedDay(preselected: string | null, today: Date = new Date()): string {
  return preselected ? firstDayOfMonth(preselected.split(' ')[0]) : DateTimeHelper.getDateInFullFormat(today);
}
