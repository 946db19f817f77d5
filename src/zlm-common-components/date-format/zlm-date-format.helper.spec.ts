/*
 * Checks the date helper's text parsing, period comparison, dates relative to today and duration
 * wording, mostly through tables of input and result. Tests that depend on the current day freeze
 * the clock, and those that produce words load small dictionaries into the shared translation
 * helper first. Both kinds of state outlive a test, so hooks put them back.
 */
import { TranslateStaticHelper } from '../zlm-translate/translate-static.helper';
import { ZlmDateFormatHelper as H } from './zlm-date-format.helper';

describe('ZlmDateFormatHelper', () => {
  // Only the shape is tested, anywhere in the text: "39.19.2026" passes because each digit fits
  // its class, while a one-digit day and the years 1999 and 2500 do not.
  it.each<[string, boolean]>([
    ['31.12.2099', true],
    ['due 31.12.2099 at noon', true],
    ['31.12.1999', false],
    ['1.12.2026', false],
    ['39.19.2026', true],
    ['01.01.2500', false],
  ])('isValidDate(%j) is %s', (value, valid) => {
    expect(H.isValidDate(value)).toBe(valid);
  });

  // Unlike the shape test, this needs a real calendar day: 29.02 is accepted in leap year 2028 and
  // refused in 2027. A number falls back even when its digits could be read as a date.
  it.each<[unknown, string | undefined]>([
    [20260305, 'fallback'],
    ['05.03.2026', '05.03.2026'],
    ['29.02.2028', '29.02.2028'],
    ['29.02.2027', 'fallback'],
    ['39.19.2026', 'fallback'],
    ['5.3.2026', 'fallback'],
  ])('getStringDate(%j) gives %j', (value, result) => {
    expect(H.getStringDate(value, 'fallback')).toBe(result);
  });

  it('reads a date text as local midnight and gives the fallback for anything else', () => {
    const day = H.getDateModel('29.02.2028');
    // `getMonth` counts from zero, so 1 is February.
    expect([day?.getFullYear(), day?.getMonth(), day?.getDate(), day?.getHours()]).toEqual([2028, 1, 29, 0]);
    expect(H.getDateModel('31.04.2026')).toBeUndefined();
  });

  it('splits a date into its texts with leading zeros', () => {
    expect(H.getSplitDate('on 05.03.2026')).toEqual({ D: '05', M: '03', Y: '2026' });
    expect(H.getSplitDate('2026-03-05')).toBeUndefined();
  });

  // A midnight time is dropped from the result, any other time stays to the minute, and seconds
  // are lost.
  it.each<[string, string]>([
    ['05.03.2026', '05.03.2026'],
    ['2026-03-05 10:30:00', '05.03.2026 10:30'],
    ['05/03/2026 00:00', '05.03.2026'],
  ])('getValidStringDate(%j) is %j', (value, result) => {
    expect(H.getValidStringDate(value)).toBe(result);
  });

  // 31 January to 1 March is 29 days in 2026, and 28 February to 1 March is 2 in leap year 2028.
  // Part days are cut: 18 hours give 0, and a day and a half backwards gives -1, not -2.
  it.each<[string, string, number]>([
    ['2026-01-31', '2026-03-01', 29],
    ['2028-02-28', '2028-03-01', 2],
    ['2026-03-05 18:00', '2026-03-06 12:00', 0],
    ['2026-03-06', '2026-03-04 12:00', -1],
  ])('diff from %s to %s is %i days', (from, to, days) => {
    expect(H.diff(from, to)).toBe(days);
  });

  // True marks a pair that is incomplete, unreadable or reversed; equal days give false because
  // the comparison is strict.
  it.each<[string | null, string | null, boolean]>([
    [null, '05.03.2026', true],
    ['05.03.2026', '', true],
    ['not a date', '05.03.2026', true],
    ['06.03.2026', '05.03.2026', true],
    ['05.03.2026', '06.03.2026', false],
    ['05.03.2026', '05.03.2026', false],
  ])('checkPeriodValid(%j, %j) is %s', (from, to, result) => {
    expect(H.checkPeriodValid(from, to)).toBe(result);
  });

  describe('days relative to today', () => {
    afterEach(() => vi.useRealTimers());

    // The rows sit on edges: a leap day, the first minutes of a year and its last minute. From 1
    // March 2028, 30 days back crosses a 29-day February and lands on 31 January.
    it.each<[string, string, string, string, string]>([
      // today, yesterday, 30 days ago, first of month, first of year
      ['2028-03-01T10:00:00', '29.02.2028', '31.01.2028', '01.03.2028', '01.01.2028'],
      ['2027-01-01T00:05:00', '31.12.2026', '02.12.2026', '01.01.2027', '01.01.2027'],
      ['2026-12-31T23:59:00', '30.12.2026', '01.12.2026', '01.12.2026', '01.01.2026'],
    ])('on %s', (now, yesterday, past30, firstOfMonth, firstOfYear) => {
      // Faking `Date` alone leaves real timers running, so nothing that waits on a timeout stalls.
      vi.useFakeTimers({ toFake: ['Date'] });
      vi.setSystemTime(new Date(now));
      expect(H.getCurrentDate()).toBe(H.getDateString(now));
      expect(H.getYesterdayDate()).toBe(yesterday);
      expect(H.getCustomPastDate(30)).toBe(past30);
      expect(H.getFirstDateOfMonth()).toBe(firstOfMonth);
      expect(H.getFirstMonthDate()).toBe(firstOfMonth);
      expect(H.getFirstYearDate()).toBe(firstOfYear);
    });
  });

  // Negative input counts as zero, 3725 splits into 1 hour, 2 minutes and 5 seconds, and hours may
  // grow past two digits since no day part exists.
  it.each<[number, boolean, string]>([
    [-5, false, '00:00'],
    [0, true, '00:00:00'],
    [75, false, '01:15'],
    [75, true, '00:01:15'],
    [3725, false, '01:02:05'],
    [360000, false, '100:00:00'],
  ])('secondsToTime(%i, %s) is %s', (seconds, withHours, text) => {
    expect(H.secondsToTime(seconds, withHours)).toBe(text);
  });

  describe('durations in words', () => {
    beforeAll(() => {
      TranslateStaticHelper.setTranslations('en', {
        'zlm-dates': {
          left: {
            day: 'day',
            days: 'days',
            hour: 'hour',
            hours: 'hours',
            minute: 'minute',
            minutes: 'minutes',
            second: 'second',
            seconds: 'seconds',
          },
          plural: {
            days: ['day', 'days'],
            hours: ['hour', 'hours'],
            minutes: ['minute', 'minutes'],
            seconds: ['second', 'seconds'],
          },
        },
      });
      // This dictionary has plural forms but no `left` texts, so `secondsToHumanTime` is checked
      // in English only.
      TranslateStaticHelper.setTranslations('ua', {
        'zlm-dates': {
          plural: {
            days: ['день', 'дні', 'днів'],
            hours: ['година', 'години', 'годин'],
            minutes: ['хвилина', 'хвилини', 'хвилин'],
            seconds: ['секунда', 'секунди', 'секунд'],
          },
        },
      });
    });
    // The language is static state shared by all tests, so a Ukrainian row must not leave it
    // changed for the next one.
    afterEach(() => TranslateStaticHelper.setLanguage('en'));

    it.each<[number, string]>([
      [0, ''],
      [1, '1 second'],
      [60, '1 minute'],
      [3661, '1 hour 1 minute 1 second'],
      [90061, '1 day 1 hour 1 minute 1 second'],
      [2 * 86400 + 2 * 60, '2 days 2 minutes'],
    ])('secondsToHumanTime(%i) is %j', (seconds, text) => {
      TranslateStaticHelper.setLanguage('en');
      expect(H.secondsToHumanTime(seconds)).toBe(text);
    });

    // Ukrainian has three forms, and the last digit alone can matter: 21 takes the singular form
    // and 22 the same form as 2, while 5 takes the third.
    it.each<[string, number, string]>([
      ['en', 0, '0 seconds'],
      ['en', 60, '1 minute'],
      ['en', 86400, '1 day'],
      ['en', 3661, '1 hour 1 minute 1 second'],
      ['ua', 2 * 86400 + 5 * 3600 + 21 * 60, '2 дні 5 годин 21 хвилина'],
      ['ua', 22, '22 секунди'],
    ])('timeAgo in %s of %i is %j', (lang, seconds, text) => {
      TranslateStaticHelper.setLanguage(lang);
      expect(H.timeAgo(seconds)).toBe(text);
    });
  });
});
