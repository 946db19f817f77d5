/*
 * Runs the three pure digit functions through tables: the filter applied on an edit, the minimum
 * applied on leaving, and the check on a single key. No DOM is involved, so the text before the
 * edit is passed in as `previous`.
 */
import { applyDigitsMin, filterDigitsText, isDigitsKeyAllowed } from './digits-filter';

// number: whole numbers (0 decimals); price: 2 decimals. `previous` is the text before the edit.
describe('digits filter', () => {
  // The comma is turned into a dot before other characters are dropped, so "UAH 9,99" becomes
  // "9.99". Dots survive that clean-up, so a misplaced one fails the pattern: "1.5" with 0
  // decimals gives back `previous` instead of turning into 15. The cap compares numbers: 150 is
  // above 100, so the result is "100".
  it.each`
    case                                    | raw           | previous   | decimals | max     | expected
    ${'digits pass'}                        | ${'123'}      | ${'12'}    | ${0}     | ${null} | ${'123'}
    ${'letters are dropped'}                | ${'12a3'}     | ${'12'}    | ${0}     | ${null} | ${'123'}
    ${'blanks around are trimmed'}          | ${' 42 '}     | ${''}      | ${0}     | ${null} | ${'42'}
    ${'empty stays empty'}                  | ${''}         | ${'7'}     | ${0}     | ${null} | ${''}
    ${'leading zeros stay'}                 | ${'007'}      | ${'00'}    | ${0}     | ${null} | ${'007'}
    ${'number: pasted 1.5 keeps the last'}  | ${'1.5'}      | ${''}      | ${0}     | ${null} | ${''}
    ${'number: a dot keeps the last'}       | ${'12.'}      | ${'12'}    | ${0}     | ${null} | ${'12'}
    ${'price: comma becomes a dot'}         | ${'12,5'}     | ${'12'}    | ${2}     | ${null} | ${'12.5'}
    ${'price: a trailing dot is kept'}      | ${'12.'}      | ${'12'}    | ${2}     | ${null} | ${'12.'}
    ${'price: third decimal is refused'}    | ${'12.505'}   | ${'12.50'} | ${2}     | ${null} | ${'12.50'}
    ${'price: value stays text'}            | ${'12.50'}    | ${'12.5'}  | ${2}     | ${null} | ${'12.50'}
    ${'price: pasted 1.2.3 keeps the last'} | ${'1.2.3'}    | ${'4'}     | ${2}     | ${null} | ${'4'}
    ${'price: a leading dot is refused'}    | ${'.5'}       | ${''}      | ${2}     | ${null} | ${''}
    ${'price: a pasted amount with text'}   | ${'UAH 9,99'} | ${''}      | ${2}     | ${null} | ${'9.99'}
    ${'max caps at once'}                   | ${'150'}      | ${'15'}    | ${0}     | ${100}  | ${'100'}
    ${'max leaves a smaller value'}         | ${'99'}       | ${'9'}     | ${0}     | ${100}  | ${'99'}
    ${'min waits: 1 on the way to 15'}      | ${'1'}        | ${''}      | ${0}     | ${null} | ${'1'}
  `('$case', ({ raw, previous, decimals, max, expected }) => {
    expect(filterDigitsText(raw, previous, decimals, max)).toBe(expected);
  });

  // An empty text counts as 0, so with min 10 it becomes "10". A null min leaves the text alone,
  // and 0.5 passes min 0 unchanged.
  it.each`
    text     | min     | expected
    ${'15'}  | ${10}   | ${'15'}
    ${'5'}   | ${10}   | ${'10'}
    ${''}    | ${10}   | ${'10'}
    ${'5'}   | ${null} | ${'5'}
    ${'0.5'} | ${0}    | ${'0.5'}
  `('leaving "$text" with min $min keeps "$expected"', ({ text, min, expected }) => {
    expect(applyDigitsMin(text, min)).toBe(expected);
  });

  // A comma is judged as a decimal separator: refused with 0 decimals, accepted with 2 as long as
  // the text has no dot yet. The minus sign is refused, so a negative amount cannot be typed.
  it.each`
    key    | text     | decimals | allowed
    ${'7'} | ${''}    | ${0}     | ${true}
    ${'.'} | ${'1'}   | ${0}     | ${false}
    ${','} | ${'1'}   | ${0}     | ${false}
    ${','} | ${'1'}   | ${2}     | ${true}
    ${'.'} | ${'1.5'} | ${2}     | ${false}
    ${'e'} | ${''}    | ${2}     | ${false}
    ${'-'} | ${''}    | ${2}     | ${false}
  `('key "$key" over "$text" with $decimals decimals: $allowed', ({ key, text, decimals, allowed }) => {
    expect(isDigitsKeyAllowed(key, text, decimals)).toBe(allowed);
  });
});
