/*
 * Checks the recipient-list helpers: counting invalid lines, grouping digits for display and
 * stripping a number back down.
 */
import { SmsPhoneHelper as H } from './sms-phone.helper';

describe('SmsPhoneHelper', () => {
  // The Polish number may be valid, but it still counts because only Ukrainian ones are accepted.
  it.each<[string | undefined, number]>([
    [undefined, 0],
    ['', 0],
    ['+380501234567\n\n+48501234567', 1],
    ['0501234567\n  \n380671234567', 0],
    ['050123456\nnot a phone\n+380501234567', 2],
  ])('countNonValidSmsNumbers(%j) is %i', (text, invalid) => {
    expect(H.countNonValidSmsNumbers(text)).toBe(invalid);
  });

  // Groups are cut from the end: "12345678" splits into "", "1", "234", "56", "78", and trimming
  // removes the leading space.
  it.each<[string, string]>([
    ['', ''],
    ['123', '1 23'],
    ['12345678', '1 234 56 78'],
    ['0501234567', '050 123 45 67'],
    ['380501234567', '38 050 123 45 67'],
  ])('maskPhoneNumber(%j) is %j', (value, masked) => {
    expect(H.maskPhoneNumber(value)).toBe(masked);
  });

  it('strips to digits, or only the spaces', () => {
    expect(H.cleanPhoneNumber('+38 (050) 123-45-67')).toBe('380501234567');
    expect(H.getRawPhoneNumber('050 123 45 67,067 123 45 67')).toBe('0501234567,0671234567');
  });
});
