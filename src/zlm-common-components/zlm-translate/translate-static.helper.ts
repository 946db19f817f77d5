/*
 * Keeps a flat table of texts per language code and looks entries up by dotted key, choosing a
 * plural form and filling placeholders on the way. A tree is flattened when it is stored, so a
 * lookup is a single property read. The state is static and shared by all callers: the current
 * language, the tables and the plural formulas. A language's table has to be stored before its
 * texts are asked for; until then a lookup hands back the key itself.
 */
import { ELanguages } from '../../assets/i18n/translations.enums';
import {
  DEFAULT_LANGUAGE,
  LANGUAGE_CODES,
  languageByLocale,
  localeByLanguage,
  supportedLanguage,
} from './language-codes';
import { compilePluralExpression, PluralFunction } from './plural-expression';
import { pluralForms } from './plural-forms';

/** A text or the plural forms of one entry. */
export type TranslationValue = string | readonly string[];

/** The decoded content of one language file. */
export interface TranslationsTree {
  [key: string]: TranslationValue | TranslationsTree;
}

/** Dotted key (section first) to its value. */
export type TranslationsTable = Readonly<Record<string, TranslationValue>>;

export type TranslationParams = Readonly<Record<string, string | number | boolean | null | undefined>>;

/**
 * The name runs up to the first closing brace and is not trimmed, so `{{ count }}` asks for a
 * parameter whose name includes the spaces.
 */
const PLACEHOLDER = /\{\{[^}]+\}\}/g;

