/*
 * Checks the date texts sent to the API, the reading of interval texts as instants, the length of
 * a visit and the opening-hours list. Several results depend on the clock, on the tenant offset
 * kept in local storage and on the tenant zone, so these are set inside the cases and reset after
 * each one. Expected instants are mostly built from local date fields, which lets them hold in
 * whatever zone the device has.
 */
import { EStorageKeys } from '../enums/app.enums';
import { ScheduleDay } from '../models/api.models';
import { DateHelper } from './date.helper';
import { DateTimeHelper } from './date-time.helper';

// older time-zone data still name the zone Europe/Kiev
const ON_KYIV_DEVICE = ['Europe/Kyiv', 'Europe/Kiev'].includes(Intl.DateTimeFormat().resolvedOptions().timeZone);
const HOUR = 3_600_000;

describe('DateTimeHelper', () => {
  // An offset left in storage would be used by the next case instead of the one worked out from
  // its zone, and a clock left frozen would shift what counts as today.
  afterEach(() => {
    vi.useRealTimers();
    localStorage.clear();
    DateHelper.setTimezone(undefined);
  });

  describe('date texts for the API', () => {
    // Months of the Date constructor count from 0, so 2 is March and 11 is December.
    it.each([
      [new Date(2026, 2, 5, 10, 30), '2026-03-05', '05-03-2026'],
      [new Date(2026, 11, 31, 23, 59), '2026-12-31', '31-12-2026'],
      ['2026-03-05', '2026-03-05', '05-03-2026'],
    ])('%j gives %s and %s', (date, full, dayFirst) => {
      expect(DateTimeHelper.getDateInFullFormat(date)).toBe(full);
      expect(DateTimeHelper.getDateInFullFormatTwo(date)).toBe(dayFirst);
    });

    it.runIf(!ON_KYIV_DEVICE)('the services list date on a UTC device is the plain local time', () => {
      expect(DateTimeHelper.getDateAndTimeInFullFormat(new Date(2026, 2, 5, 10, 30))).toBe('2026-03-05 10:30');
    });

    // Kyiv is two hours ahead of UTC in early March and three in July, so a local 01:30 gives
    // 23:30 and 22:30.
    it.runIf(ON_KYIV_DEVICE).each([
      [new Date(2026, 2, 5, 10, 30), '2026-03-05 08:30'],
      [new Date(2026, 2, 6, 1, 30), '2026-03-06 23:30'],
      [new Date(2026, 6, 6, 1, 30), '2026-07-06 22:30'],
    ])('the services list date mixes the local day with the UTC time (%j)', (date, expected) => {
      expect(DateTimeHelper.getDateAndTimeInFullFormat(date)).toBe(expected);
    });
  });

  describe('instants of interval texts', () => {
    // A text without a zone mark is local time, one ending in Z is UTC. Unreadable texts give NaN
    // rather than an exception, and `toBe` treats NaN as equal to itself.
    it.each([
      ['2026-03-05 10:00:00', new Date(2026, 2, 5, 10).getTime()],
      ['2026-03-05T10:00:30', new Date(2026, 2, 5, 10, 0, 30).getTime()],
      ['2026-03-05 10:00', new Date(2026, 2, 5, 10).getTime()],
      ['2026-03-05T08:00:00Z', Date.UTC(2026, 2, 5, 8)],
      ['not a date', NaN],
      ['', NaN],
    ])('%j is read on the device clock', (text, expected) => {
      expect(DateTimeHelper.getTimestamp(text)).toBe(expected);
    });

    // The offset is stored as text in milliseconds and added on top of the device-clock reading.
    it('adds the stored tenant offset', () => {
      localStorage.setItem(EStorageKeys.TimezoneOffset, String(2 * HOUR));
      expect(DateTimeHelper.getTimeInTenantTimezone('2026-03-05 10:00:00')).toBe(
        new Date(2026, 2, 5, 10).getTime() + 2 * HOUR,
      );
    });

    it.each([
      ['nothing is stored', null],
      ['the stored value is unreadable', 'abc'],
    ])("falls back to the tenant zone's offset when %s", (_, stored) => {
      // The date matters: in July Kyiv is three hours ahead of UTC, in winter it would be two.
      vi.useFakeTimers({ now: Date.UTC(2026, 6, 1, 12) });
      if (stored !== null) {
        localStorage.setItem(EStorageKeys.TimezoneOffset, stored);
      }
      DateHelper.setTimezone('Europe/Kyiv');
      expect(DateTimeHelper.getTenantOffset()).toBe(3 * HOUR);
      // worked out once: the next reader gets it from storage
      expect(localStorage.getItem(EStorageKeys.TimezoneOffset)).toBe(String(3 * HOUR));
    });
  });

  describe('visit duration', () => {
    // Minutes are summed and turned into milliseconds: 30 + 45 = 75 minutes, or 4,500,000 ms. A
    // service without a duration adds nothing, and null counts as an empty list.
    it.each([
      [[], 0],
      [null, 0],
      [
        [
          { id: 1, promoDuration: 30 },
          { id: 2, promoDuration: 45 },
        ],
        75 * 60_000,
      ],
      [[{ id: 1, promoDuration: 30 }, { id: 2 }], 30 * 60_000],
    ])('of %j is %d ms', (services, expected) => {
      expect(DateTimeHelper.getVisitDuration(services)).toBe(expected);
    });
  });

  describe('schedule view', () => {
    // The second interval is there to show that only the first one reaches the view: Monday reads
    // "09:00 - 18:00", without the evening hours.
    const open = (startTime: string, stopTime: string): ScheduleDay => ({
      status: true,
      workTimes: [
        { startTime, stopTime },
        { startTime: '20:00', stopTime: '21:00' },
      ],
    });
    // Monday, Tuesday (closed) and Sunday only
    const schedule: Record<number, ScheduleDay> = {
      1: open('09:00', '18:00'),
      2: { status: false, workTimes: [] },
      0: open('10:00', '16:00'),
    };
    const monday = { label: 'weekDays.monday', status: true, time: '09:00 - 18:00' };
    const tuesday = { label: 'weekDays.tuesday', status: false };
    const sunday = { label: 'weekDays.sunday', status: true, time: '10:00 - 16:00' };

    // 29 March 2026 is a Sunday. With rotation the Monday-first week starts at today and wraps
    // round, and days missing from the schedule are skipped: from Tuesday the 31st that gives
    // Tuesday, Sunday, Monday. The first row also runs on a Sunday, to show that today has no
    // effect without rotation.
    it.each([
      ['Monday first without rotation', false, new Date(2026, 2, 29), [monday, tuesday, sunday]],
      ['from today on a Sunday', true, new Date(2026, 2, 29), [sunday, monday, tuesday]],
      ['from today on a Tuesday', true, new Date(2026, 2, 31), [tuesday, sunday, monday]],
      ['from today on a Monday', true, new Date(2026, 2, 30), [monday, tuesday, sunday]],
    ])('%s', (_, rotate, now, expected) => {
      vi.useFakeTimers({ now });
      expect(DateTimeHelper.buildScheduleView(schedule, rotate)).toEqual(expected);
    });

    it('is empty without a schedule', () => {
      expect(DateTimeHelper.buildScheduleView(undefined, true)).toEqual([]);
    });
  });
});
