/*
 * Turns an amount into a translated price text with its currency label. The text is built when
 * value changes and kept in a field that the template prints, so it stays empty if value was not
 * bound.
 */
import { ChangeDetectionStrategy, Component, Input, OnChanges, SimpleChanges } from '@angular/core';
import { TranslationHelper } from '@zlm/common-components';
import { CURRENCY_KEYS, DEFAULT_CURRENCY, ECurrency, ECurrencyLabelKind } from '../../../core/enums';
import { FormatHelper } from '../../../core/helpers/format.helper';

@Component({
  selector: 'hvx-price-component',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<span class="price" data-testid="price">{{ translatedPrice }}</span>`,
  styles: `
    .price {
      white-space: nowrap;
    }
  `,
})
export class PriceComponent implements OnChanges {
  @Input() value?: number | null;
  @Input() symbolFormat = false;
  @Input() currency?: ECurrency | `${ECurrency}` | null;

  translatedPrice = '';

  ngOnChanges(changes: SimpleChanges): void {
    // Currency and format alone do not rebuild the text: the interface is re-created on a language change.
    if (changes['value']) {
      this.setCurrencyAndPrice();
    }
  }

  setCurrencyAndPrice(): void {
    const currency = (this.currency || DEFAULT_CURRENCY) as ECurrency;
    const kind = this.symbolFormat ? ECurrencyLabelKind.Symbol : ECurrencyLabelKind.Text;
    const sum = FormatHelper.formatAmount(this.value);
    // The label kind and the currency select a translation key, and the formatted amount fills its
    // sum placeholder: 1500 becomes '1,500' and then '1,500 UAH' in English. A currency without a
    // key leads to an empty key.
    this.translatedPrice = TranslationHelper.translate(CURRENCY_KEYS[kind][currency] ?? '', { sum });
  }
}
