import { TranslationHelper } from '@zlm/common-components/zlm-translate/translation.helper';

import { appConstants } from '../constants/app.constants';
import { ECurrencyLabelKind, EPhoneCode } from '../enums/app.enums';
import { CURRENCY_KEYS, DEFAULT_CURRENCY, ECurrency } from '../enums/currency.enums';
import { SocialLinks } from '../models/api.models';
import { appRegexes, ESocialLinks, SOCIAL_LINK_ICONS, SOCIAL_LINK_LABELS, SocialLink } from './format.constants';

const CURRENCIES: readonly string[] = Object.values(ECurrency);
const SOCIAL_NETWORKS: readonly string[] = Object.values(ESocialLinks);
const SINGLE_DIGIT = /^[0-9]$/;

/** Phone texts, digits, the device language, social links and prices. */
export class FormatHelper {
  /** "+380 67 123 45 67" when the digits are a Ukrainian number; otherwise the phone as given. */
  static formatPhoneToUaMask(phone: string | null | undefined): string {
    const match = appRegexes.UA_PHONE_REGEX.exec(FormatHelper.extractDigits(phone));
    if (!match) {
      return phone ?? '';
    }
    return [EPhoneCode.UA, ...match.slice(1)].join(' ');
  }

  static isValueDigit(value: string | number | null | undefined): boolean {
    return SINGLE_DIGIT.test(String(value ?? ''));
  }

  static extractDigits(text: string | number | null | undefined): string {
    return String(text ?? '').replace(appRegexes.NON_DIGIT_REGEX, '');
  }

  /** The number a `tel:` address carries: digits only, with a plus only where the text starts with one. */
  static toDialNumber(phone: string | null | undefined): string {
    const text = (phone ?? '').trim();
    const digits = FormatHelper.extractDigits(text);
    return digits && text.startsWith('+') ? `+${digits}` : digits;
  }

  static extractDigitsAndSplit(text: string | null | undefined): string[] {
    const digits = FormatHelper.extractDigits(text);
    return digits ? digits.split('') : [];
  }

  /** The device's language without its region ("en-US" and "en_US" give "en"). */
  static formatLocateLanguage(): string | undefined {
    const tag = typeof navigator === 'undefined' ? undefined : navigator.language;
    return tag ? tag.replace('_', '-').split('-')[0] : undefined;
  }

  static removePlusSignFromPhone(phone: string | null | undefined): string {
    const text = phone ?? '';
    return text.startsWith(appConstants.PLUS_SIGN) ? text.slice(appConstants.PLUS_SIGN.length) : text;
  }

  /** The tenant's networks with a link, in the record's order. */
  static formatSocialLinks(links: SocialLinks | null | undefined): SocialLink[] {
    return Object.entries(links ?? {}).flatMap(([key, link]) => {
      if (!link || !SOCIAL_NETWORKS.includes(key)) {
        return [];
      }
      const network = key as ESocialLinks;
      return [{ label: SOCIAL_LINK_LABELS[network], icon: SOCIAL_LINK_ICONS[network], link }];
    });
  }

  /**
   * An amount as the current language writes numbers: its digit grouping and decimal mark, at most three
   * decimals; an unreadable amount reads as 0.
   */
  static formatAmount(value: number | string | null | undefined): string {
    const amount = Number(value ?? 0);
    const locale = TranslationHelper.getLocaleByLanguage(TranslationHelper.getCurrentLanguage() ?? '');
    return new Intl.NumberFormat(locale || undefined).format(Number.isFinite(amount) ? amount : 0);
  }

  /** Exactly two decimals with a point, no grouping; an unreadable amount reads as 0. */
  static formatToTwoDecimals(value: number | string | null | undefined): string {
    const amount = Number(value);
    return (Number.isFinite(amount) ? amount : 0).toFixed(appConstants.PRICE_DECIMALS);
  }

  /** The national form of a Ukrainian number: "0" and the digits after the country code. */
  static phoneToExistingType(phone: string | null | undefined): string {
    return `0${(phone ?? '').replace(EPhoneCode.UA, '')}`.replace(appRegexes.NON_DIGIT_REGEX, '');
  }

  /** The tenant's currency, or the default one when it gives none or one the app does not know. */
  static getCurrency(currency: string | null | undefined): ECurrency {
    return currency && CURRENCIES.includes(currency) ? (currency as ECurrency) : DEFAULT_CURRENCY;
  }

  /** Translation key of the currency in the given label kind. */
  static getCurrencyKey(kind: ECurrencyLabelKind, currency: string | null | undefined): string {
    return CURRENCY_KEYS[kind][FormatHelper.getCurrency(currency)];
  }
}
