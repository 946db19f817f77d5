/*
 * Fixes the expected output of the phone helper through tables of input and result. Most rows go
 * through formatByLocale, since its rule lists depend on order and one changed rule can redirect
 * numbers meant for another. A separate case compares whole families of spellings, and the smaller
 * tables cover anonymous callers, area codes, digit counts and the grouping for display.
 */
import { EPhoneLocales } from '../helpers/back-office.enums';
import { PhoneFormatHelper } from './phone-format.helper';

/**
 * Taken off the class on purpose of use without a receiver: this works because the method refers
 * to PhoneFormatHelper by name. Rewriting it with "this" would break the calls below.
 */
const { formatByLocale } = PhoneFormatHelper;

describe('PhoneFormatHelper', () => {
  // The lookup is exact and case-sensitive, so "ANONYMOUS" passes while "Anonymous" does not.
  // Passing means being non-empty and not on the list; the shape of the number plays no part.
  it.each<[string | null | undefined, boolean]>([
    ['Anonymous', false],
    ['00unavailable', false],
    ['asterisk', false],
    ['0', false],
    ['ANONYMOUS', true],
    ['', false],
    [undefined, false],
    [null, false],
    ['0501234567', true],
  ])('validPhoneNumber(%j) is %s', (value, valid) => {
    expect(PhoneFormatHelper.validPhoneNumber(value)).toBe(valid);
  });

  // one row per rule of each list, in list order, then the local-number rules and a value no rule takes
  it.each<[string, string, string]>([
    // national Ukrainian
    ['kiev', 'abc', 'abc'],
    ['kiev', '+380501234567', '0501234567'],
    ['kiev', '80501234567', '0501234567'],
    ['kiev', '+00123456789012', '00123456789012'],
    ['kiev', '+48123456789', '0048123456789'],
    ['kiev', '380501234567', '0501234567'],
    ['kiev', '00380501234567', '0501234567'],
    ['kiev', '000380501234567', '0501234567'],
    ['kiev', '0000380501234567', '0501234567'],
    ['kiev', '79161234567', '0079161234567'],
    ['kiev', '501234567', '0501234567'],
    ['kiev', '00501234567', '0501234567'],
    ['kiev', '048123456789', '0048123456789'],
    ['kiev', '1234567', '0441234567'],
    ['kiev', '123456', '0442123456'],
    ['kiev', '0501234567', '0501234567'],
    // E.164 without plus
    ['kiev-to-e.164', 'abc', 'abc'],
    ['kiev-to-e.164', '+380501234567', '380501234567'],
    ['kiev-to-e.164', '80501234567', '380501234567'],
    ['kiev-to-e.164', '+00123456789012', '00123456789012'],
    ['kiev-to-e.164', '+48123456789', '0048123456789'],
    ['kiev-to-e.164', '00380501234567', '380501234567'],
    ['kiev-to-e.164', '000380501234567', '380501234567'],
    ['kiev-to-e.164', '0000380501234567', '380501234567'],
    ['kiev-to-e.164', '501234567', '380501234567'],
    ['kiev-to-e.164', '00501234567', '380501234567'],
    ['kiev-to-e.164', '0501234567', '380501234567'],
    ['kiev-to-e.164', '048123456789', '48123456789'],
    ['kiev-to-e.164', '1234567', '380441234567'],
    ['kiev-to-e.164', '123456', '380442123456'],
    ['kiev-to-e.164', '380501234567', '380501234567'],
    // E.164 with plus
    ['kiev-to-e.164-with-plus', 'abc', 'abc'],
    ['kiev-to-e.164-with-plus', '+1234567', '+1234567'],
    ['kiev-to-e.164-with-plus', '+380501234567', '+380501234567'],
    ['kiev-to-e.164-with-plus', '501234567', '+380501234567'],
    ['kiev-to-e.164-with-plus', '0501234567', '+380501234567'],
    ['kiev-to-e.164-with-plus', '00501234567', '+380501234567'],
    ['kiev-to-e.164-with-plus', '80501234567', '+380501234567'],
    ['kiev-to-e.164-with-plus', '0000380501234567', '+380501234567'],
    ['kiev-to-e.164-with-plus', '000380501234567', '+380501234567'],
    ['kiev-to-e.164-with-plus', '00380501234567', '+380501234567'],
    ['kiev-to-e.164-with-plus', '048123456789', '+48123456789'],
    ['kiev-to-e.164-with-plus', '380501234567', '+380501234567'],
    ['kiev-to-e.164-with-plus', '1234567', '+380441234567'],
    // the city's area code in all three families
    ['lviv', '1234567', '0321234567'],
    ['lviv-to-e.164', '1234567', '380321234567'],
    ['lviv-to-e.164-with-plus', '1234567', '+380321234567'],
    ['poltava', '123456', '0532123456'],
    // the other locales
    ['almaty', '7011234567', '87011234567'],
    ['almaty', '77011234567', '87011234567'],
    ['almaty', '0077011234567', '87011234567'],
    ['almaty', '81077011234567', '87011234567'],
    ['almaty', '+77011234567', '87011234567'],
    ['almaty', '0048123456789', '81048123456789'],
    ['almaty', '+48123456789', '81048123456789'],
    ['almaty', '481234567890', '810481234567890'],
    ['almaty-to-e.164', '7011234567', '77011234567'],
    ['almaty-to-e.164', '87011234567', '77011234567'],
    ['almaty-to-e.164', '0048123456789', '48123456789'],
    ['almaty-to-e.164', '+7011234567', '77011234567'],
    ['almaty-to-e.164', '+48123456789', '48123456789'],
    ['almaty-to-00', '7011234567', '0077011234567'],
    ['almaty-to-00', '87011234567', '0077011234567'],
    ['almaty-to-00', '81048123456789', '0048123456789'],
    ['almaty-to-00', '+7011234567', '0077011234567'],
    ['almaty-to-00', '+48123456789', '0048123456789'],
    ['almaty-to-00', '48123456789', '0048123456789'],
    ['warsaw-to-e.164', '123456789', '48123456789'],
    ['warsaw-to-e.164', '0123456789', '48123456789'],
    ['warsaw-to-e.164', '0048123456789', '48123456789'],
    ['warsaw-to-e.164', '048123456789', '48123456789'],
    ['warsaw-to-e.164', '+48123456789', '48123456789'],
    ['warsaw-to-e.164', 'abcdefghi', '48abcdefghi'],
    ['kishinev-to-e.164', '061234567', '37361234567'],
    ['kishinev-to-e.164', '+37361234567', '37361234567'],
    ['romania-to-e.164', '712345678', '40712345678'],
    ['romania-to-e.164', '0712345678', '40712345678'],
    ['georgia-to-e.164', '555123456', '995555123456'],
    ['georgia-to-e.164', '0555123456', '995555123456'],
    ['kyrgyzstan', '555123456', '0555123456'],
    ['kyrgyzstan', '996555123456', '0555123456'],
    ['kyrgyzstan', 'abcdefghi', '0abcdefghi'],
    ['kyrgyzstan-to-e.164', '555123456', '996555123456'],
    ['kyrgyzstan-to-e.164', '0555123456', '996555123456'],
    ['baku', '1234567', '0121234567'],
    ['baku-to-e.164', '1234567', '994121234567'],
    ['baku-to-e.164', '501234567', '994501234567'],
    ['baku-to-e.164', '0501234567', '994501234567'],
    ['tashkent-to-e.164', '1234567', '998711234567'],
    ['tashkent-to-e.164', '901234567', '998901234567'],
    ['tashkent-to-e.164', '0901234567', '998901234567'],
    ['e.164', '0048123456789', '48123456789'],
    ['e.164', '+48123456789', '48123456789'],
    ['e.164', '48123456789', '48123456789'],
    ['', '0501234567', '0501234567'],
    ['nowhere', '501234567', '501234567'],
  ])('formatByLocale in %s: %s gives %s', (locale, value, result) => {
    // Two traces help in reading the rows. In kiev, "+48123456789" misses the "+380" and "+00"
    // rules, then loses its plus and gains "00", giving "0048123456789". In kiev, "123456" has six
    // digits and gets "044" and "2" in front, giving "0442123456". The "abcdefghi" rows show that
    // length rules count characters, not digits; the Ukrainian lists return text without digits
    // before such a rule is reached. The locale "nowhere" has no list, so its value comes back as
    // it was.
    expect(formatByLocale(value, locale)).toBe(result);
  });

  // Guards agreement between the rules: the same subscriber must not end up under two spellings
  // within a family. For example, "00501234567" has eleven characters and loses one zero in the
  // national form, while "80501234567" loses its "8"; both become "0501234567".
  it('writes every form of one Kyiv number alike within each Ukrainian family', () => {
    const forms = [
      '501234567',
      '0501234567',
      '80501234567',
      '380501234567',
      '+380501234567',
      '00380501234567',
      '000380501234567',
      '0000380501234567',
      '00501234567',
    ];
    // The set collapses equal results, so one element means full agreement. A form that a list
    // fails to recognise would appear as an extra element and show its own value in the failure
    // message.
    const results = (locale: EPhoneLocales) => new Set(forms.map((f) => formatByLocale(f, locale)));
    expect([...results(EPhoneLocales.Kiev)]).toEqual(['0501234567']);
    expect([...results(EPhoneLocales.KievToE164)]).toEqual(['380501234567']);
    expect([...results(EPhoneLocales.KievToE164WithPlus)]).toEqual(['+380501234567']);
  });

  // Suffixed locales resolve through the city name before the hyphen. Kiev has no entry in the
  // code table and gets the fallback "044", and so does "almaty", which is not a Ukrainian city.
  // Poltava gives "053"; the "2" in "0532123456" comes from the six-digit rule, not from this
  // code.
  it.each<[string, string]>([
    ['kiev', '044'],
    ['lviv-to-e.164', '032'],
    ['odessa-to-e.164-with-plus', '048'],
    ['dnipropetrovsk', '056'],
    ['nikolaev', '051'],
    ['kharkiv', '057'],
    ['rivne', '036'],
    ['zaporizhia', '061'],
    ['khmelnytskyi', '038'],
    ['vinnytsia', '043'],
    ['poltava', '053'],
    ['almaty', '044'],
  ])('the area code of %s is %s', (locale, code) => {
    expect(PhoneFormatHelper.detectUkrainianLocaleCode(locale)).toBe(code);
  });

  // Without a count one digit anywhere is enough, so "a1" passes. With a count the digits must
  // match exactly: "+38 (050)" holds 3, 8, 0, 5 and 0, which makes five, so four is refused.
  it.each<[string, number | undefined, boolean]>([
    ['abc', undefined, false],
    ['a1', undefined, true],
    ['+38 (050)', 5, true],
    ['+38 (050)', 4, false],
  ])('isNumeric(%j, %s) is %s', (value, count, result) => {
    expect(PhoneFormatHelper.isNumeric(value, count)).toBe(result);
  });

  // Grouping goes by the length left after separators are removed. "+380 (50) 123-45-67" shrinks
  // to twelve digits, is cut as 2, 3, 3, 2, 2 and gets its plus back. Eight and eighteen digits
  // have no layout and come out in one piece. The padded " Anonymous " keeps its spaces because
  // text without digits is returned untouched.
  it.each<[string, string]>([
    ['1234567', '123 45 67'],
    ['12345678', '12345678'],
    ['501234567', '50 123 45 67'],
    ['0501234567', '050 123 45 67'],
    ['0800123456', '0 800 12 34 56'],
    ['80501234567', '8 050 123 45 67'],
    ['+380 (50) 123-45-67', '+38 050 123 45 67'],
    ['0048123456789', '00 4 812 345 67 89'],
    ['12345678901234', '12 34 567 890 12 34'],
    ['123456789012345', '12 345 678 901 23 45'],
    ['1234567890123456', '123 456 789 012 34 56'],
    ['12345678901234567', '1 234 567 890 123 45 67'],
    ['+123456789012345678', '+123456789012345678'],
    [' Anonymous ', ' Anonymous '],
    ['Asterisks', 'Asterisks'],
  ])('visualFormat(%j) is %j', (value, shown) => {
    expect(PhoneFormatHelper.visualFormat(value)).toBe(shown);
  });
});
