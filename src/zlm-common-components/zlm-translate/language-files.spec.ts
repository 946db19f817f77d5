/*
 * Checks the translation JSON files against each other, against the keys named in the source code
 * and against the generated enum file. The app files and packs are read and flattened once, while
 * the module loads, and most tests work on those key lists. The list of known sections also comes
 * from them and decides which dotted strings in the code count as keys. Paths are relative, so the
 * tests must run from the project root.
 */
import { execFileSync } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { ELanguages } from '../../assets/i18n/translations.enums';
import { TranslateStaticHelper, TranslationsTree } from './translate-static.helper';

const I18N = 'src/assets/i18n';
const read = (file: string): TranslationsTree => JSON.parse(readFileSync(file, 'utf8')) as TranslationsTree;
const jsonFiles = (dir: string) => readdirSync(dir).filter((name) => name.endsWith('.json'));

/** Dotted paths of a tree, with the paths whose value is empty (null) listed apart. */
function walk(tree: TranslationsTree, prefix = '', keys: string[] = [], empty: string[] = []) {
  for (const [key, value] of Object.entries(tree) as [string, unknown][]) {
    const path = prefix ? `${prefix}.${key}` : key;
    // An array is a leaf, so a plural list counts as one key however many forms it has. Null
    // values go to `empty` and not to `keys`, so such a key also counts as absent in the
    // comparisons.
    if (value === null || value === undefined) empty.push(path);
    else if (typeof value === 'object' && !Array.isArray(value)) walk(value as TranslationsTree, path, keys, empty);
    else keys.push(path);
  }
  return { keys, empty };
}

/**
 * Read at load time: a language in the enum without its JSON file stops the whole spec before a
 * test runs.
 */
const appFiles = Object.values(ELanguages).map((lang) => ({ lang, ...walk(read(join(I18N, `${lang}.json`))) }));
const packs = ['zcc', 'validation'].map((pack) => {
  const dir = join(I18N, 'language-packs', pack);
  // Here `lang` is the file name, such as kz.json, whereas appFiles holds the bare code;
  // comparisons between the two must strip the extension.
  return { pack, files: jsonFiles(dir).map((name) => ({ lang: name, ...walk(read(join(dir, name))) })) };
});
const allKeys = new Set([...appFiles, ...packs.flatMap((p) => p.files)].flatMap((file) => file.keys));
/**
 * A section is the part before the first dot: 'visit-details.title' gives 'visit-details'. The
 * top-level names are added too, because a section without a single filled key would not show up
 * in allKeys.
 */
const sections = new Set([
  ...[...allKeys].map((key) => key.split('.')[0]),
  ...Object.values(ELanguages).flatMap((lang) => Object.keys(read(join(I18N, `${lang}.json`)))),
]);

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'testing' || entry.name === 'assets' ? [] : sourceFiles(path);
    return /\.(ts|html)$/.test(entry.name) && !entry.name.endsWith('.spec.ts') ? [path] : [];
  });
}

/**
 * At least one dot is required: 'home.hello' matches, a bare 'home' doesn't. Each pattern below
 * must keep this as its only capturing group, since keysUsedInCode reads match[1].
 */
const KEY = `([\\w-]+(?:\\.[\\w-]+)+)`;
/**
 * The g flag is needed because matchAll throws without it. matchAll works on a copy of the
 * pattern, so no search position leaks from one file to the next.
 */
const KEY_USES = [
  new RegExp(`['"\`]${KEY}['"\`]\\s*\\|\\s*translate\\b`, 'g'),
  new RegExp(`\\b(?:translate|translatePlural|setTitle)\\(\\s*['"\`]${KEY}['"\`]`, 'g'),
  new RegExp(`<zlm-translate[^>]*?\\slabel="${KEY}"`, 'g'),
  new RegExp(`\\[label\\]="'${KEY}'"`, 'g'),
  // label keys kept in tables and inputs: { title: 'visit-details.title' }, labelKey = 'home.hello'
  new RegExp(
    `\\b\\w*(?:label|title|text|header|description|placeholder|message)\\w*\\??\\s*[:=]\\s*['"\`]${KEY}['"\`]`,
    'gi',
  ),
];

/** Translation keys that code and templates name, with the file that names each. */
function keysUsedInCode(): Map<string, string> {
  const used = new Map<string, string>();
  for (const file of sourceFiles('src')) {
    const text = readFileSync(file, 'utf8');
    for (const pattern of KEY_USES) {
      for (const match of text.matchAll(pattern)) {
        // The section test drops dotted strings that merely look like keys. The first file to name
        // a key is kept, as it is only used to point at a place in the failure message.
        if (sections.has(match[1].split('.')[0]) && !used.has(match[1])) used.set(match[1], file);
      }
    }
  }
  return used;
}

