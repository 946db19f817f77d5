/*
 * Runs the same birthday values under six device zones and expects the same calendar date each
 * time. A value is first read to a day text, then followed along both ways out: the day-first text
 * of the profile request and the text shown on screen. The zone is switched through the process
 * environment before each case, so the cases depend on that switch having taken effect. Values
 * without a valid date are checked once, outside the zone loop.
 */
import { DateFormatPipe } from '../../shared/date-pipes/date-format.pipe';
import { EDateFormats } from '../enums/app.enums';
import { CalendarDayHelper } from './calendar-day.helper';
import { DateHelper } from './date.helper';

// Zones far west and east of UTC: a value read as an instant moves a day in one of them.
// with the device offset (minutes, as Date gives it) of each on 1 January 2000
const ZONES: [string, number][] = [
  ['Pacific/Pago_Pago', 660],
  ['America/Los_Angeles', 480],
  ['UTC', 0],
  ['Europe/Kyiv', -120],
  ['Asia/Tokyo', -540],
  ['Pacific/Kiritimati', -840],
];

describe('a birthday is the same calendar date in every device zone', () => {
  const originalZone = process.env['TZ'];
  afterEach(() => {
    process.env['TZ'] = originalZone;
  });

  describe.each(ZONES)('device zone %s', (zone, offset) => {
    beforeEach(() => {
      process.env['TZ'] = zone;
      // the zone is really in force: an instant-based reading would move the day here
      expect(new Date('2000-01-01T00:00:00Z').getTimezoneOffset()).toBe(offset);
    });

    // Columns are the input, the day read, the request text and the shown text. The row with
    // offset -11:00 names 1 May although its instant is already 10:30 on 2 May in UTC; the written
    // date has to win. Likewise UTC midnight of 1 January 2000 is still 31 December in Los
    // Angeles.
    it.each([
      ['the stored day', '1990-05-01', '1990-05-01', '01-05-1990', '01.05.1990'],
      ["the wheel's ISO text at midnight", '1990-05-01T00:00:00', '1990-05-01', '01-05-1990', '01.05.1990'],
      [
        "the wheel's text late in the day with an offset",
        '1990-05-01T23:30:00-11:00',
        '1990-05-01',
        '01-05-1990',
        '01.05.1990',
      ],
      ['a UTC midnight', '2000-01-01T00:00:00Z', '2000-01-01', '01-01-2000', '01.01.2000'],
      ['a day written day first', '29.02.1996', '1996-02-29', '29-02-1996', '29.02.1996'],
      ['the last day of a year', '1999-12-31', '1999-12-31', '31-12-1999', '31.12.1999'],
    ])('%s', (_case, value, day, request, shown) => {
      const read = CalendarDayHelper.toDay(value);

      expect(read).toBe(day);
      expect(CalendarDayHelper.toRequestDate(value)).toBe(request);
      expect(new DateFormatPipe().transform(read, EDateFormats.DateShortFullYear)).toBe(shown);
      expect(DateHelper.formatDate(read, EDateFormats.DateShortFullYear)).toBe(shown);
    });

    // Month 4 is May. In Pago Pago this moment is 10:59 on 2 May in UTC, so reading UTC fields
    // instead of local ones would fail here.
    it('a Date object gives its local calendar date', () => {
      expect(CalendarDayHelper.toDay(new Date(1990, 4, 1, 23, 59))).toBe('1990-05-01');
    });
  });

  // 30 February matches the pattern, but the calendar rolls it over to 2 March, and the changed
  // month and day make it invalid.
  it.each([
    ['nothing', null],
    ['an empty text', ''],
    ['a day that does not exist', '1990-02-30'],
    ['a text that is no date', 'tomorrow'],
  ])('%s gives no day and an empty request field', (_case, value) => {
    expect(CalendarDayHelper.toDay(value)).toBeNull();
    expect(CalendarDayHelper.toRequestDate(value)).toBe('');
  });
});
