/*
 * Pins the size, order and spelling of the country code and country name enums. The checks treat
 * member order as part of the contract, since they compare a code's position with a name's
 * position. That pairing breaks in one stretch of the lists, so reading a name at a code's index
 * is wrong there.
 */
import { ECountryCodes, ECountryNames } from './country.enums';

describe('country enums', () => {
  const codes = Object.values(ECountryCodes);
  const names = Object.values(ECountryNames);

  it('hold 251 members each, codes in alphabetical order and named by their values', () => {
    expect(codes).toHaveLength(251);
    expect(names).toHaveLength(251);
    // Sorting a copy matters: `sort` works in place, so sorting `codes` itself would compare the
    // array with itself and pass in whatever order.
    expect([...codes].sort()).toEqual(codes);
    expect(Object.entries(ECountryCodes).every(([k, v]) => k === v)).toBe(true);
  });

  it('run one place apart from EU to RU and in step again from RW', () => {
    // Finland sits at EU's index, so names run one place early until two names for Russia, at RU -
    // 1 and RU, close the gap.
    expect(names.indexOf(ECountryNames.Finland)).toBe(codes.indexOf(ECountryCodes.EU));
    expect(names.indexOf(ECountryNames.Ethiopia)).toBe(codes.indexOf(ECountryCodes.ET));
    expect(names.indexOf(ECountryNames.Russia)).toBe(codes.indexOf(ECountryCodes.RU) - 1);
    expect(names.indexOf(ECountryNames.RussianFederation)).toBe(codes.indexOf(ECountryCodes.RU));
    expect(names.indexOf(ECountryNames.Rwanda)).toBe(codes.indexOf(ECountryCodes.RW));
    expect(names.indexOf(ECountryNames.Kosovo)).toBe(codes.indexOf(ECountryCodes.XK));
  });

  it.each<[string, string]>([
    [ECountryCodes.UA, 'UA'],
    [ECountryNames.Ukraine, 'Ukraine'],
    [ECountryNames.Åland, 'Åland'],
    [ECountryNames.BonaireSintEustatiusandSaba, 'Bonaire, Sint Eustatius, and Saba'],
    [ECountryNames.CocosKeelingIslands, 'Cocos (Keeling) Islands'],
    [ECountryNames.USOutlyingIslands, 'U.S. Outlying Islands'],
    [ECountryNames.StVincentAndGrenadines, 'St Vincent and Grenadines'],
    [ECountryNames.WallisAndFutuna, 'Wallis and Futuna'],
    [ECountryNames.AntiguaandBarbuda, 'Antigua and Barbuda'],
  ])('%s reads %s', (value, expected) => {
    expect(value).toBe(expected);
  });
});
