import { Mask } from 'maska';
import { EPhoneCountry } from '../../core/enums';
import { getPhoneMask } from './phone-masks';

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
});
