/*
 * Pins down the texts FormatHelper makes from phones, digits, amounts, currencies, social links
 * and the device language. The methods are static and keep no state between calls, so most cases
 * are plain tables of input and expected result. Many rows cover missing or malformed input, which
 * yields a fallback value instead of an exception. Only the language cases touch a global, and
 * they restore it themselves.
 */
import { ECurrencyLabelKind } from '../enums/app.enums';
import { FormatHelper } from './format.helper';

describe('FormatHelper', () => {
  describe('phones', () => {
    // Separators are stripped before matching, so 380671234567 splits into 67, 123, 45 and 67
    // behind the country code. The pattern is anchored at both ends, so a digit too many or too
    // few returns the text as given.
    it.each([
      ['digits of a Ukrainian number', '380671234567', '+380 67 123 45 67'],
      ['a Ukrainian number with separators', '+38 (067) 123-45-67', '+380 67 123 45 67'],
      ['a number of another country, unchanged', '+48 601 234 567', '+48 601 234 567'],
      ['a Ukrainian number with a digit too many, unchanged', '+3806712345678', '+3806712345678'],
      ['a Ukrainian number in its national form, as the login page stores it', '0671234567', '+380 67 123 45 67'],
      ['a national form a digit short, unchanged', '067123456', '067123456'],
      ['nothing', undefined, ''],
    ])('the mask of %s', (_, phone, expected) => {
      expect(FormatHelper.formatPhoneToUaMask(phone)).toBe(expected);
    });

    // Length is not checked: "+380 67 123" loses its code, gains a leading 0 and then drops its
    // blanks, giving 067123.
    it.each([
      ['+380 67 123 45 67', '0671234567'],
      ['+380671234567', '0671234567'],
      ['+380 67 123', '067123'],
    ])('the national form of %s is %s', (phone, expected) => {
      expect(FormatHelper.phoneToExistingType(phone)).toBe(expected);
    });

    it.each([
      ['+380671234567', '380671234567'],
      ['380671234567', '380671234567'],
      [null, ''],
    ])('the plus sign dropped from %s', (phone, expected) => {
      expect(FormatHelper.removePlusSignFromPhone(phone)).toBe(expected);
    });
  });

  describe('digits', () => {
    // The number 0 must count as a digit: only null and undefined are replaced by an empty text,
    // not every falsy value.
    it.each([
      ['7', true],
      ['0', true],
      [0, true],
      ['12', false],
      ['a', false],
      [' ', false],
      ['', false],
    ])('%j is a single digit: %s', (value, expected) => {
      expect(FormatHelper.isValueDigit(value)).toBe(expected);
    });

    it.each([
      ['1a2 3', ['1', '2', '3']],
      ['abc', []],
      ['', []],
      [undefined, []],
    ])('the digits of %j', (text, expected) => {
      expect(FormatHelper.extractDigitsAndSplit(text)).toEqual(expected);
    });
  });

  describe('money', () => {
    // Null converts to 0 directly, while undefined becomes NaN and is then replaced by 0.
    it.each([
      [12.5, '12.50'],
      [150, '150.00'],
      [1234.567, '1234.57'],
      ['99.9', '99.90'],
      [null, '0.00'],
      [undefined, '0.00'],
    ])('%j with two decimals is %s', (value, expected) => {
      expect(FormatHelper.formatToTwoDecimals(value)).toBe(expected);
    });

    // A missing currency and an unknown one such as gbp both fall back to the default, so the key
    // still comes from the table of the requested kind.
    it.each([
      [ECurrencyLabelKind.Currency, 'usd', 'currencies.usd'],
      [ECurrencyLabelKind.Text, 'eur', 'currencies-text.eur'],
      [ECurrencyLabelKind.Symbol, 'uah', 'currencies-symbol.uah'],
      [ECurrencyLabelKind.Currency, undefined, 'currencies.uah'],
      [ECurrencyLabelKind.Symbol, 'gbp', 'currencies-symbol.uah'],
    ])('the %s key of %j is %s', (kind, currency, key) => {
      expect(FormatHelper.getCurrencyKey(kind, currency)).toBe(key);
    });
  });

  describe('social links', () => {
    it('keeps the tenant order and leaves out networks without a link', () => {
      expect(
        FormatHelper.formatSocialLinks({
          telegramLink: 'https://t.me/salon',
          instagramLink: '',
          viberLink: null,
          tiktokLink: 'https://tiktok.com/@salon',
        }),
      ).toEqual([
        { label: 'Telegram', icon: 'havrix-mobile-telegram', link: 'https://t.me/salon' },
        { label: 'TikTok', icon: 'havrix-mobile-tiktok', link: 'https://tiktok.com/@salon' },
      ]);
      expect(FormatHelper.formatSocialLinks(null)).toEqual([]);
    });
  });

  describe('device language', () => {
    // The stub replaces the whole navigator object, so it must not outlive its test.
    afterEach(() => vi.unstubAllGlobals());

    // An underscore is turned into a hyphen before the split, so uk_UA gives uk; an empty language
    // gives undefined, not an empty text.
    it.each([
      ['en-US', 'en'],
      ['uk_UA', 'uk'],
      ['de', 'de'],
      ['', undefined],
    ])('%j gives %j', (language, expected) => {
      vi.stubGlobal('navigator', { language });
      expect(FormatHelper.formatLocateLanguage()).toBe(expected);
    });
  });
});