function isTree(value: unknown): value is TranslationsTree {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Inherited members count as absent, so a key such as `constructor` yields undefined and not a
 * function of the prototype.
 */
function own<T>(record: Readonly<Record<string, T>>, key: string): T | undefined {
  return Object.prototype.hasOwnProperty.call(record, key) ? record[key] : undefined;
}

export class TranslateStaticHelper {
  static CURRENT_LANGUAGE: string | undefined;
  static readonly DEFAULT_LANGUAGE = DEFAULT_LANGUAGE;
  static TRANSLATIONS = new Map<string, TranslationsTable>();
  static PLURAL_FORMULAS: Map<string, string> | undefined;

  /** Formulas compiled on their first use (start-up needs none), keyed by their text. */
  private static compiledFormulas = new Map<string, PluralFunction>();

  static init(): void {
    if (TranslateStaticHelper.PLURAL_FORMULAS) return;
    const formulas = new Map<string, string>();
    TranslateStaticHelper.PLURAL_FORMULAS = formulas;
    for (const [lang, header] of Object.entries(pluralForms)) {
      // `nplurals=` does not match because of its `s`, so a header `nplurals=2; plural=n != 1`
      // gives `n != 1`.
      const formula = header.slice(header.indexOf('plural=') + 'plural='.length);
      formulas.set(lang, formula);
    }
    // Without this check a language lacking a formula would silently be counted by the default
    // language's one.
    const missing = LANGUAGE_CODES.find((code) => !formulas.has(code));
    if (missing !== undefined) {
      const message = `Language ${missing} has no plural formula. Update zlm-translate/plural-forms`;
      console.error(message);
      throw new Error(message);
    }
  }

  static getCurrentLanguage(): string | undefined {
    return TranslateStaticHelper.CURRENT_LANGUAGE;
  }

  static setLanguage(lang: string): void {
    TranslateStaticHelper.CURRENT_LANGUAGE = lang;
  }

  static getSupportedLanguage(
    candidates: readonly (string | null | undefined)[],
    fallback: ELanguages = TranslateStaticHelper.DEFAULT_LANGUAGE,
  ): ELanguages {
    return supportedLanguage(candidates, fallback);
  }

  /**
   * Replaces the language's earlier table as a whole. Flattening runs first, so a tree that makes
   * it throw leaves the stored table untouched.
   */
  static setTranslations(lang: string, tree: TranslationsTree): void {
    TranslateStaticHelper.TRANSLATIONS.set(lang, TranslateStaticHelper.flattenTranslations(tree));
  }

  static getTranslations(lang?: string): TranslationsTable | undefined {
    const code = lang ?? TranslateStaticHelper.CURRENT_LANGUAGE;
    return code === undefined ? undefined : TranslateStaticHelper.TRANSLATIONS.get(code);
  }

  static translate(key: string, params?: TranslationParams, lang?: string, count?: number): string {
    const code = lang ?? TranslateStaticHelper.CURRENT_LANGUAGE;
    const table = code === undefined ? undefined : TranslateStaticHelper.TRANSLATIONS.get(code);
    const entry = key && table ? own(table, key) : undefined;
    if (entry === undefined || code === undefined) {
      if (key) console.warn(`No translation found for label ${key}, lang ${code}`);
      return key ?? '';
    }
    // An index beyond the given forms falls back to the first one: with two forms, index 2 yields
    // form 0. An empty array yields an empty text.
    const text =
      typeof entry === 'string' ? entry : (entry[TranslateStaticHelper.getPluralForm(code, count)] ?? entry[0] ?? '');
    return params ? TranslateStaticHelper.fillPlaceholders(text, params) : text;
  }

  /**
   * The count only selects the form; a `{{count}}` in the text is filled from params and has to be
   * passed there as well.
   */
  static translatePlural(key: string, count: number, params?: TranslationParams, lang?: string): string {
    return TranslateStaticHelper.translate(key, params, lang, count);
  }

  static getLocaleByLanguage(lang: string): string {
    return localeByLanguage(lang);
  }

  static getLanguageByLocale(locale: string): string {
    return languageByLocale(locale);
  }

  /**
   * Flattens a tree to dotted keys. A later entry that ends on the same path wins; numbers and
   * booleans are dropped; an empty value (null) makes the whole file invalid.
   */
  static flattenTranslations(tree: TranslationsTree, prefix = ''): Record<string, TranslationValue> {
    const table: Record<string, TranslationValue> = {};
    for (const [key, value] of Object.entries(tree) as [string, unknown][]) {
      // An empty key adds no segment: `{ a: { '': 'x', b: 'y' } }` becomes `a` and `a.b`.
      const path = key === '' ? prefix : prefix ? `${prefix}.${key}` : key;
      if (value === null || value === undefined) {
        throw new Error(`Empty translation value under "${path}"`);
      }
      if (typeof value === 'string' || Array.isArray(value)) {
        table[path] = value as TranslationValue;
      } else if (isTree(value)) {
        Object.assign(table, TranslateStaticHelper.flattenTranslations(value, path));
      }
    }
    return table;
  }

  static getPluralForm(lang: string, count: number | undefined): number {
    TranslateStaticHelper.init();
    // A missing or NaN count selects the form for 0.
    const n = typeof count === 'number' && !Number.isNaN(count) ? count : 0;
    const formulas = TranslateStaticHelper.PLURAL_FORMULAS as Map<string, string>;
    const formula = formulas.get(lang) ?? (formulas.get(TranslateStaticHelper.DEFAULT_LANGUAGE) as string);
    // Languages whose formulas have the same text share one compiled function.
    let fn = TranslateStaticHelper.compiledFormulas.get(formula);
    if (!fn) {
      fn = compilePluralExpression(formula);
      TranslateStaticHelper.compiledFormulas.set(formula, fn);
    }
    return Math.trunc(fn(n));
  }

  private static fillPlaceholders(text: string, params: TranslationParams): string {
    // A missing, null or empty value leaves the placeholder visible, while 0 and false are filled
    // in. Being a function, the replacer also keeps a `$&` in a value literal.
    return text.replace(PLACEHOLDER, (placeholder) => {
      const value = own(params, placeholder.replace(/[{}]/g, ''));
      return value === undefined || value === null || value === '' ? placeholder : String(value);
    });
  }
}
