import { ELanguages } from '../../../assets/i18n/translations.enums';
import { REQUESTED_WITH_HEADER, SESSION_TOKEN_HEADER } from '../api/request-parts';
import { EAlertResult, EPlatforms } from '../enums/app.enums';
import { ERoutes } from '../enums/routes.enums';
import { APP_DEFAULT_LANGUAGE } from './app-language';

/** A button of an alert: its label, the value it yields, and an optional colour class suffix. */
export interface AlertButton<T = string> {
  name: string;
  value: T;
  color?: string;
}

export const appConstants = {
  DEFAULTS: {
    defaultLang: APP_DEFAULT_LANGUAGE as ELanguages,
  },
  SINGLE_BRANCH_COUNT: 1,
  TENANT_FAILURE_PLATFORMS: [EPlatforms.Ios, EPlatforms.Android] as readonly string[],
  ROUTES_WITHOUT_TABS: [ERoutes.Login] as readonly ERoutes[],
  RERENDER_PULSE_COUNT: 2,
  SESSION_TOKEN_HEADER,
  DEFAULT_HEADERS: {
    requestedWithHeader: REQUESTED_WITH_HEADER,
  },
  OK_BUTTON: { name: 'OK', value: EAlertResult.Confirm, color: 'primary' } as Readonly<AlertButton<EAlertResult>>,
  MS_IN_MINUTE: 60 * 1000,
  DATE_PART_LENGTH: 2,
  /** Branch schedule weekday number to its label key, Monday first. */
  WEEKDAYS: [
    { day: 1, label: 'weekDays.monday' },
    { day: 2, label: 'weekDays.tuesday' },
    { day: 3, label: 'weekDays.wednesday' },
    { day: 4, label: 'weekDays.thursday' },
    { day: 5, label: 'weekDays.friday' },
    { day: 6, label: 'weekDays.saturday' },
    { day: 0, label: 'weekDays.sunday' },
  ] as readonly { readonly day: number; readonly label: string }[],
  SUNDAY_INDEX: 6,
  ZERO: 0,
  FIRST_INDEX: 0,
  PLUS_SIGN: '+',
  PRICE_DECIMALS: 2,
  MINUTES_PER_HOUR: 60,
  BRAND_COLOR_VARIABLE: '--brand-brand-color',
  PHONE_LINK_PREFIX: 'tel:',
  NAME_SEPARATOR: ' ',
  INITIALS_LENGTH: 2,
  FIRST_PAGE_NUMBER: 1,
  SEARCH_MAX_LENGTH: 50,
  SEARCH_FOCUS_DELAY: 300,
  USER_NAME_MAX_LENGTH: 50,
  CONFIRM_COMMENT_MAX_LENGTH: 255,
  PRIVACY_POLICY_URL: 'https://havrix.example/privacy-policy',
  SCROLL_TO_SPECIALIST_DELAY: 300,
  POSITION_FILTER_MIN_SPECIALISTS: 5,
  SPECIALIST_CHOICE_CLOSE_COUNT: 2,
  /** Language code to the translation key of its short name. */
  SHORT_LANGUAGE_NAMES: {
    ua: 'languages.short-ua',
    ru: 'languages.short-ru',
    en: 'languages.short-en',
    de: 'languages.short-de',
    pl: 'languages.short-pl',
    kz: 'languages.short-kz',
  } as Readonly<Record<string, string>>,
} as const;

export const timeConstants = {
  MINUTES_IN_HOUR: 60,
  MS_IN_MINUTE: 60 * 1000,
  /** Unit of the settings storage lifetime. */
  MS_IN_SECOND: 1000,
  /** Earliest selectable birthday, in the date picker's YYYY-MM-DD form. */
  MIN_BIRTH_DATE: '1920-01-01',
} as const;

export const themeConstants = {
  DARK_SCHEME_QUERY: '(prefers-color-scheme: dark)',
  /** CSS variables that also get the brand colour on the page body. */
  BRAND_COLOR_BODY_VARIABLES: ['--brand-brand-color', '--ion-color-primary'] as readonly string[],
  /** Body variables of the brand colour's readable text shade per scheme; the stylesheet picks one. */
  BRAND_TEXT_VARIABLES: { light: '--hvx-brand-text-light', dark: '--hvx-brand-text-dark' } as Readonly<
    Record<'light' | 'dark', string>
  >,
  SPLASH_OVERLAY_DELAY: 300,
} as const;

/** Beginnings of a maps link; the URI-encoded destination is appended directly. */
export const mapsConstants = {
  IOS_MAPS_URL: 'https://maps.apple.com/?q=',
  ANDROID_MAPS_URL: 'https://maps.google.com/?q=',
  WEB_MAPS_URL: 'https://www.google.com/maps/search/?api=1&query=',
} as const;

/** Number of top services and top specialists on the home page. */
export const TOP_ITEMS_LIMIT = 5;

/** Quiet milliseconds after the last save trigger before the settings record is written. */
export const SETTINGS_SAVE_DEBOUNCE = 500;
