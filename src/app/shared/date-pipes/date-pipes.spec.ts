import { DateHelper } from '../../core/helpers/date.helper';
import { EDateFormats } from '../../core/enums';
import { DateFormatPipe } from './date-format.pipe';
import { LocalDatePipe } from './local-date.pipe';

describe('date pipes', () => {
  afterEach(() => DateHelper.setTimezone(undefined));

  it('writes an API time in the tenant zone, by default with the day and month name', () => {
    DateHelper.setTimezone('UTC');
    expect(new LocalDatePipe().transform('2026-03-05 08:00:00')).toBe('5 March');
  });

  it('moves a late UTC time to the next day for a tenant ahead of UTC', () => {
    DateHelper.setTimezone('Europe/Kyiv');
    expect(new LocalDatePipe().transform('2026-03-05 23:30:00', EDateFormats.FullWithTime)).toBe('2026-03-06 01:30');
  });

  it.each([
    ['2026-03-05', EDateFormats.ShortStringMonth, '5 Mar'],
    ['1990-12-24', EDateFormats.DateShortFullYear, '24.12.1990'],
    ['', EDateFormats.DateShortFullYear, ''],
    [null, EDateFormats.DateShortFullYear, ''],
    ['not a date', EDateFormats.DateShortFullYear, ''],
  ])('formats %j with %s as %j', (value, format, text) => {
    expect(new DateFormatPipe().transform(value, format)).toBe(text);
  });
});
