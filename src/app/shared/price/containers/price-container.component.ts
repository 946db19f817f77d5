/*
 * Supplies the price component with the tenant's currency from the store, so templates that show a
 * price pass just the amount and, if wanted, the symbol format.
 */
import { ChangeDetectionStrategy, Component, inject, Input } from '@angular/core';
import { Store } from '@ngrx/store';
import { tenantSelectors } from '../../../core/store';

@Component({
  selector: 'hvx-price',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<hvx-price-component [value]="value" [symbolFormat]="symbolFormat" [currency]="currency$ | async" />`,
})
export class PriceContainerComponent {
  @Input() value?: number | null;
  @Input() symbolFormat = false;

  readonly currency$ = inject(Store).select(tenantSelectors.currency);
}
