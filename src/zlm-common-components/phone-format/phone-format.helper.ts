/*
 * Rewrites phone numbers into the form a locale expects and groups them for display. A locale
 * selects an ordered list of rules, and the first rule that applies decides the whole result. The
 * three Ukrainian families share their cities and put the city's local-number rules in front of
 * the family list; other locales look their list up in a map. A number that no rule takes, or a
 * locale without a list, leaves the value unchanged. Display grouping is separate and depends on
 * length alone, apart from one toll-free prefix.
 */
import { InjectionToken } from '@angular/core';
import { EPhoneLocales } from '../helpers/back-office.enums';

/** The company's phone locale, given by the host to the library's telephony components. */
export const ZLM_PHONE_LOCALE = new InjectionToken<EPhoneLocales>('ZLM_PHONE_LOCALE');

/** A rewrite rule: the result when it applies, undefined when it does not. */
export type PhoneRule = (value: string) => string | undefined;

/**
 * Drops separators and the plus sign, so "+38 (050)" counts as five digits.
 */
const digitsOf = (value: string): string => value.replace(/\D/g, '');
const hasDigit = (value: string): boolean => /\d/.test(value);

// Small rule builders keep the tables below readable row by row.
const when =
  (test: (value: string) => boolean, result: (value: string) => string): PhoneRule =>
  (value) =>
    test(value) ? result(value) : undefined;
/**
 * With a list of prefixes, one match is enough.
 */
const startsWith = (prefix: string | readonly string[]) => (value: string) =>
  (typeof prefix === 'string' ? [prefix] : prefix).some((p) => value.startsWith(p));
/**
 * Counts characters, so a leading plus adds one: "+77011234567" has length 12. The digit-based
 * test further down ignores it.
 */
const length = (n: number) => (value: string) => value.length === n;
const atLeast = (n: number) => (value: string) => value.length >= n;
const both =
  (...tests: ((value: string) => boolean)[]) =>
  (value: string) =>
    tests.every((t) => t(value));
const not = (test: (value: string) => boolean) => (value: string) => !test(value);
const digitCount = (n: number) => (value: string) => digitsOf(value).length === n;
/**
 * Removes the first n characters and puts the prefix in their place: cut(3, '8') turns
 * "0077011234567" into "87011234567".
 */
const cut =
  (n: number, prefix = '') =>
  (value: string) =>
    prefix + value.slice(n);
const put = (prefix: string) => (value: string) => prefix + value;
const unchanged = (value: string) => value;
/**
 * Separates "048123456789", an international number written with one zero, from the "00" form.
 * Without the second test both would match, and the two need different cuts.
 */
const singleZero = both(startsWith('0'), not(startsWith('00')));
/**
 * Stands first in the Ukrainian lists so that text such as "abcdefghi" is not taken for a
 * nine-digit number by the length rules.
 */
const noDigit: PhoneRule = when(not(hasDigit), unchanged);

/**
 * The three locale families below are built from these names, so a city added here enters all of
 * them. It also needs an area code, or it falls back to "044".
 */
const UA_CITIES = [
  'kiev',
  'lviv',
  'odessa',
  'dnipropetrovsk',
  'nikolaev',
  'kharkiv',
  'rivne',
  'zaporizhia',
  'khmelnytskyi',
  'vinnytsia',
  'poltava',
] as const;

/**
 * The codes keep their leading zero because the international prefixes end in "38": "38" and "032"
 * together give "38032". Kiev is left to the fallback in detectUkrainianLocaleCode.
 */
const UA_AREA_CODES: Readonly<Record<string, string>> = {
  lviv: '032',
  odessa: '048',
  dnipropetrovsk: '056',
  nikolaev: '051',
  kharkiv: '057',
  rivne: '036',
  zaporizhia: '061',
  khmelnytskyi: '038',
  vinnytsia: '043',
  poltava: '053',
};

export class PhoneFormatHelper {
  /**
   * Matched exactly, so each spelling, with its capitals and leading zeros or plus, needs its own
   * entry.
   */
  static readonly ANONYMOUS_PHONE_NUMBERS: ReadonlySet<string> = new Set([
    '0',
    'Anonymous',
    'anonymous',
    '0Anonymous',
    '0anonymous',
    '00Anonymous',
    '00anonymous',
    '+Anonymous',
    '+anonymous',
    'asterisk',
    'Asterisk',
    'unknown',
    'unavailable',
    '0unavailable',
    '00unavailable',
  ]);

