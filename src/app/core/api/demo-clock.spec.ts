/*
 * Checks three clock helpers of the demo back office: reading a moment with its zone, running a
 * clock from a chosen start, and reading a clock shift from a header. Unusable text gives null,
 * not an error.
 */
import { parseMoment, readClockOffset, shiftedClock } from '../../../../demo-back-office/src/clock';

describe('demo back office clock', () => {
  it.each([
    ['2026-12-30T15:00:00+02:00', Date.UTC(2026, 11, 30, 13, 0)],
    ['2026-12-31T23:50Z', Date.UTC(2026, 11, 31, 23, 50)],
    ['2028-02-29T10:00:00.500+02:00', Date.UTC(2028, 1, 29, 8, 0, 0, 500)],
    // the repeated hour when Kyiv's clocks go back: the offset says which of the two
    ['2027-10-31T03:30:00+03:00', Date.UTC(2027, 9, 31, 0, 30)],
    ['2027-10-31T03:30:00+02:00', Date.UTC(2027, 9, 31, 1, 30)],
    ['2027-03-29T08:59:00-05:30', Date.UTC(2027, 2, 29, 14, 29)],
  ])('reads %s', (text, instant) => {
    expect(parseMoment(text)).toBe(instant);
  });

  it.each([
    ['a moment without a zone', '2026-12-30T15:00:00'],
    ['a date alone', '2026-12-30'],
    ['a day that does not exist', '2027-02-29T10:00:00Z'],
    ['an hour past the day', '2026-12-30T24:30:00Z'],
    ['words', 'tomorrow at noon'],
  ])('refuses %s', (_case, text) => {
    expect(parseMoment(text)).toBeNull();
  });

  it('reads the start at once and then runs at real speed', () => {
    // Stands in for the real time and is moved by hand, so 3,500 ms of real time must show up as
    // exactly 3,500 ms on the shifted clock.
    let real = 1_000_000;
    const now = shiftedClock(Date.UTC(2026, 11, 30, 13), () => real);
    expect(now()).toBe(Date.UTC(2026, 11, 30, 13));
    real += 3_500;
    expect(now()).toBe(Date.UTC(2026, 11, 30, 13) + 3_500);
  });

  it('is the real clock without a start', () => {
    const real = () => 42;
    // toBe compares identity: the very function passed in comes back, not a wrapper around it.
    expect(shiftedClock(undefined, real)).toBe(real);
  });

  // Only whole numbers within a limit are taken: the last text is all digits and still refused for
  // its size.
  it.each([
    ['-123456789', -123456789],
    ['0', 0],
    [undefined, null],
    [['1', '2'], null],
    ['1.5', null],
    ['12abc', null],
    ['9999999999999', null],
  ])('takes the clock shift %j as %j', (header, offset) => {
    expect(readClockOffset(header)).toBe(offset);
  });
});
