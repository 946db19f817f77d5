/*
 * Supplies the cashback card with the tenant's currency from the store and passes the balance and
 * percentage through unchanged.
 */
import { AsyncPipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, inject, Input } from '@angular/core';
import { Store } from '@ngrx/store';
import { tenantSelectors } from '../../../core/store';
import { CashbackComponent } from '../components/cashback.component';

@Component({
  selector: 'hvx-cashback',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [AsyncPipe, CashbackComponent],
  template: `<hvx-cashback-component
    [cashbackValue]="cashbackValue"
    [cashbackPercent]="cashbackPercent"
    [currency]="currency$ | async"
  />`,
})
export class CashbackContainerComponent {
  @Input() cashbackValue?: number | string | null;
  @Input() cashbackPercent?: number | string | null;

  /**
   * The async pipe gives null before a first value, which the card treats as its default currency.
   */
  readonly currency$ = inject(Store).select(tenantSelectors.currency);
}
