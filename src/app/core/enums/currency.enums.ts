import { ECurrencyLabelKind } from './app.enums';

/** The tenant's currency codes. */
export enum ECurrency {
  Uah = 'uah',
  Usd = 'usd',
  Euro = 'eur',
}

/** Used when the tenant gives no currency. */
export const DEFAULT_CURRENCY = ECurrency.Uah;

/** Translation key of each currency per label kind: the kind, a point and the currency code. */
export const CURRENCY_KEYS = Object.fromEntries(
  Object.values(ECurrencyLabelKind).map((kind) => [
    kind,
    Object.fromEntries(Object.values(ECurrency).map((currency) => [currency, `${kind}.${currency}`])),
  ]),
) as Readonly<Record<ECurrencyLabelKind, Readonly<Record<ECurrency, string>>>>;
