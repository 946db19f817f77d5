/*
 * Exercises the static translation helper with small hand-made tables for English, Ukrainian and
 * Polish. The helper keeps its tables and current language in static state, so they are reset
 * before each test, and console.warn is replaced to count the warnings about missing texts. The
 * cases go from lookup, placeholders and plural forms to flattening, then to choosing a language
 * and mapping it to a locale.
 */
import { ELanguages } from '../../assets/i18n/translations.enums';
import { TranslateStaticHelper as T, TranslationsTree } from './translate-static.helper';

const en: TranslationsTree = {
  home: { 'welcome-to': 'Welcome to {{companyName}}!' },
  errors: { 'no-internet': 'No internet connection' },
  price: { sum: 'from {{sum}} to {{ sum }} ({{other}}) :other' },
  'zlm-dates': { plural: { days: ['day', 'days'] } },
};
const ua: TranslationsTree = { 'zlm-dates': { plural: { days: ['день', 'дні', 'днів'] } } };
/**
 * The `days` list is deliberately one form short for Polish, and `single` has one form only; the
 * plural tests rely on both gaps.
 */
const pl: TranslationsTree = { 'zlm-dates': { plural: { days: ['dzień', 'dni'] }, single: ['jeden'] } };

describe('TranslateStaticHelper', () => {
  let warn: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    // Tables outlive a test, and one test below overwrites the English one, so everything is
    // cleared and stored anew.
    T.TRANSLATIONS.clear();
    T.setTranslations('en', en);
    T.setTranslations('ua', ua);
    T.setTranslations('pl', pl);
    T.setLanguage('en');
    // A new spy for each test starts its call count at zero, which the "exactly one warning"
    // checks depend on.
    warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  });

  afterEach(() => warn.mockRestore());

  describe('translate', () => {
    it('gives the text of a key in the current or the given language', () => {
      expect(T.translate('errors.no-internet')).toBe('No internet connection');
      // The last argument is the count: 1 selects index 0 of the Ukrainian list.
      expect(T.translate('zlm-dates.plural.days', undefined, 'ua', 1)).toBe('день');
      expect(warn).not.toHaveBeenCalled();
    });

    // 'de' is a valid language code, but beforeEach stores no table for it, so the lookup has to
    // fail and hand the key back.
    it.each([
      ['a key no table holds', 'profile.unknown', 'en'],
      ['a language that is not loaded', 'errors.no-internet', 'de'],
    ])('returns the key itself with one warning for %s', (_, key, lang) => {
      expect(T.translate(key, undefined, lang)).toBe(key);
      expect(warn).toHaveBeenCalledTimes(1);
      expect(warn).toHaveBeenCalledWith(`No translation found for label ${key}, lang ${lang}`);
    });

    it('returns an empty key empty, without a warning', () => {
      expect(T.translate('')).toBe('');
      expect(warn).not.toHaveBeenCalled();
    });

    // A missing or empty value leaves the placeholder standing, so the gap stays visible in the
    // text; a number is written out as it is.
    it.each([
      ['a value under the name', { companyName: 'Havrix' }, 'Welcome to Havrix!'],
      ['params without the name', { other: 'x' }, 'Welcome to {{companyName}}!'],
      ['the empty text', { companyName: '' }, 'Welcome to {{companyName}}!'],
      ['no params at all', undefined, 'Welcome to {{companyName}}!'],
      ['a number', { companyName: 1500 }, 'Welcome to 1500!'],
    ])('fills placeholders: %s', (_, params, expected) => {
      expect(T.translate('home.welcome-to', params)).toBe(expected);
    });

    it('names a placeholder by its text without braces, blanks included, and leaves other styles alone', () => {
      // The blanks are part of the name: {{sum}} takes 2.5 from 'sum', while {{ sum }} takes 3
      // from ' sum '. {{other}} has no value and ':other' isn't a placeholder, so both stay.
      expect(T.translate('price.sum', { sum: 2.5, ' sum ': 3 })).toBe('from 2.5 to 3 ({{other}}) :other');
    });

    it.each([
      ['ua', 1, 'день'],
      ['ua', 3, 'дні'],
      ['ua', 11, 'днів'],
      ['ua', undefined, 'днів'],
      ['en', undefined, 'days'],
      ['en', 1, 'day'],
      // a two-form list in a three-form language: index 2 is missing, so the first form is shown
      ['pl', 5, 'dzień'],
      ['pl', 2, 'dni'],
    ])('picks the plural form of %s for count %s', (lang, count, expected) => {
      expect(T.translatePlural('zlm-dates.plural.days', count as number, undefined, lang)).toBe(expected);
    });

    it('shows a single-form list for every count', () => {
      // In Polish the counts 1, 2 and 5 ask for indexes 0, 1 and 2; the last two don't exist in
      // this list and fall back to the first form.
      expect([1, 2, 5].map((n) => T.translatePlural('zlm-dates.single', n, undefined, 'pl'))).toEqual([
        'jeden',
        'jeden',
        'jeden',
      ]);
    });

    it('does not read keys from the prototype of the table', () => {
      // Plain objects inherit a `constructor` property, so a lookup that didn't restrict itself to
      // own keys would return a function here.
      expect(T.translate('constructor')).toBe('constructor');
      expect(T.translate('home.welcome-to', { toString: 'x' })).toBe('Welcome to {{companyName}}!');
    });
  });

  describe('flattenTranslations', () => {
    it('joins paths by points, maps the empty key to the section itself and lets a later entry win', () => {
      // The literal 'x.y' and the nested x → y flatten to the same path, and the later one,
      // 'second', stays. Numbers and booleans are left out of the result without an error.
      const flat = T.flattenTranslations({
        a: { '': 'text of a', b: ['one', 'two'] },
        'x.y': 'first',
        x: { y: 'second' },
        ignored: { n: 5 as unknown as string, t: true as unknown as string },
      });
      expect(flat).toEqual({ a: 'text of a', 'a.b': ['one', 'two'], 'x.y': 'second' });
    });

    it('refuses a file that holds an empty value', () => {
      // Null is treated more strictly than the number and boolean above: it throws instead of
      // being skipped.
      expect(() => T.flattenTranslations({ a: { b: null as unknown as string } })).toThrow();
    });
  });

  it('replaces a language table whole when it is stored again', () => {
    T.setTranslations('en', { other: { key: 'x' } });
    // Exact equality shows that nothing of the earlier English table, such as 'home.welcome-to',
    // survives the second store.
    expect(T.getTranslations('en')).toEqual({ 'other.key': 'x' });
    expect(T.getTranslations()).toBe(T.getTranslations('en'));
    expect(T.getTranslations('kz')).toBeUndefined();
  });

  // 'en_GB' and 'pl-PL' count by the part before the separator. 'uk' is a locale id, not a
  // language code, and 'EN' fails on its case, so that row ends at its fallback, 'de'.
  it.each([
    [[null, 'kz', 'de'], undefined, 'kz'],
    [['fr'], undefined, 'en'],
    [['fr'], ELanguages.UA, 'ua'],
    [['en_GB'], undefined, 'en'],
    [['pl-PL'], undefined, 'pl'],
    [['uk-UA', 'EN'], ELanguages.DE, 'de'],
    [[undefined, ''], undefined, 'en'],
  ])('getSupportedLanguage(%j, %s) is %s', (candidates, fallback, expected) => {
    expect(T.getSupportedLanguage(candidates, fallback)).toBe(expected);
  });

  it.each([
    ['ua', 'uk'],
    ['kz', 'kk'],
    ['de', 'de'],
    ['en', 'en'],
  ])('language %s has the locale id %s and back', (lang, locale) => {
    expect(T.getLocaleByLanguage(lang)).toBe(locale);
    expect(T.getLanguageByLocale(locale)).toBe(lang);
  });

  it('getPluralForm uses the English formula for a language without one and 0 for a missing count', () => {
    expect(T.getPluralForm('xx', 1)).toBe(0);
    expect(T.getPluralForm('xx', 7)).toBe(1);
    // NaN gives the same index as a count of 0 does in the Ukrainian formula, the "many" form.
    expect(T.getPluralForm('ua', Number.NaN)).toBe(2);
  });
});
