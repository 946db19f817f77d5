import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import {
  TranslateStaticHelper,
  TranslationsTree,
} from '../../../zlm-common-components/zlm-translate/translate-static.helper';

const read = (lang: string): TranslationsTree =>
  JSON.parse(readFileSync(join('src/assets/i18n', `${lang}.json`), 'utf8')) as TranslationsTree;

const COUNTS = [1, 2, 5, 11, 21, 22, 25] as const;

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
  // the engine's tables are shared by every test of the run: put back what was there
  const saved = new Map(TranslateStaticHelper.TRANSLATIONS);
  afterAll(() => {
    TranslateStaticHelper.TRANSLATIONS.clear();
    saved.forEach((table, lang) => TranslateStaticHelper.TRANSLATIONS.set(lang, table));
  });
  beforeAll(() =>
    ['en', 'de', 'ua', 'ru', 'pl', 'kz'].forEach((lang) => TranslateStaticHelper.setTranslations(lang, read(lang))),
  );

  const rows = Object.entries(TABLE).flatMap(([key, byLanguage]) =>
    Object.entries(byLanguage).map(([lang, forms]) => [key, lang, forms] as const),
  );
  it.each(rows)('%s in %s over 1, 2, 5, 11, 21, 22, 25', (key, lang, forms) => {
    expect(COUNTS.map((count) => TranslateStaticHelper.translatePlural(key, count, undefined, lang))).toEqual(forms);
  });

  it('the details heading counts with the same forms as the card', () => {
    for (const lang of ['en', 'de', 'ua', 'ru', 'pl', 'kz']) {
      const card = COUNTS.map((n) => TranslateStaticHelper.translatePlural('common.reviews', n, undefined, lang));
      const heading = COUNTS.map((n) =>
        TranslateStaticHelper.translatePlural('specialistDetails.reviews', n, undefined, lang),
      );
      expect(heading.map((text) => text.toLowerCase())).toEqual(card.map((text) => text.toLowerCase()));
    }
  });
});
