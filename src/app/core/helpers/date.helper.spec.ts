/*
 * Pins down how DateHelper converts API times, read as UTC, into a tenant's zone, and how its
 * ranges, month facts and comparisons come out. The zone is static state on the class and some
 * results depend on the present moment, so cases set the zone or freeze the clock before calling,
 * and a shared afterEach restores both. Clock-change cases use 29 March 2026, when Kyiv moves from
 * UTC+2 to UTC+3 at 01:00 UTC.
 */
import { ETimeUnits } from '../enums/app.enums';
import { DateHelper } from './date.helper';

const ON_KYIV_DEVICE = ['Europe/Kyiv', 'Europe/Kiev'].includes(Intl.DateTimeFormat().resolvedOptions().timeZone);
const HOUR = 3_600_000;
const KYIV = 'Europe/Kyiv';

describe('DateHelper', () => {
  // The zone outlives a test, so without the reset a later case would convert into an earlier
  // one's zone.
  afterEach(() => {
    vi.useRealTimers();
    DateHelper.setTimezone(undefined);
  });

  describe('API times in the tenant zone', () => {
    it.each([
      ['2026-03-05 08:00:00', '2026-03-05 10:00'],
      ['2026-07-05 08:00:00', '2026-07-05 11:00'],
      ['2026-03-28 22:30:00', '2026-03-29 00:30'],
      ['2026-03-29 00:30:00', '2026-03-29 02:30'],
      ['2026-03-29 01:30:00', '2026-03-29 04:30'],
    ])('%s UTC reads %s in Europe/Kyiv', (time, expected) => {
      DateHelper.setTimezone(KYIV);
      expect(DateHelper.getLocalDate(time).format('YYYY-MM-DD HH:mm')).toBe(expected);
    });

    // Intl rejects the name, so TIMEZONE stays undefined and getLocalDate falls back to the device
    // zone; 08:00 holds on a device at UTC.
    it('reads the device zone while the tenant zone is unknown, also after an unknown zone name', () => {
      DateHelper.setTimezone('Mars/Olympus');
      const expected = ON_KYIV_DEVICE ? '10:00' : '08:00';
      expect(DateHelper.TIMEZONE).toBeUndefined();
      expect(DateHelper.getLocalDate('2026-03-05 08:00:00').format('HH:mm')).toBe(expected);
    });

    it.each([
      [Date.UTC(2026, 0, 15, 12), 2 * HOUR],
      [Date.UTC(2026, 2, 29, 0, 59), 2 * HOUR],
      [Date.UTC(2026, 2, 29, 1, 0), 3 * HOUR],
      [Date.UTC(2026, 6, 1, 12), 3 * HOUR],
    ])('the tenant offset at %d is %d ms', (now, offset) => {
      vi.useFakeTimers({ now });
      DateHelper.setTimezone(KYIV);
      expect(DateHelper.getTimezoneOffsetInMs()).toBe(offset);
    });

    // Present offsets are compared, not names; an unknown or missing zone counts as no difference.
    it.each([
      [KYIV, !ON_KYIV_DEVICE],
      ['UTC', ON_KYIV_DEVICE],
      ['Mars/Olympus', false],
      [null, false],
    ])('a tenant in %s differs from the device zone: %s', (zone, expected) => {
      vi.useFakeTimers({ now: Date.UTC(2026, 0, 15, 12) });
      expect(DateHelper.isDifferentFromLocalTimezone(zone)).toBe(expected);
    });
  });

  describe('ranges and arithmetic', () => {
    it.each([
      [90, 'Thu, 5 March 2026, 10:00 - 11:30'],
      [0, 'Thu, 5 March 2026, 10:00'],
      [undefined, 'Thu, 5 March 2026, 10:00'],
    ])('a localized range with %j minutes', (duration, expected) => {
      DateHelper.setTimezone(KYIV);
      expect(DateHelper.formatLocalizedRange('2026-03-05 08:00:00', duration)).toBe(expected);
    });

    // The end is 02:00 UTC, which reads 05:00; adding 90 minutes to the converted 02:30 would keep
    // UTC+2 and give 04:00.
    it('ends a range that spans the start of summer time on the changed clock', () => {
      DateHelper.setTimezone(KYIV);
      expect(DateHelper.formatLocalizedRange('2026-03-29 00:30:00', 90)).toBe('Sun, 29 March 2026, 02:30 - 05:00');
    });

    it('adds time to an API time as UTC on any device', () => {
      expect(DateHelper.addTime('2026-03-05 08:00:00', 90, ETimeUnits.Minute)).toBe('2026-03-05T09:30:00.000Z');
      expect(DateHelper.addTime('2026-03-28 23:30:00', 1, ETimeUnits.Day)).toBe('2026-03-29T23:30:00.000Z');
    });

    it.each([
      ['2026-02-10', { currentYear: 2026, currentMonth: 1, daysInMonth: 28 }],
      ['2028-02-01', { currentYear: 2028, currentMonth: 1, daysInMonth: 29 }],
      ['2026-03-29', { currentYear: 2026, currentMonth: 2, daysInMonth: 31 }],
    ])('month facts of %s', (day, expected) => {
      expect(DateHelper.getDateInfo(day)).toEqual(expected);
    });

    // On a device at UTC+2 this moment is 22:30 on 28 February in UTC, so counting back from the
    // UTC date would give the 27th.
    it('yesterday is the day before the device date', () => {
      vi.useFakeTimers({ now: new Date(2026, 2, 1, 0, 30) });
      expect(DateHelper.getYesterday()).toBe('2026-02-28');
    });

    // The first date is checked before the second, so two missing dates give false; equal days do
    // too.
    it.each([
      ['2026-05-10', '2026-05-12', true],
      ['2026-05-12', '2026-05-10', false],
      ['2026-05-10', '2026-05-10', false],
      ['2026-05-10', undefined, true],
      [undefined, '2026-05-10', false],
      [undefined, undefined, false],
    ])('%j is before %j: %s', (first, second, expected) => {
      expect(DateHelper.isFirsDateBeforeSecond(first, second)).toBe(expected);
    });
  });
});
