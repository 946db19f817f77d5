// Wall-clock texts in the tenant's zone and in UTC, as the API exchanges them.
import dayjs from 'dayjs';
import timezone from 'dayjs/plugin/timezone.js';
import utc from 'dayjs/plugin/utc.js';

dayjs.extend(utc);
dayjs.extend(timezone);

export const DAY_FORMAT = 'YYYY-MM-DD';
export const DATE_TIME_FORMAT = 'YYYY-MM-DD HH:mm:ss';
export const MINUTE_MS = 60_000;
export const DAY_PATTERN = /^\d{4}-\d{2}-\d{2}$/;
/** The chosen slot: YYYY-MM-DD HH:MM:SS, seconds optional. */
export const DATE_TIME_PATTERN = /^(\d{4}-\d{2}-\d{2}) (\d{2}):(\d{2})(?::(\d{2}))?$/;

/** The tenant's calendar day `offset` days from `now`, the demo clock's reading. */
export function tenantDay(zone: string, offset: number, now: number): string {
  return dayjs(now).tz(zone).startOf('day').add(offset, 'day').format(DAY_FORMAT);
}

export function addDays(day: string, days: number): string {
  return dayjs.utc(day).add(days, 'day').format(DAY_FORMAT);
}

export function lastDayOfMonth(day: string): string {
  return dayjs.utc(day).endOf('month').format(DAY_FORMAT);
}

/** 0 for Sunday, as branch schedules count weekdays. */
export function weekday(day: string): number {
  return dayjs.utc(day).day();
}

export function isValidDay(text: string): boolean {
  if (!DAY_PATTERN.test(text)) return false;
  return dayjs.utc(text).format(DAY_FORMAT) === text;
}

/** The instant of a wall-clock time ("HH:mm") on a tenant day. */
export function tenantInstant(zone: string, day: string, time: string): number {
  return dayjs.tz(`${day} ${time.length === 5 ? `${time}:00` : time}`, zone).valueOf();
}

/** A chosen slot text read on the tenant's clock; null when it is no valid date-time. */
export function parseTenantDateTime(zone: string, text: unknown): number | null {
  if (typeof text !== 'string') return null;
  const match = DATE_TIME_PATTERN.exec(text.trim());
  if (!match || !isValidDay(match[1])) return null;
  const [hours, minutes, seconds = '00'] = [match[2], match[3], match[4]];
  if (Number(hours) > 23 || Number(minutes) > 59 || Number(seconds) > 59) return null;
  return tenantInstant(zone, match[1], `${hours}:${minutes}:${seconds}`);
}

export function tenantText(zone: string, instant: number): string {
  return dayjs(instant).tz(zone).format(DATE_TIME_FORMAT);
}

export function tenantDayOf(zone: string, instant: number): string {
  return dayjs(instant).tz(zone).format(DAY_FORMAT);
}

export function utcText(instant: number): string {
  return dayjs.utc(instant).format(DATE_TIME_FORMAT);
}

export function utcDay(instant: number): string {
  return dayjs.utc(instant).format(DAY_FORMAT);
}