  static readonly UA_LOCALES: readonly string[] = UA_CITIES;
  static readonly UA_TO_E164_LOCALES: readonly string[] = UA_CITIES.map((c) => `${c}-to-e.164`);
  static readonly UA_TO_E164_WITH_PLUS_LOCALES: readonly string[] = UA_CITIES.map((c) => `${c}-to-e.164-with-plus`);

  /**
   * Must stay above RULES_MAP: static fields are initialised from top to bottom, and the map
   * spreads this list while it is being built. The minimum lengths leave short local numbers
   * alone; "0048123456789" has 13 characters and becomes "48123456789".
   */
  static readonly COMMON_RULES: readonly PhoneRule[] = [
    when(both(startsWith('00'), atLeast(12)), cut(2)),
    when(both(singleZero, atLeast(12)), cut(1)),
    when(both(startsWith('+'), atLeast(11)), cut(1)),
  ];

  /** National form: "0" and nine digits, or "00" and an international number. */
  static readonly UA_LOCALE_RULES: readonly PhoneRule[] = [
    noDigit,
    when(startsWith('+380'), cut(3)),
    when(both(startsWith('80'), length(11)), cut(1)),
    when(startsWith('+00'), cut(1)),
    when(startsWith('+'), cut(1, '00')),
    when(startsWith('380'), cut(2)),
    when(startsWith('00380'), cut(4)),
    when(startsWith('000380'), cut(5)),
    when(startsWith('0000380'), cut(6)),
    // an eleven-digit number of the "7" zone is dialled as "007..."
    when(both(startsWith('7'), length(11)), cut(1, '007')),
    when(both(not(startsWith('0')), length(9)), put('0')),
    when(both(startsWith('00'), length(11)), cut(1)),
    when(both(singleZero, atLeast(12)), put('0')),
  ];

  /** E.164 without plus for Ukrainian numbers; other international numbers in the "00" form. */
  static readonly UA_TO_E164_RULES: readonly PhoneRule[] = [
    noDigit,
    when(startsWith('+380'), cut(1)),
    when(both(startsWith('80'), length(11)), put('3')),
    when(startsWith('+00'), cut(1)),
    when(startsWith('+'), cut(1, '00')),
    when(startsWith('00380'), cut(2)),
    when(startsWith('000380'), cut(3)),
    when(startsWith('0000380'), cut(4)),
    when(both(not(startsWith('0')), length(9)), put('380')),
    when(both(startsWith('00'), length(11)), cut(1, '38')),
    when(both(startsWith('0'), length(10)), put('38')),
    // an international number written with one zero: drop it, as the common rules do
    when(both(singleZero, atLeast(12)), cut(1)),
  ];

  /** E.164 with plus. */
  static readonly UA_TO_E164_WITH_PLUS_RULES: readonly PhoneRule[] = [
    noDigit,
    // already in this family's form
    when(startsWith('+'), unchanged),
    when(both(not(startsWith('0')), length(9)), put('+380')),
    when(both(startsWith('0'), length(10)), put('+38')),
    when(both(startsWith('00'), length(11)), cut(1, '+38')),
    // the forms the other two families know, so that every written form of one number agrees
    when(both(startsWith('80'), length(11)), put('+3')),
    when(startsWith('0000380'), cut(4, '+')),
    when(startsWith('000380'), cut(3, '+')),
    when(both(startsWith('00'), atLeast(12)), cut(2, '+')),
    when(both(singleZero, atLeast(12)), cut(1, '+')),
    when(atLeast(12), put('+')),
  ];

