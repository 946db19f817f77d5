import { appConstants } from '../constants/app.constants';
import { EStorageKeys } from '../enums/app.enums';
import { ScheduleDay, Service, VisitService } from '../models/api.models';
import { DateHelper } from './date.helper';
import { readLocalStorage, writeLocalStorage } from './local-storage';

export type DateValue = Date | string | number;

/** One weekday row of a branch schedule. */
export interface ScheduleViewItem {
  /** Weekday label key. */
  label: string;
  /** The branch works that day. */
  status: boolean;
  /** First work interval, "start - stop"; only on working days. */
  time?: string;
}

export type BranchSchedule = Record<number, ScheduleDay | undefined> | readonly (ScheduleDay | undefined)[];

// YYYY-MM-DD with an optional time of day; no zone mark means device-local.
const LOCAL_DATE_TIME = /^(\d{4})-(\d{2})-(\d{2})(?:[ T](\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{1,3}))?)?)?$/;

const pad = (value: number): string => String(value).padStart(appConstants.DATE_PART_LENGTH, '0');

const HOUR_MS = 3_600_000;
const SECOND_MS = 1000;
// Zone offsets are whole quarters of an hour and change on a quarter-hour instant.
const QUARTER_HOUR_MS = 15 * 60_000;
const WALL_CLOCK_LENGTH = 'YYYY-MM-DD HH:MM:SS'.length;
const DAY_TEXT_LENGTH = 'YYYY-MM-DD'.length;
const ZERO_CODE = 48;

/** The value of two digits at the position, or NaN. */
function twoDigits(text: string, at: number): number {
  const tens = text.charCodeAt(at) - ZERO_CODE;
  const ones = text.charCodeAt(at + 1) - ZERO_CODE;
  return tens >= 0 && tens <= 9 && ones >= 0 && ones <= 9 ? tens * 10 + ones : NaN;
}

const DASH = 45;
const COLON = 58;
const BLANK = 32;
const LETTER_T = 84;

/** Milliseconds since midnight of a "YYYY-MM-DD HH:MM:SS" text, or NaN when it has another form. */
function wallClockTimeOfDay(text: string): number {
  if (
    text.length !== WALL_CLOCK_LENGTH ||
    text.charCodeAt(4) !== DASH ||
    text.charCodeAt(7) !== DASH ||
    (text.charCodeAt(10) !== BLANK && text.charCodeAt(10) !== LETTER_T) ||
    text.charCodeAt(13) !== COLON ||
    text.charCodeAt(16) !== COLON
  ) {
    return NaN;
  }
  return (
    twoDigits(text, 11) * HOUR_MS + twoDigits(text, 14) * appConstants.MS_IN_MINUTE + twoDigits(text, 17) * SECOND_MS
  );
}

/** YYYYMMDD of a text that starts with a "YYYY-MM-DD" day, as a number. */
function dayNumber(text: string): number {
  return (twoDigits(text, 0) * 100 + twoDigits(text, 2)) * 10_000 + twoDigits(text, 5) * 100 + twoDigits(text, 8);
}

/** A local day with one UTC offset from its midnight to the next. */
interface SteadyDay {
  start: number;
  end: number;
  /** Minutes, as `Date#getTimezoneOffset` gives them. */
  offset: number;
}

/** The day's bounds and offset, or null on a day the clock changes (or at midnight). */
function steadyDay(day: number): SteadyDay | null {
  const year = Math.floor(day / 10_000);
  const month = (Math.floor(day / 100) % 100) - 1;
  const date = day % 100;
  const midnight = new Date(year, month, date);
  const next = new Date(year, month, date + 1);
  const offset = midnight.getTimezoneOffset();
  const steady = midnight.getHours() === 0 && offset === next.getTimezoneOffset();
  return steady && Number.isFinite(midnight.getTime())
    ? { start: midnight.getTime(), end: next.getTime(), offset }
    : null;
}

/**
 * Reads many wall-clock texts of a few days on the device clock, working out each day's zone facts
 * once. Made per batch, so a change of the device zone is seen by the next batch.
 */
export class DeviceClock {
  private readonly days = new Map<number, SteadyDay | null>();
  private readonly offsets = new Map<number, number>();
  // the steady day read last: intervals come day by day
  private dayText = '\u0000';
  private current: SteadyDay = { start: NaN, end: NaN, offset: NaN };

  timestamp(value: DateValue | null | undefined): number {
    if (typeof value !== 'string') {
      return DateTimeHelper.getTimestamp(value);
    }
    const timeOfDay = wallClockTimeOfDay(value);
    if (Number.isNaN(timeOfDay)) {
      return DateTimeHelper.getTimestamp(value);
    }
    if (!value.startsWith(this.dayText) && !this.enterDay(value)) {
      return DateTimeHelper.getTimestamp(value);
    }
    return this.current.start + timeOfDay;
  }

