/*
 * Takes plural formulas from the table, compiles them and compares the chosen form index with
 * known counts for ten languages. The remaining cases feed the compiler small expressions
 * directly, to fix its arithmetic on negative counts and comparisons and its refusal of malformed
 * input.
 */
import { compilePluralExpression } from './plural-expression';
import { pluralForms } from './plural-forms';
import { TranslateStaticHelper } from './translate-static.helper';

/**
 * Splitting at "plural=" leaves the expression as the second part. An "nplurals=" entry doesn't
 * split, because an s stands before its equals sign.
 */
const formulaOf = (lang: string) => compilePluralExpression(pluralForms[lang].split('plural=')[1]);

describe('plural formulas', () => {
  // Counts and indexes pair up by position: in the 'ua' row 21 gives 0, 22 gives 1 and 11 gives 2.
  it.each([
    // lang, counts, expected indexes
    [
      'ua',
      [1, 21, 31, 101, 2, 3, 4, 22, 24, 0, 5, 11, 12, 14, 20, 25, 111, 114],
      [0, 0, 0, 0, 1, 1, 1, 1, 1, 2, 2, 2, 2, 2, 2, 2, 2, 2],
    ],
    ['ru', [1, 21, 2, 22, 5, 11, 12, 112, 0], [0, 0, 1, 1, 2, 2, 2, 2, 2]],
    ['pl', [1, 2, 4, 22, 5, 12, 21, 0, 112], [0, 1, 1, 1, 2, 2, 2, 2, 2]],
    ['en', [1, 0, 2, 21], [0, 1, 1, 1]],
    ['fr', [0, 1, 2], [0, 0, 1]],
    ['lt', [1, 2, 9, 10, 11, 21], [0, 1, 1, 2, 2, 0]],
    ['ro', [1, 0, 19, 20, 101, 119, 120], [0, 1, 1, 2, 1, 1, 2]],
    ['lv', [1, 11, 2, 0], [0, 1, 1, 2]],
    ['cz', [1, 2, 4, 5], [0, 1, 1, 2]],
    ['ka', [1, 5], [0, 0]],
  ])('%s gives the right form for each count', (lang, counts, expected) => {
    const plural = formulaOf(lang);
    expect(counts.map((n) => plural(n))).toEqual(expected);
  });

  it('keeps the sign of n in %, as C does for negative counts', () => {
    const ua = formulaOf('ua');
    // -1 % 10 is -1, not 9, so -1 takes the "many" form rather than the "one" form
    expect([-1, -2, -5].map((n) => ua(n))).toEqual([2, 2, 2]);
    expect(formulaOf('en')(-1)).toBe(1);
  });

  it('treats a comparison as 1 or 0 in arithmetic', () => {
    expect(compilePluralExpression('(n != 1);')(5)).toBe(1);
    // For n = 3, (n > 1) yields 1, 1 == 1 holds, and the result is 7. A comparison yielding true
    // instead would fail the strict equality and give 8.
    expect(compilePluralExpression('(n > 1) == 1 ? 7 : 8')(3)).toBe(7);
  });

  // These fail at different stages: '+', a single '=' and the 'a' of alert are refused as
  // characters, the open parenthesis and the missing ':' while parsing, and the extra ')' as
  // trailing input. Both kinds of message contain "plural expression".
  it.each(['n +', 'n = 1', '(n == 1', 'n ? 1', 'alert(1)', 'n == 1 ? 0 : 1 )'])(
    'refuses the malformed expression %s',
    (expression) => {
      expect(() => compilePluralExpression(expression)).toThrow(/plural expression/);
    },
  );

  it('every row of the table compiles and every app language has a formula', () => {
    for (const header of Object.values(pluralForms))
      expect(() => compilePluralExpression(header.split('plural=')[1])).not.toThrow();
    expect(() => TranslateStaticHelper.init()).not.toThrow();
  });
});
