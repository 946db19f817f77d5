import { registerLocaleData } from '@angular/common';
import { Injectable } from '@angular/core';

import { loadEachOnce } from '../helpers/load-once';

export enum ESupportedLocales {
  BG = 'bg',
  DE = 'de',
  EN = 'en',
  ES = 'es',
  KA = 'ka',
  KK = 'kk',
  PL = 'pl',
  RU = 'ru',
  UK = 'uk',
  UZ = 'uz',
}

type LocaleData = unknown[];
type LocaleLoader = () => Promise<LocaleData>;

// Each locale's data is its own lazy chunk, so the first screen carries none of them; a prefetched
// locale is set from the same load.
const localeMap: Readonly<Record<ESupportedLocales, LocaleLoader>> = loadEachOnce({
  [ESupportedLocales.BG]: () => import('@angular/common/locales/bg').then((m) => m.default),
  [ESupportedLocales.DE]: () => import('@angular/common/locales/de').then((m) => m.default),
  [ESupportedLocales.EN]: () => import('@angular/common/locales/en').then((m) => m.default),
  [ESupportedLocales.ES]: () => import('@angular/common/locales/es').then((m) => m.default),
  [ESupportedLocales.KA]: () => import('@angular/common/locales/ka').then((m) => m.default),
  [ESupportedLocales.KK]: () => import('@angular/common/locales/kk').then((m) => m.default),
  [ESupportedLocales.PL]: () => import('@angular/common/locales/pl').then((m) => m.default),
  [ESupportedLocales.RU]: () => import('@angular/common/locales/ru').then((m) => m.default),
  [ESupportedLocales.UK]: () => import('@angular/common/locales/uk').then((m) => m.default),
  [ESupportedLocales.UZ]: () => import('@angular/common/locales/uz').then((m) => m.default),
});

function isSupported(locale: string): locale is ESupportedLocales {
  return Object.prototype.hasOwnProperty.call(localeMap, locale);
}

/** Switches the framework's locale data; the app's locale id reads the current one live. */
@Injectable({ providedIn: 'root' })
export class ZlmLocaleService {
  readonly localeMap = localeMap;
  private currentLocale: ESupportedLocales | undefined;

  /**
   * Registers the locale's data and makes it current once the data is in, so nothing formats with
   * a locale that has no data. Resolves false (and changes nothing) for an unknown locale.
   */
  async setLocale(locale: string): Promise<boolean> {
    if (!isSupported(locale)) {
      console.error(`No such locale ${locale}`);
      return false;
    }
    registerLocaleData(await this.localeMap[locale](), locale);
    this.currentLocale = locale;
    return true;
  }

  /** Starts fetching a locale's data ahead of `setLocale`, which then takes the same load. */
  prefetch(locale: string): void {
    if (isSupported(locale)) this.localeMap[locale]().catch(() => undefined);
  }

  getLocale(): ESupportedLocales | undefined {
    return this.currentLocale;
  }
}