  /**
   * Order inside a list matters because narrow prefixes come before wide ones. For Almaty,
   * "0077011234567" meets the "0077" rule and becomes "87011234567"; if the plain "00" rule came
   * first, it would become "81077011234567". Lists that spread the common rules put their own
   * national lengths ahead of them.
   */
  static readonly RULES_MAP: Readonly<Record<string, readonly PhoneRule[]>> = {
    [EPhoneLocales.Almaty]: [
      when(both(startsWith(['6', '7']), length(10)), put('8')),
      when(both(startsWith(['76', '77']), atLeast(11)), cut(1, '8')),
      when(both(startsWith(['0076', '0077']), atLeast(12)), cut(3, '8')),
      when(both(startsWith(['81076', '81077']), atLeast(12)), cut(4, '8')),
      when(both(startsWith(['+76', '+77']), atLeast(11)), cut(2, '8')),
      when(both(startsWith('00'), atLeast(12)), cut(2, '810')),
      when(both(startsWith('+'), atLeast(11)), cut(1, '810')),
      when(both(not(startsWith('810')), atLeast(12)), put('810')),
    ],
    [EPhoneLocales.AlmatyToE164]: [
      when(both(startsWith(['6', '7']), length(10)), put('7')),
      when(both(startsWith(['86', '87']), atLeast(11)), cut(1, '7')),
      when(both(startsWith('00'), atLeast(12)), cut(2)),
      when(both(startsWith(['+6', '+7']), length(11)), cut(1, '7')),
      when(both(startsWith('+'), atLeast(11)), cut(1)),
    ],
    [EPhoneLocales.AlmatyTo00]: [
      when(both(startsWith(['6', '7']), length(10)), put('007')),
      when(both(startsWith(['86', '87']), atLeast(11)), cut(1, '007')),
      when(both(startsWith('810'), atLeast(12)), cut(3, '00')),
      when(both(startsWith(['+6', '+7']), length(11)), cut(1, '007')),
      when(both(startsWith('+'), atLeast(11)), cut(1, '00')),
      when(both(not(startsWith('00')), atLeast(11)), put('00')),
    ],
    [EPhoneLocales.WarsawToE164]: [
      when(length(9), put('48')),
      when(both(startsWith('0'), length(10)), cut(1, '48')),
      ...PhoneFormatHelper.COMMON_RULES,
    ],
    [EPhoneLocales.KishinevToE164]: [
      when(both(startsWith('0'), length(9)), cut(1, '373')),
      ...PhoneFormatHelper.COMMON_RULES,
    ],
    [EPhoneLocales.RomaniaToE164]: [
      when(length(9), put('40')),
      when(both(startsWith('0'), length(10)), cut(1, '40')),
      ...PhoneFormatHelper.COMMON_RULES,
    ],
    [EPhoneLocales.GeorgiaToE164]: [
      when(length(9), put('995')),
      when(both(startsWith('0'), length(10)), cut(1, '995')),
      ...PhoneFormatHelper.COMMON_RULES,
    ],
    [EPhoneLocales.Kyrgyzstan]: [when(length(9), put('0')), when(both(startsWith('996'), atLeast(11)), cut(3, '0'))],
    [EPhoneLocales.KyrgyzstanToE164]: [
      when(length(9), put('996')),
      when(both(startsWith('0'), length(10)), cut(1, '996')),
    ],
    [EPhoneLocales.Baku]: [when(digitCount(7), put('012'))],
    [EPhoneLocales.BakuToE164]: [
      when(digitCount(7), put('99412')),
      when(length(9), put('994')),
      when(both(startsWith('0'), length(10)), cut(1, '994')),
    ],
    [EPhoneLocales.TashkentToE164]: [
      when(digitCount(7), put('99871')),
      when(length(9), put('998')),
      when(both(startsWith('0'), length(10)), cut(1, '998')),
    ],
    [EPhoneLocales.E164]: [
      when(both(startsWith('00'), atLeast(12)), cut(2)),
      when(both(startsWith('+'), atLeast(11)), cut(1)),
    ],
  };

  /**
   * Keyed by the number of characters after cleaning. The sizes in a row must add up to its key,
   * since visualFormat cuts exactly these pieces and a shorter sum would drop the last digits.
   * Lengths without a row are shown ungrouped.
   */
  private static readonly GROUPS: Readonly<Record<number, readonly number[]>> = {
    7: [3, 2, 2],
    9: [2, 3, 2, 2],
    10: [3, 3, 2, 2],
    11: [1, 3, 3, 2, 2],
    12: [2, 3, 3, 2, 2],
    13: [2, 1, 3, 3, 2, 2],
    14: [2, 2, 3, 3, 2, 2],
    15: [2, 3, 3, 3, 2, 2],
    16: [3, 3, 3, 3, 2, 2],
    17: [1, 3, 3, 3, 3, 2, 2],
  };
  /**
   * Ten digits as well, but split after the first zero: "0800123456" reads "0 800 12 34 56"
   * instead of "080 012 34 56".
   */
  private static readonly TOLL_FREE_GROUPS: readonly number[] = [1, 3, 2, 2, 2];

  /**
   * Rejects null, undefined, an empty value and the listed caller names. It does not look at
   * length or digits.
   */
  static validPhoneNumber(value: string | null | undefined): boolean {
    return !!value && !PhoneFormatHelper.ANONYMOUS_PHONE_NUMBERS.has(value);
  }

