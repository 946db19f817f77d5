/*
 * Checks the plural forms in the shipped translation files against a hand-written table. Each
 * language file is read from disk and flattened, then countWith picks the form for a count through
 * TranslateStaticHelper.getPluralForm. One group compares those forms with the table, and a last
 * test holds two review keys to the same wording.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import {
  TranslateStaticHelper,
  TranslationsTree,
} from '../../../zlm-common-components/zlm-translate/translate-static.helper';

/**
 * The path is relative to the working directory, so the run has to start at the project root.
 */
const read = (lang: string): TranslationsTree =>
  JSON.parse(readFileSync(join('src/assets/i18n', `${lang}.json`), 'utf8')) as TranslationsTree;

/**
 * Each list in the table is matched to these counts by position, so adding or moving a count means
 * editing every list. The values cover the points where languages part: 11 does not follow 1, and
 * 21 returns to the singular in Ukrainian and Russian but not in Polish.
 */
const COUNTS = [1, 2, 5, 11, 21, 22, 25] as const;
const LANGUAGES = ['en', 'de', 'ua', 'ru', 'pl', 'kz'];

// every count shown with a noun on the booking road, as each language writes it
const TABLE: Record<string, Record<string, string[]>> = {
  'common.reviews': {
    en: ['review', 'reviews', 'reviews', 'reviews', 'reviews', 'reviews', 'reviews'],
    de: ['Bewertung', 'Bewertungen', 'Bewertungen', 'Bewertungen', 'Bewertungen', 'Bewertungen', 'Bewertungen'],
    ua: ['відгук', 'відгуки', 'відгуків', 'відгуків', 'відгук', 'відгуки', 'відгуків'],
    ru: ['отзыв', 'отзыва', 'отзывов', 'отзывов', 'отзыв', 'отзыва', 'отзывов'],
    pl: ['opinia', 'opinie', 'opinii', 'opinii', 'opinii', 'opinie', 'opinii'],
    kz: ['пікір', 'пікір', 'пікір', 'пікір', 'пікір', 'пікір', 'пікір'],
  },
  'sms-verification.seconds': {
    en: ['second', 'seconds', 'seconds', 'seconds', 'seconds', 'seconds', 'seconds'],
    de: ['Sekunde', 'Sekunden', 'Sekunden', 'Sekunden', 'Sekunden', 'Sekunden', 'Sekunden'],
    ua: ['секунду', 'секунди', 'секунд', 'секунд', 'секунду', 'секунди', 'секунд'],
    ru: ['секунду', 'секунды', 'секунд', 'секунд', 'секунду', 'секунды', 'секунд'],
    pl: ['sekundę', 'sekundy', 'sekund', 'sekund', 'sekund', 'sekundy', 'sekund'],
    kz: Array(COUNTS.length).fill('секундтан кейін'),
  },
};

describe('counts in each language', () => {
  // the engine's own lookup of a plural entry, over tables of this test alone (the engine's store is
  // shared by every test file of the run)
  const tables = new Map(LANGUAGES.map((lang) => [lang, TranslateStaticHelper.flattenTranslations(read(lang))]));
  const countWith = (key: string, count: number, lang: string): string => {
    const entry = tables.get(lang)![key];
    // An entry without a form at the computed index falls back to its first form, and a plain text
    // serves every count. A missing key becomes the text "undefined", which fails the comparison
    // instead of throwing.
    return Array.isArray(entry) ? (entry[TranslateStaticHelper.getPluralForm(lang, count)] ?? entry[0]) : String(entry);
  };

  // Two keys in six languages give twelve rows, each reported as its own test.
  const rows = Object.entries(TABLE).flatMap(([key, byLanguage]) =>
    Object.entries(byLanguage).map(([lang, forms]) => [key, lang, forms] as const),
  );
  it.each(rows)('%s in %s over 1, 2, 5, 11, 21, 22, 25', (key, lang, forms) => {
    expect(COUNTS.map((count) => countWith(key, count, lang))).toEqual(forms);
  });

  it('the details heading counts with the same forms as the card', () => {
    for (const lang of LANGUAGES) {
      // Lower case on both sides leaves only the choice of form to compare, so one key may start
      // with a capital where the other does not.
      const card = COUNTS.map((n) => countWith('common.reviews', n, lang).toLowerCase());
      const heading = COUNTS.map((n) => countWith('specialistDetails.reviews', n, lang).toLowerCase());
      expect(heading).toEqual(card);
    }
  });
});
