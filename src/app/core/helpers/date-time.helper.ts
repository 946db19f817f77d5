import { appConstants } from '../constants/app.constants';
import { EStorageKeys } from '../enums/app.enums';
import { ScheduleDay, Service, VisitService } from '../models/api.models';
import { DateHelper } from './date.helper';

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
   * tenant's zone computed from its name.
   */
  static getTenantOffset(): number {
    const stored = Number.parseInt(DateTimeHelper.readLocalStorage(EStorageKeys.TimezoneOffset) ?? '', 10);
    return Number.isFinite(stored) ? stored : DateHelper.getTimezoneOffsetInMs();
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

  private static readLocalStorage(key: string): string | null {
    try {
      return globalThis.localStorage?.getItem(key) ?? null;
    } catch {
      return null;
    }
  }
}
