/*
 * Prepares the currency name and the formatted balance of the cashback card. ngOnChanges rebuilds
 * each text from its own input, and both go through currencyKey to find the translation key. The
 * texts are stored in fields rather than computed in the template, so they change only when their
 * input does.
 */
import { ChangeDetectionStrategy, Component, Input, OnChanges, SimpleChanges } from '@angular/core';
import { TranslationHelper, ZlmFigmaIconComponent, ZlmTranslateModule } from '@zlm/common-components';
import { CURRENCY_KEYS, DEFAULT_CURRENCY, ECurrency, ECurrencyLabelKind } from '../../../core/enums';
import { FormatHelper } from '../../../core/helpers/format.helper';
import { SharedModule } from '../../shared.module';

@Component({
  selector: 'hvx-cashback-component',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [SharedModule, ZlmTranslateModule, ZlmFigmaIconComponent],
  templateUrl: './cashback.component.html',
  styleUrl: './cashback.component.scss',
})
export class CashbackComponent implements OnChanges {
  @Input() cashbackValue?: number | string | null;
  @Input() cashbackPercent?: number | string | null;
  @Input() currency?: ECurrency | `${ECurrency}` | string | null;

  translatedCurrency = '';
  currencySymbol = '';

  ngOnChanges(changes: SimpleChanges): void {
    if (changes['currency']) {
      this.translateCurrency();
    }
    // The balance line keeps the currency it was built with until the balance itself changes.
    if (changes['cashbackValue']) {
      this.translateCurrencyBalance();
    }
  }

  translateCurrency(): void {
    const key = this.currencyKey(ECurrencyLabelKind.Currency);
    this.translatedCurrency = key ? TranslationHelper.translate(key) : '';
  }

  translateCurrencyBalance(): void {
    const key = this.currencyKey(ECurrencyLabelKind.Symbol);
    // two decimals with a point and no grouping, in every language
    const sum = FormatHelper.formatToTwoDecimals(this.cashbackValue);
    // The sum goes into the translation as a parameter, so each currency's text places its own
    // symbol: 12.5 with '{{sum}} ₴' becomes 12.50 ₴.
    this.currencySymbol = key ? TranslationHelper.translate(key, { sum }) : '';
  }

  private currencyKey(kind: ECurrencyLabelKind): string | undefined {
    // Null, undefined and an empty string all take the default currency. The cast does not check
    // the code, so an unknown one finds no key and the callers fall back to empty text.
    const currency = (this.currency || DEFAULT_CURRENCY) as ECurrency;
    return CURRENCY_KEYS[kind][currency];
  }
}
