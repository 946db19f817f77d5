import { ECashbackObjectType, ECashbackType } from '../../core/enums/app.enums';
import { CashbackEntry, CashbackHistory, CashbackSchema } from '../../core/models';

export type CashbackBadge = 'income' | 'write-off' | 'correction';

/** How one history entry is drawn. */
export interface CashbackEntryView {
  icon: string;
  badge: CashbackBadge;
  /** Translation keys, each drawn as a line of its own. */
  labels: string[];
  /** Shown after the label: the scheme's percentage of an accrual. */
  percent: number | null;
  /** Green "+" for a credit, red "-" for a debit. */
  credit: boolean;
}

export interface CashbackDateGroup {
  date: string;
  items: CashbackEntry[];
}

/**
 * The entry's icon, labels and sign by its type, object type and scheme; null for a type the
 * app does not know (drawn as an empty row).
 */
export function cashbackEntryView(
  type: string | null | undefined,
  objType: string | null | undefined,
  schema: CashbackSchema | null | undefined,
): CashbackEntryView | null {
  const cashChange = objType === ECashbackObjectType.CashChange;
  switch (type) {
    case ECashbackType.Income:
      return {
        icon: 'havrix-mobile-banknote-arrow-down',
        badge: 'income',
        labels: [cashChange ? 'loyal.income-change' : 'loyal.income'],
        percent: schema?.discountValue ? schema.discountValue : null,
        credit: true,
      };
    case ECashbackType.WriteOff:
      return {
        icon: 'havrix-mobile-banknote-arrow-up',
        badge: 'write-off',
        labels: ['loyal.writeof'],
        percent: null,
        credit: false,
      };
    case ECashbackType.Correction: {
      // cancelling an accrual takes money back; cancelling a write-off gives it back. One that names both a
      // scheme and a cash change cancels both kinds of accrual, so it carries both names, the scheme's first.
      const labels = [
        ...(schema ? ['loyal.negative-correction'] : []),
        ...(cashChange ? ['loyal.negative-correction-change'] : []),
      ];
      return {
        icon: 'havrix-mobile-banknote-x',
        badge: 'correction',
        labels: labels.length ? labels : ['loyal.positive-correction'],
        percent: null,
        credit: !cashChange && !schema,
      };
    }
    default:
      return null;
  }
}

/** The sum as received: a text unchanged, a number in its shortest decimal form (12.5 as 12.5). */
export function cashbackAmount(sum: number | string | null | undefined): string {
  return sum === null || sum === undefined ? '' : String(sum);
}

/** Date groups in the order of the answer's keys (numeric keys first, as objects keep them). */
export function transformCashbackObject(history: CashbackHistory | null | undefined): CashbackDateGroup[] {
  const data = history?.data;
  if (!data || typeof data !== 'object') {
    return [];
  }
  return Object.keys(data).map((date) => ({ date, items: Object.values(data[date] ?? {}) }));
}
