// A compiler for the plural expressions of gettext headers: n, whole numbers, parentheses,
// %, comparisons, &&, || and ?: with C precedence. Expressions come from our own table, but they are
// still parsed rather than evaluated as code.

export type PluralFunction = (n: number) => number;

/**
 * The 'n' token has no value, since the count is known only when the compiled function is called.
 */
type Token = { kind: 'num'; value: number } | { kind: 'n' } | { kind: 'op'; value: string };

/**
 * Longer operators must stand before their own prefixes, because tokenize takes the first match.
 * With '<' ahead of '<=', the text "<=" would give '<' and then fail on the '='.
 */
const OPERATORS = ['&&', '||', '==', '!=', '<=', '>=', '<', '>', '%', '?', ':', '(', ')'];

function tokenize(source: string): Token[] {
  const tokens: Token[] = [];
  let i = 0;
  while (i < source.length) {
    const char = source[i];
    if (/\s/.test(char)) {
      i++;
    } else if (/\d/.test(char)) {
      let end = i;
      while (end < source.length && /\d/.test(source[end])) end++;
      tokens.push({ kind: 'num', value: Number(source.slice(i, end)) });
      i = end;
    } else if (char === 'n') {
      tokens.push({ kind: 'n' });
      i++;
    } else {
      const op = OPERATORS.find((candidate) => source.startsWith(candidate, i));
      if (!op) throw new Error(`Unexpected "${char}" in plural expression "${source}"`);
      tokens.push({ kind: 'op', value: op });
      i += op.length;
    }
  }
  return tokens;
}

const BINARY: Readonly<Record<string, (a: number, b: number) => number>> = {
  '||': (a, b) => (a || b ? 1 : 0),
  '&&': (a, b) => (a && b ? 1 : 0),
  '==': (a, b) => (a === b ? 1 : 0),
  '!=': (a, b) => (a !== b ? 1 : 0),
  '<': (a, b) => (a < b ? 1 : 0),
  '<=': (a, b) => (a <= b ? 1 : 0),
  '>': (a, b) => (a > b ? 1 : 0),
  '>=': (a, b) => (a >= b ? 1 : 0),
  // JavaScript's remainder keeps the sign of n, as C's does for whole numbers.
  '%': (a, b) => a % b,
};

// Binary levels from the loosest to the tightest binding.
const LEVELS: readonly (readonly string[])[] = [['||'], ['&&'], ['==', '!='], ['<', '<=', '>', '>='], ['%']];

/**
 * A recursive-descent parser that turns tokens into nested closures, so the text is parsed once
 * and the result can be called for many counts. All methods share `position`, which only moves
 * forward; an instance therefore serves a single parse.
 */
class Parser {
  private position = 0;

  constructor(
    private readonly tokens: Token[],
    private readonly source: string,
  ) {}

  parse(): PluralFunction {
    const fn = this.conditional();
    // Without this check "n == 1 ? 0 : 1 )" would compile, with the leftover parenthesis silently
    // dropped.
    if (this.position < this.tokens.length) this.fail('unexpected trailing input');
    return fn;
  }

  private conditional(): PluralFunction {
    const test = this.binary(0);
    if (!this.accept('?')) return test;
    const whenTrue = this.conditional();
    this.expect(':');
    // Recursing here makes ?: group to the right, so "a ? 0 : b ? 1 : 2" reads as a ? 0 : (b ? 1 :
    // 2), the shape of a formula with three forms.
    const whenFalse = this.conditional();
    return (n) => (test(n) ? whenTrue(n) : whenFalse(n));
  }

  /**
   * Each level first parses its operands one level tighter, then joins them from left to right.
   * For "n % 10 == 1" the '%' is taken at the last level and becomes the left side of '=='; with n
   * = 21 that gives 21 % 10 = 1, then 1 == 1, so 1.
   */
  private binary(level: number): PluralFunction {
    if (level === LEVELS.length) return this.primary();
    let left = this.binary(level + 1);
    for (;;) {
      const token = this.tokens[this.position];
      if (token?.kind !== 'op' || !LEVELS[level].includes(token.value)) return left;
      this.position++;
      const right = this.binary(level + 1);
      const apply = BINARY[token.value];
      // The closure needs the value `left` has now. If it used `left` itself, it would see the
      // later assignment, which is the closure itself, and call itself without end.
      const l = left;
      // Both sides are computed even for && and ||; nothing is skipped, which changes no result
      // because the operands have no side effects.
      left = (n) => apply(l(n), right(n));
    }
  }

  private primary(): PluralFunction {
    // The token is consumed before it is checked, so past the end this yields undefined and the
    // parse fails with "unexpected end".
    const token = this.tokens[this.position++];
    if (!token) return this.fail('unexpected end');
    if (token.kind === 'n') return (n) => n;
    if (token.kind === 'num') {
      const value = token.value;
      return () => value;
    }
    if (token.value === '(') {
      const inner = this.conditional();
      this.expect(')');
      return inner;
    }
    return this.fail(`unexpected "${token.value}"`);
  }

  /**
   * Moves on only when the operator matches; otherwise the token stays in place for the caller to
   * try something else.
   */
  private accept(op: string): boolean {
    const token = this.tokens[this.position];
    if (token?.kind === 'op' && token.value === op) {
      this.position++;
      return true;
    }
    return false;
  }

  private expect(op: string): void {
    if (!this.accept(op)) this.fail(`"${op}" expected`);
  }

  private fail(reason: string): never {
    throw new Error(`Invalid plural expression "${this.source}": ${reason}`);
  }
}

/** Compiles the text after "plural=" (a closing ";" is allowed) into a function of n. */
export function compilePluralExpression(expression: string): PluralFunction {
  // Only one closing semicolon is removed: "(n != 1);" becomes "(n != 1)". One anywhere else
  // reaches tokenize, which refuses it.
  const source = expression.trim().replace(/;\s*$/, '');
  return new Parser(tokenize(source), source).parse();
}
