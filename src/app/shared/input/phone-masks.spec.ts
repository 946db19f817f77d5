/*
 * Checks the phone masks in two layers: first the bare patterns and the choice of pattern by
 * country, then the Ukrainian reading of numbers, where `phoneDigitsFor` tidies the text before
 * the mask formats it.
 */
import { Mask } from 'maska';
import { EPhoneCountry } from '../../core/enums';
import { getPhoneMask, phoneDigitsFor } from './phone-masks';

/**
 * Applies the pattern alone, without `phoneDigitsFor`; where a country has no mask the digits come
 * back unchanged.
 */
function typeDigits(country: EPhoneCountry | string, digits: string): string {
  const phoneMask = getPhoneMask(country);
  return phoneMask ? new Mask({ mask: phoneMask.mask }).masked(digits) : digits;
}

describe('phone masks', () => {
  it.each([
    [EPhoneCountry.UA, '380671234567', '+380 67 123 45 67'],
    [EPhoneCountry.KZ, '77011234567', '+7 701 123 45 67'],
    [EPhoneCountry.PL, '48512345678', '+48 512 345 678'],
    [EPhoneCountry.DE, '491512345678', '+49 15 1234 5678'],
  ])('%s writes %s as %s', (country, digits, masked) => {
    expect(typeDigits(country, digits)).toBe(masked);
  });

  // The Ukrainian pattern has twelve digit places, so the trailing 9999 is cut; the Polish one has
  // eleven, so the final 9 is.
  it.each([
    [EPhoneCountry.UA, '3806712345679999', '+380 67 123 45 67'],
    [EPhoneCountry.PL, '485123456789', '+48 512 345 678'],
  ])('%s refuses digits beyond the mask', (country, digits, masked) => {
    expect(typeDigits(country, digits)).toBe(masked);
  });

  it('leaves OTHER numbers unmasked', () => {
    expect(getPhoneMask(EPhoneCountry.OTHER)).toBeNull();
  });

  it.each(['', 'XX', null, undefined])('gives the Ukrainian mask to an unknown country %j', (country) => {
    expect(getPhoneMask(country)).toEqual(getPhoneMask(EPhoneCountry.UA));
  });

  it('drops letters typed into a masked field', () => {
    expect(typeDigits(EPhoneCountry.UA, '380ab67c1234567')).toBe('+380 67 123 45 67');
  });

  describe('a Ukrainian number as customers write it', () => {
    const ua = getPhoneMask(EPhoneCountry.UA);
    // Runs the same two steps as `phoneMaskOptions` sets up for a live field: `phoneDigitsFor`
    // first, then the pattern.
    const shown = (text: string) => new Mask({ mask: ua!.mask }).masked(phoneDigitsFor(text, ua));

    // For example, '+380380671234567' loses 380 twice, leaving 671234567, and gets the code back
    // once. '0671234567' has no code to lose, only its 0, and ends the same.
    it.each([
      // behind the field's own +380, as typed or pasted there
      '+3800671234567',
      '+380671234567',
      '+380380671234567',
      '+380+380671234567',
      '+380+380 67 123 45 67',
      // over the whole field
      '0671234567',
      '671234567',
      '380671234567',
      '+380 67 123 45 67',
    ])('%j reads +380 67 123 45 67', (text) => {
      expect(shown(text)).toBe('+380 67 123 45 67');
    });

    // In '+3800' the 0 is taken as a trunk prefix, leaving the bare code. '+38038' keeps its 38,
    // since only a full 380 counts as a repeated code. '+38' and the empty text are beginnings of
    // the code and return early, so the field can be emptied.
    it.each([
      ['+3800', '+380'],
      ['+38038', '+380 38'],
      ['+380380', '+380'],
      ['+38', '+38'],
      ['', ''],
      ['+380 32 234 56 78', '+380 32 234 56 78'],
    ])('%j, on the way, reads %j', (text, masked) => {
      expect(shown(text)).toBe(masked);
    });

    // The Polish mask has no `dialing`, so only the non-digits go.
    it('leaves the digits of a country without a known calling code as they are', () => {
      expect(phoneDigitsFor('+48 485 123 456', getPhoneMask(EPhoneCountry.PL))).toBe('48485123456');
    });
  });
});