describe('language files', () => {
  it('every app language holds the same keys', () => {
    const [first, ...others] = appFiles;
    for (const file of others) {
      // Keys are sorted because their order in a file doesn't matter, and the language stands on
      // both sides so that a failure shows which file differs.
      expect({ lang: file.lang, keys: [...file.keys].sort() }).toEqual({
        lang: file.lang,
        keys: [...first.keys].sort(),
      });
    }
  });

  it.each(packs)('every language of the $pack pack holds the same keys', ({ files }) => {
    const [first, ...others] = files;
    for (const file of others) expect([file.lang, [...file.keys].sort()]).toEqual([file.lang, [...first.keys].sort()]);
  });

  it('no file holds an empty value', () => {
    const empty = [...appFiles, ...packs.flatMap((p) => p.files)].flatMap((f) => f.empty.map((k) => `${f.lang}: ${k}`));
    expect(empty).toEqual([]);
  });

  it('packs and app files share no section, so merging whole sections loses nothing', () => {
    // Looking at the first file of each group is enough, because the tests above require the
    // others to hold the same keys.
    const appSections = new Set(appFiles[0].keys.map((key) => key.split('.')[0]));
    const packSections = packs.flatMap((p) => p.files[0].keys.map((key) => key.split('.')[0]));
    expect(packSections.filter((section) => appSections.has(section))).toEqual([]);
  });

  it('every key that code or templates use has a text in every language', () => {
    const appLanguages = new Set(appFiles.map((f) => f.lang as string));
    const missing: string[] = [];
    for (const [key, file] of keysUsedInCode()) {
      const inApp = appFiles.filter((f) => f.keys.includes(key)).length;
      const pack = packs.find((p) => p.files.some((f) => f.keys.includes(key)));
      const inPack = pack?.files.filter((f) => appLanguages.has(f.lang.replace('.json', '')) && f.keys.includes(key));
      // A key passes if all app files hold it, or if one pack holds it for each app language. The
      // two counts aren't added up: a key in half the app files and half the pack files is still
      // missing. Pack files for languages outside the app are left out of the count.
      if (inApp !== appFiles.length && (inPack?.length ?? 0) !== appFiles.length) missing.push(`${key} (${file})`);
    }
    expect(missing).toEqual([]);
  });

  it.each(Object.values(ELanguages))('the merged tables of %s keep every key of its three files', (lang) => {
    const files = [
      join(I18N, 'language-packs', 'zcc', `${lang}.json`),
      join(I18N, 'language-packs', 'validation', `${lang}.json`),
      join(I18N, `${lang}.json`),
    ].map(read);
    // Object.assign replaces whole top-level sections, so a section present in two files would
    // lose the earlier file's keys and the table would be smaller than the sum. The empty target
    // keeps the parsed files unchanged for the count on the next line.
    const table = TranslateStaticHelper.flattenTranslations(Object.assign({}, ...files));
    expect(Object.keys(table).length).toBe(files.reduce((sum, file) => sum + walk(file).keys.length, 0));
  });

  it('shows the single Kazakh text of a pack list for every count, and Ukrainian months in the genitive', () => {
    TranslateStaticHelper.setTranslations('kz', read(join(I18N, 'language-packs', 'zcc', 'kz.json')));
    TranslateStaticHelper.setTranslations('ua', read(join(I18N, 'language-packs', 'zcc', 'ua.json')));
    // 1, 2 and 5 would pick different forms in a three-form language; the one Kazakh text must
    // serve them all, with only the number filled in.
    const symbols = [1, 2, 5].map((n) =>
      TranslateStaticHelper.translatePlural('zlm-send-sms-modal.symbols', n, { count: n }, 'kz'),
    );
    expect(symbols).toEqual(['1 таңба', '2 таңба', '5 таңба']);
    expect(TranslateStaticHelper.translate('zlm-dates.months-of.March', undefined, 'ua')).toBe('березня');
  });

  it('the generated key list matches the language files (run node scripts/i18n-enums.mjs)', () => {
    // The script's output is compared character for character, so even a changed line ending
    // fails. execFileSync throws if the script exits with an error.
    const fresh = execFileSync('node', ['scripts/i18n-enums.mjs', '--stdout'], { encoding: 'utf8' });
    expect(fresh).toBe(readFileSync(join(I18N, 'translations.enums.ts'), 'utf8'));
  });
});