  /** The device's offset at the instant, in minutes as `Date#getTimezoneOffset` gives it. */
  offsetAt(time: number): number {
    if (time >= this.current.start && time < this.current.end) {
      return this.current.offset;
    }
    const quarter = Math.floor(time / QUARTER_HOUR_MS);
    let offset = this.offsets.get(quarter);
    if (offset === undefined) {
      offset = new Date(quarter * QUARTER_HOUR_MS).getTimezoneOffset();
      this.offsets.set(quarter, offset);
    }
    return offset;
  }

  private enterDay(text: string): boolean {
    const day = dayNumber(text);
    if (Number.isNaN(day)) {
      return false;
    }
    let facts = this.days.get(day);
    if (facts === undefined) {
      facts = steadyDay(day);
      this.days.set(day, facts);
    }
    if (!facts) {
      return false;
    }
    this.dayText = text.slice(0, DAY_TEXT_LENGTH);
    this.current = facts;
    return true;
  }
}

/** Date texts for the API and schedules, on the device clock and zone. */
export class DateTimeHelper {
  /**
   * A date-time text as the device reads it, in milliseconds. Wall-clock texts with a blank
   * between date and time are read as device-local everywhere (some web views reject them).
   */
  static getTimestamp(value: DateValue | null | undefined): number {
    if (value instanceof Date) {
      return value.getTime();
    }
    if (typeof value === 'number') {
      return value;
    }
    if (!value) {
      return NaN;
    }
    const match = LOCAL_DATE_TIME.exec(value);
    if (!match) {
      return new Date(value).getTime();
    }
    const [, year, month, day, hours, minutes, seconds, fraction] = match;
    return new Date(
      Number(year),
      Number(month) - 1,
      Number(day),
      Number(hours ?? 0),
      Number(minutes ?? 0),
      Number(seconds ?? 0),
      Number((fraction ?? '0').padEnd(3, '0')),
    ).getTime();
  }

  /** YYYY-MM-DD of the device-local date. */
  static getDateInFullFormat(date: DateValue): string {
    const value = DateTimeHelper.toDate(date);
    return `${value.getFullYear()}-${pad(value.getMonth() + 1)}-${pad(value.getDate())}`;
  }

  /** DD-MM-YYYY of the device-local date. */
  static getDateInFullFormatTwo(date: DateValue): string {
    const value = DateTimeHelper.toDate(date);
    return `${pad(value.getDate())}-${pad(value.getMonth() + 1)}-${value.getFullYear()}`;
  }

  /** The device-local date with the UTC hours and minutes: the services list expects exactly this. */
  static getDateAndTimeInFullFormat(date: DateValue): string {
    const value = DateTimeHelper.toDate(date);
    return `${DateTimeHelper.getDateInFullFormat(value)} ${pad(value.getUTCHours())}:${pad(value.getUTCMinutes())}`;
  }

  /** The instant of the text plus the tenant's offset. */
  static getTimeInTenantTimezone(dateTime: DateValue): number {
    return DateTimeHelper.getTimestamp(dateTime) + DateTimeHelper.getTenantOffset();
  }

  /**
   * The stored tenant offset in milliseconds; when nothing readable is stored, the offset of the
   * tenant's zone computed from its name, stored for the next reader once the tenant's zone is known.
   * Working it out loads the platform's zone data, slow the first time, so it waits for a first reader.
   */
  static getTenantOffset(): number {
    const stored = Number.parseInt(readLocalStorage(EStorageKeys.TimezoneOffset) ?? '', 10);
    if (Number.isFinite(stored)) {
      return stored;
    }
    const offset = DateHelper.getTimezoneOffsetInMs();
    if (DateHelper.TIMEZONE) {
      writeLocalStorage(EStorageKeys.TimezoneOffset, offset);
    }
    return offset;
  }

  /** Sum of the services' durations in milliseconds. */
  static getVisitDuration(services: readonly (Service | VisitService)[] | null | undefined): number {
    return (services ?? []).reduce(
      (sum, service) => sum + (Number(service.promoDuration) || 0) * appConstants.MS_IN_MINUTE,
      0,
    );
  }

  static buildScheduleView(schedule: BranchSchedule | null | undefined, startFromToday = false): ScheduleViewItem[] {
    if (!schedule) {
      return [];
    }
    let weekdays = [...appConstants.WEEKDAYS];
    if (startFromToday) {
      const weekday = new Date().getDay();
      const start = weekday === appConstants.ZERO ? appConstants.SUNDAY_INDEX : weekday - 1;
      weekdays = [...weekdays.slice(start), ...weekdays.slice(0, start)];
    }
    const days = schedule as Record<number, ScheduleDay | undefined>;
    return weekdays.flatMap(({ day, label }) => {
      const entry = days[day];
      if (!entry) {
        return [];
      }
      const item: ScheduleViewItem = { label, status: entry.status };
      const first = entry.workTimes?.[appConstants.FIRST_INDEX];
      if (entry.status && first) {
        item.time = `${first.startTime} - ${first.stopTime}`;
      }
      return [item];
    });
  }

  private static toDate(date: DateValue): Date {
    return date instanceof Date ? date : new Date(DateTimeHelper.getTimestamp(date));
  }
}
