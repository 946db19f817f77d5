/*
 * Checks the three pure functions behind the cashback history: how an entry is described, how its
 * sum is printed and how the answer is split into date groups. They are called directly with plain
 * values, so neither TestBed nor a store is set up.
 */
import { cashbackAmount, cashbackEntryView, transformCashbackObject } from './cashback-entry.view';

describe('a cashback history entry', () => {
  const scheme = { discountValue: 5 };

  // Columns: case name, type, object type, scheme, then the expected labels, percentage and credit
  // flag. A zero percentage is expected as null, the same as no scheme.
  it.each([
    ['an accrual for a visit', 'income', 'visit', scheme, ['loyal.income'], 5, true],
    ['an accrual without a scheme', 'income', 'visit', null, ['loyal.income'], null, true],
    ['an accrual of a zero percentage', 'income', 'visit', { discountValue: 0 }, ['loyal.income'], null, true],
    ['an accrual of change', 'income', 'cashChange', null, ['loyal.income-change'], null, true],
    ['a write-off', 'writeOff', 'visit', null, ['loyal.writeof'], null, false],
    ['a correction with neither', 'correction', 'visit', null, ['loyal.positive-correction'], null, true],
    ['a correction with a scheme', 'correction', 'visit', scheme, ['loyal.negative-correction'], null, false],
    [
      'a correction of a cash change',
      'correction',
      'cashChange',
      null,
      ['loyal.negative-correction-change'],
      null,
      false,
    ],
    [
      "a correction with both, the scheme's name first",
      'correction',
      'cashChange',
      scheme,
      ['loyal.negative-correction', 'loyal.negative-correction-change'],
      null,
      false,
    ],
  ])('%s', (_case, type, objType, schema, labels, percent, credit) => {
    // Only these three fields are compared; icon and badge may change without failing here.
    expect(cashbackEntryView(type, objType, schema)).toEqual(expect.objectContaining({ labels, percent, credit }));
  });

  it('of an unknown type is drawn empty', () => {
    expect(cashbackEntryView('bonus', 'visit', null)).toBeNull();
  });
});

describe('the amount of a cashback history entry', () => {
  // Texts must come back untouched, even '7,50' with its comma and the non-numeric 'n/a'; parsing
  // them would lose that.
  it.each([
    [12.5, '12.5'],
    [1320, '1320'],
    ['7,50', '7,50'],
    ['12.50', '12.50'],
    ['n/a', 'n/a'],
    [null, ''],
  ])('%j is printed as %j', (sum, text) => {
    expect(cashbackAmount(sum)).toBe(text);
  });
});

describe('the date groups of a cashback history', () => {
  it('keep the date keys as sent and put numeric entry keys in rising order', () => {
    const income = { type: 'income' as const, sum: 1 };
    const writeOff = { type: 'writeOff' as const, sum: 2 };
    // Objects list integer-like keys in rising order, so '2' comes before '10' although written
    // after it. The dates are not integer-like and keep the order written, with December before
    // January.
    const groups = transformCashbackObject({
      data: { '28.12.2026': { '10': writeOff, '2': income }, '01.01.2026': { a: income } },
    });

    expect(groups).toEqual([
      { date: '28.12.2026', items: [income, writeOff] },
      { date: '01.01.2026', items: [income] },
    ]);
  });

  // The casts let in shapes the type forbids. An empty list is an object without keys and so maps
  // to no groups; absent data and null return early.
  it.each([
    ['an empty object', { data: {} }],
    ['an empty list', { data: [] as never }],
    ['an answer without data', {} as never],
    ['no answer', null],
  ])('%s gives no groups', (_case, history) => {
    expect(transformCashbackObject(history)).toEqual([]);
  });
});
