/*
 * Covers the filled cashback card, with its currency and balance texts, and the empty card with
 * its info button. The filled card is created through a helper whose text readers query the DOM on
 * each call, so one card can be read again after its inputs change. Translations are fixed per
 * test, which makes the expected strings exact.
 */
import { TestBed } from '@angular/core/testing';
import { ECurrency } from '../../core/enums';
import { byTestId, setInputs, textOf, useLanguage } from '../testing/shared-testing';
import { CashbackEmptyComponent } from './components/cashback-empty.component';
import { CashbackComponent } from './components/cashback.component';

describe('cashback cards', () => {
  beforeEach(() =>
    useLanguage('en', {
      loyal: { 'cashback-label': 'Cashback', 'cashback-empty-title': 'Cashback is not activated' },
      currencies: { uah: 'UAH.', usd: 'USD.', eur: 'euro' },
      'currencies-symbol': { uah: '{{sum}} ₴', usd: '{{sum}} $', eur: '{{sum}} €' },
    }),
  );

  async function create(inputs: Record<string, unknown>) {
    const fixture = TestBed.createComponent(CashbackComponent);
    await setInputs(fixture, inputs);
    return {
      fixture,
      title: () => textOf(byTestId(fixture, 'cashback-title')),
      balance: () => textOf(byTestId(fixture, 'cashback-balance')),
      percent: () => textOf(byTestId(fixture, 'cashback-percent')),
    };
  }

  // A null currency falls back to the default, hence the hryvnia texts, and a null balance reads
  // 0.00. An unknown code such as gbp has no translation key, so the title ends after its comma
  // and the balance is empty.
  it.each([
    [null, null, 'Cashback, UAH.', '0.00 ₴'],
    ['12.5', ECurrency.Uah, 'Cashback, UAH.', '12.50 ₴'],
    [150.5, ECurrency.Uah, 'Cashback, UAH.', '150.50 ₴'],
    [3, ECurrency.Usd, 'Cashback, USD.', '3.00 $'],
    [3, 'gbp', 'Cashback,', ''],
  ])('a balance of %j in %j reads %j / %j', async (cashbackValue, currency, title, balance) => {
    const card = await create({ cashbackValue, currency, cashbackPercent: 5 });
    expect(card.title()).toBe(title);
    expect(card.balance()).toBe(balance);
  });

  // Locale-aware formatting would turn 1320.5 into 1.320,50 in German; the expected 1320.50 pins
  // the language-independent format.
  it.each(['de', 'ua'])('in %s a balance still has a point and no grouping', async (language) => {
    useLanguage(language, { 'currencies-symbol': { uah: '{{sum}} ₴' } });
    expect((await create({ cashbackValue: 1320.5, currency: ECurrency.Uah })).balance()).toBe('1320.50 ₴');
  });

  it.each([
    [5, '5%'],
    [null, '%'],
  ])('shows a percentage of %j as %j', async (cashbackPercent, text) => {
    expect((await create({ cashbackValue: 1, cashbackPercent })).percent()).toBe(text);
  });

  // Changing only the currency rebuilds the title but not the balance, so 3.00 ₴ stays beside USD.
  // The new balance of 4 then picks up the current currency and gives 4.00 $.
  it('keeps the balance line of its old currency until the balance changes', async () => {
    const card = await create({ cashbackValue: 3, currency: ECurrency.Uah });
    await setInputs(card.fixture, { currency: ECurrency.Usd });
    expect(card.title()).toBe('Cashback, USD.');
    expect(card.balance()).toBe('3.00 ₴');
    await setInputs(card.fixture, { cashbackValue: 4 });
    expect(card.balance()).toBe('4.00 $');
  });

  it('the empty card asks for the cashback information from its icon', async () => {
    const fixture = TestBed.createComponent(CashbackEmptyComponent);
    const info = vi.fn();
    fixture.componentInstance.handleInfoCashback.subscribe(info);
    await fixture.whenStable();
    expect(textOf(fixture.nativeElement)).toContain('Cashback is not activated');
    byTestId(fixture, 'cashback-empty-info')!.click();
    expect(info).toHaveBeenCalledTimes(1);
  });
});