  /**
   * Uses the class name instead of "this", so the method can be passed around as a bare function.
   * Locale names are compared exactly, and the families are tried before the map.
   */
  static formatByLocale(value: string, locale: EPhoneLocales | string): string {
    if (PhoneFormatHelper.UA_LOCALES.includes(locale)) {
      return PhoneFormatHelper.formatUkraineLocale(value, locale, PhoneFormatHelper.UA_LOCALE_RULES);
    }
    if (PhoneFormatHelper.UA_TO_E164_LOCALES.includes(locale)) {
      return PhoneFormatHelper.formatUkraineLocale(value, locale, PhoneFormatHelper.UA_TO_E164_RULES);
    }
    if (PhoneFormatHelper.UA_TO_E164_WITH_PLUS_LOCALES.includes(locale)) {
      return PhoneFormatHelper.formatUkraineLocale(value, locale, PhoneFormatHelper.UA_TO_E164_WITH_PLUS_RULES);
    }
    const rules = PhoneFormatHelper.RULES_MAP[locale];
    return rules ? PhoneFormatHelper.applyRules(value, rules) : value;
  }

  /** The city's local numbers first (7 or 6 digits), then the family's own list. */
  static formatUkraineLocale(value: string, locale: EPhoneLocales | string, rules: readonly PhoneRule[]): string {
    // a number with "+" is already in the with-plus form, whatever its length
    if (rules === PhoneFormatHelper.UA_TO_E164_WITH_PLUS_RULES && value.startsWith('+')) return value;
    // The code starts with "0", so the family prefix stops at "38" to make "380" without doubling
    // the zero.
    const area = PhoneFormatHelper.detectUkrainianLocaleCode(locale);
    const family = PhoneFormatHelper.UA_TO_E164_WITH_PLUS_LOCALES.includes(locale)
      ? '+38'
      : PhoneFormatHelper.UA_TO_E164_LOCALES.includes(locale)
        ? '38'
        : '';
    // Local rules go first because the family lists contain prefix rules without a length. The
    // Kyiv number "3801234" becomes "0443801234" here; the national "380" rule would otherwise cut
    // it to "01234". Six-digit numbers get an extra "2" after the area code to reach full length:
    // "123456" becomes "0442123456".
    const local: PhoneRule[] = [when(digitCount(7), put(family + area)), when(digitCount(6), put(`${family}${area}2`))];
    return PhoneFormatHelper.applyRules(value, [...local, ...rules]);
  }

  static isNumeric(value: string, count?: number): boolean {
    return count === undefined ? hasDigit(value) : digitsOf(value).length === count;
  }

  /**
   * Stops at the first result and does not feed it to later rules, so a rule has to produce the
   * final form in one step. Swapping rules can change the outcome: "+00123456789012" must meet the
   * "+00" rule before the plain "+" rule, which would add two more zeros. The comparison with
   * undefined lets an empty string count as a result.
   */
  static applyRules(value: string, rules: readonly PhoneRule[]): string {
    for (const rule of rules) {
      const result = rule(value);
      if (result !== undefined) return result;
    }
    return value;
  }

  /**
   * The hyphen in the test ties the match to a full city name followed by a suffix, as in
   * "lviv-to-e.164". A locale outside the city list gets "044", so callers cannot tell it apart
   * from Kiev.
   */
  static detectUkrainianLocaleCode(locale: EPhoneLocales | string): string {
    const city = UA_CITIES.find((c) => locale === c || locale.startsWith(`${c}-`));
    return (city && UA_AREA_CODES[city]) || '044';
  }

  /**
   * The plus is set aside before cleaning, so that it neither counts towards the length nor lands
   * in the first group. Text without digits returns as the original value, with its outer spaces.
   */
  static visualFormat(value: string): string {
    const trimmed = value.trim();
    const sign = trimmed.startsWith('+') ? '+' : '';
    const cleaned = trimmed.replace(/[\s\-()+]/g, '');
    if (!hasDigit(cleaned)) return value;
    // The toll-free test has to come before the lookup by length, because ten digits also have an
    // ordinary layout.
    const groups =
      cleaned.startsWith('0800') && cleaned.length === 10
        ? PhoneFormatHelper.TOLL_FREE_GROUPS
        : PhoneFormatHelper.GROUPS[cleaned.length];
    if (!groups) return sign + cleaned;
    const parts: string[] = [];
    let at = 0;
    // Walks the sizes with a running offset: "501234567" with 2, 3, 2, 2 is cut at 0, 2, 5 and 7
    // into "50 123 45 67".
    for (const size of groups) {
      parts.push(cleaned.slice(at, at + size));
      at += size;
    }
    return sign + parts.join(' ');
  }
}
