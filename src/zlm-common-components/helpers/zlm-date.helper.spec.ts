/*
 * Checks time conversion into a set zone or the device's zone, the seconds-to-milliseconds guess,
 * and the month names that setLocale installs. The helper, dayjs and the translation tables all
 * hold global state, so the hooks around the tests set it up and put it back.
 */
import { readFileSync } from 'node:fs';
import dayjs from 'dayjs/esm';
import { TranslationHelper } from '../zlm-translate/translation.helper';
import { TranslationsTree } from '../zlm-translate/translate-static.helper';
import { commonTimeConstants, ECommonDateFormats, ZlmDateHelper } from './zlm-date.helper';

const pack = (lang: string): TranslationsTree =>
  JSON.parse(readFileSync(`src/assets/i18n/language-packs/zcc/${lang}.json`, 'utf8')) as TranslationsTree;

describe('ZlmDateHelper', () => {
  // TIMEZONE is static; left set, it would override the device zone in the next test.
  afterEach(() => {
    ZlmDateHelper.TIMEZONE = undefined;
  });

  it.each([
    ['Etc/GMT-2', '2025-03-01 23:30:00', ECommonDateFormats.SQLDate, '2025-03-02'],
    ['UTC', '2025-03-01 23:30:00', ECommonDateFormats.SQLDate, '2025-03-01'],
    ['America/New_York', '2025-03-01 02:00:00', 'YYYY-MM-DD HH:mm', '2025-02-28 21:00'],
    // summer time in Kyiv: UTC+3
    ['Europe/Kyiv', '2025-07-01 10:00:00', ECommonDateFormats.OnlyHours, '13:00'],
    ['Europe/Kyiv', 1_700_000_000, 'YYYY-MM-DD HH:mm', '2023-11-15 00:13'],
    ['Europe/Kyiv', 1_700_000_000_000, 'YYYY-MM-DD HH:mm', '2023-11-15 00:13'],
  ])('in %s the API time %s shows as %s -> %s', (zone, value, format, expected) => {
    ZlmDateHelper.TIMEZONE = zone;
    expect(ZlmDateHelper.getLocalDateFormat(value, format)).toBe(expected);
  });

  it('converts into the device zone when no zone is set', () => {
    const saved = process.env['TZ'];
    try {
      // Node applies a change of TZ at run time, so one test can cover two device zones.
      process.env['TZ'] = 'Etc/GMT-2';
      expect(ZlmDateHelper.getLocalDateFormat('2025-03-01 23:30:00', ECommonDateFormats.SQLDate)).toBe('2025-03-02');
      process.env['TZ'] = 'UTC';
      expect(ZlmDateHelper.getLocalDateFormat('2025-03-01 23:30:00', ECommonDateFormats.SQLDate)).toBe('2025-03-01');
    } finally {
      process.env['TZ'] = saved;
    }
  });

  // Only counts between 3e7 and 1e10 are multiplied by 1000. So 1.7e9 becomes 1.7e12, while 2e7
  // lies below the range and 1.7e12 above it.
  it.each([
    [1.7e9, 1.7e12],
    ['1700000000', 1.7e12],
    [1.7e12, 1.7e12],
    [2e7, 2e7],
    ['2025-03-01', '2025-03-01'],
  ])('convertToMillisecondsIfNeeded(%s) is %s', (value, expected) => {
    expect(ZlmDateHelper.convertToMillisecondsIfNeeded(value)).toBe(expected);
  });

  it('has the common time constants', () => {
    expect(commonTimeConstants).toEqual({ MS_IN_SECOND: 1000, MINUTES_IN_HOUR: 60, MS_IN_MINUTE: 60_000 });
  });

  describe('setLocale', () => {
    // a new instance per format: an instance keeps the locale that was global when it was made
    const day = '2025-03-01T12:00:00';

    // setLocale finds only locale files that are already loaded.
    beforeAll(() => Promise.all(['uk', 'ru', 'en'].map((locale) => ZlmDateHelper.loadLocale(locale))));

    // the translation tables are shared by every test file: set them right before each test
    beforeEach(() => {
      TranslationHelper.setTranslations('ua', pack('ua'));
      TranslationHelper.setTranslations('ru', pack('ru'));
    });

    afterAll(() => ZlmDateHelper.setLocale('en'));

    it('uses the day-number form of the month after a day and the standard name otherwise, per locale', () => {
      ZlmDateHelper.setLocale('uk');
      expect([dayjs(day).format('D MMMM YYYY'), dayjs(day).format('MMMM YYYY')]).toEqual([
        '1 березня 2025',
        'березень 2025',
      ]);

      ZlmDateHelper.setLocale('ru');
      expect([dayjs(day).format('D MMMM'), dayjs(day).format('MMMM')]).toEqual(['1 марта', 'март']);

      // The second switch to uk skips the set-up, so this shows that the rule installed the first
      // time still holds.
      ZlmDateHelper.setLocale('uk');
      expect(dayjs(day).format('D MMMM')).toBe('1 березня');
      expect(ZlmDateHelper.MONTHS_OF['uk'][0]).toBe('січня');
      expect(ZlmDateHelper.DEFAULT_MONTH_OF['uk'][0]).toBe('січень');
    });

    // "ua" names a language pack; the matching locale id is "uk".
    it.each(['ua', 'xx'])('falls back to English for %s, which is no locale id', (locale) => {
      ZlmDateHelper.setLocale(locale);
      expect(dayjs.locale()).toBe('en-gb');
      expect(dayjs(day).format('D MMMM')).toBe('1 March');
    });
  });
});
