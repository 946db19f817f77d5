import { loadEachOnce } from './load-once';

/**
 * The date library's locale file per locale id; English uses the British file (weeks start on Monday).
 * Kept apart from the date helper so start-up can fetch a locale's file beside the library itself.
 */
const dateLocaleLoaders: Readonly<Record<string, () => Promise<unknown>>> = loadEachOnce({
  bg: () => import('dayjs/esm/locale/bg'),
  de: () => import('dayjs/esm/locale/de'),
  en: () => import('dayjs/esm/locale/en-gb'),
  es: () => import('dayjs/esm/locale/es'),
  ka: () => import('dayjs/esm/locale/ka'),
  kk: () => import('dayjs/esm/locale/kk'),
  pl: () => import('dayjs/esm/locale/pl'),
  ru: () => import('dayjs/esm/locale/ru'),
  uk: () => import('dayjs/esm/locale/uk'),
  uz: () => import('dayjs/esm/locale/uz'),
});

/** Loads the date library's file for the locale; a locale without one needs none. */
export async function loadDateLocale(locale: string): Promise<void> {
  await dateLocaleLoaders[locale]?.();
}
