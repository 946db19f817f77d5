import { ECashbackObjectType, ECashbackType } from '../../core/enums/app.enums';
import { CashbackEntry, CashbackHistory, CashbackSchema } from '../../core/models';

export type CashbackBadge = 'income' | 'write-off' | 'correction';

/** How one history entry is drawn. */
export interface CashbackEntryView {
  icon: string;
  badge: CashbackBadge;
  /** One label per entry. */
  label: string;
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
        label: cashChange ? 'loyal.income-change' : 'loyal.income',
        percent: schema?.discountValue ? schema.discountValue : null,
        credit: true,
      };
    case ECashbackType.WriteOff:
      return {
        icon: 'havrix-mobile-banknote-arrow-up',
        badge: 'write-off',
        label: 'loyal.writeof',
        percent: null,
        credit: false,
      };
    case ECashbackType.Correction: {
      // cancelling an accrual takes money back; cancelling a write-off gives it back. A cancelled accrual
      // of change is named as such, as its accrual is, whether or not it also names a scheme.
      const label = cashChange
        ? 'loyal.negative-correction-change'
        : schema
          ? 'loyal.negative-correction'
          : 'loyal.positive-correction';
      return {
        icon: 'havrix-mobile-banknote-x',
        badge: 'correction',
        label,
        percent: null,
        credit: !cashChange && !schema,
      };
    }
    default:
      return null;
  }
}

/** Date groups in the order of the answer's keys (numeric keys first, as objects keep them). */
export function transformCashbackObject(history: CashbackHistory | null | undefined): CashbackDateGroup[] {
  const data = history?.data;
  if (!data || typeof data !== 'object') {
    return [];
  }
  return Object.keys(data).map((date) => ({ date, items: Object.values(data[date] ?? {}) }));
}
