/*
 * Checks the price text for amounts, currencies and label kinds, in English and in Ukrainian. The
 * language is installed before the component is created, because the text is translated while the
 * inputs are being set. Most cases read the component's field; the last one reads the rendered
 * element.
 */
import { TestBed } from '@angular/core/testing';
import { ECurrency } from '../../core/enums';
import { setInputs, useLanguage } from '../testing/shared-testing';
import { PriceComponent } from './components/price.component';
import { PriceModule } from './price.module';

const EN = {
  'currencies-text': { uah: '{{sum}} UAH', usd: '{{sum}} USD', eur: '{{sum}} EUR' },
  'currencies-symbol': { uah: '{{sum}} ₴', usd: '{{sum}} $', eur: '{{sum}} €' },
};
const UA = { 'currencies-text': { uah: '{{sum}} грн.' }, 'currencies-symbol': { uah: '{{sum}} ₴' } };

describe('price', () => {
  // PriceComponent is not standalone, so the module that declares it has to be imported.
  beforeEach(() => TestBed.configureTestingModule({ imports: [PriceModule] }));

  async function price(inputs: Record<string, unknown>): Promise<string> {
    const fixture = TestBed.createComponent(PriceComponent);
    await setInputs(fixture, inputs);
    return fixture.componentInstance.translatedPrice;
  }

  // A missing amount reads as 0 and a missing currency as hryvnia. 12.3456 is rounded to three
  // decimals, giving 12.346.
  it.each([
    [1500, ECurrency.Uah, false, '1,500 UAH'],
    [0, ECurrency.Uah, false, '0 UAH'],
    [null, ECurrency.Uah, false, '0 UAH'],
    [1500, null, false, '1,500 UAH'],
    [12.3456, ECurrency.Usd, false, '12.346 USD'],
    [3, ECurrency.Usd, true, '3 $'],
  ])('%j in %s (symbol %s) reads %j in English', async (value, currency, symbolFormat, text) => {
    useLanguage('en', EN);
    expect(await price({ value, currency, symbolFormat })).toBe(text);
  });

  // The expected number is computed with Intl, since the Ukrainian locale groups digits with a
  // non-breaking space that is easily mistyped in a literal.
  it('groups digits for the Ukrainian locale and follows with the hryvnia text', async () => {
    useLanguage('ua', UA);
    expect(await price({ value: 1500, currency: ECurrency.Uah })).toBe(
      `${new Intl.NumberFormat('uk').format(1500)} грн.`,
    );
  });

  // The second call leaves value alone, so the text is not rebuilt and still says UAH.
  it('keeps its text when only the currency changes', async () => {
    useLanguage('en', EN);
    const fixture = TestBed.createComponent(PriceComponent);
    await setInputs(fixture, { value: 10, currency: ECurrency.Uah });
    await setInputs(fixture, { currency: ECurrency.Usd });
    expect(fixture.nativeElement.textContent.trim()).toBe('10 UAH');
  });
});
