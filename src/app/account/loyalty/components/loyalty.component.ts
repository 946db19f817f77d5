/*
 * Holds the loyalty page's view state: it regroups the received history by date and derives from
 * the customer data and loading status what the template may show. Requests and the info sheet are
 * left to the parent through the two outputs.
 */
import {
  ChangeDetectionStrategy,
  Component,
  EventEmitter,
  Input,
  OnChanges,
  Output,
  SimpleChanges,
} from '@angular/core';

import { CashbackHistory, CustomerData } from '../../../core/models';
import { LoadingStatus } from '../../../core/store/loading-status';
import { loyaltyNoDataConfig } from '../../../shared/no-data/no-data.configs';
import { CashbackDateGroup, transformCashbackObject } from '../cashback-entry.view';

@Component({
  selector: 'hvx-loyalty-component',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './loyalty.component.html',
  styleUrl: './loyalty.component.scss',
})
export class LoyaltyComponent implements OnChanges {
  @Input() cashbackHistory: CashbackHistory | null = null;
  @Input() loadingStatus: LoadingStatus | null = null;
  @Input() customerData: CustomerData | null = null;
  @Output() readonly openInfoModal = new EventEmitter<void>();
  @Output() readonly refresh = new EventEmitter<void>();

  cashbackData: CashbackDateGroup[] = [];
  readonly noDataConfig = loyaltyNoDataConfig;

  /**
   * A percentage of 0 stays 0; only a missing link in the chain gives null.
   */
  get discountValue(): number | null {
    return this.customerData?.customer?.active_customer_schema?.schema?.discountValue ?? null;
  }

  /**
   * True even for a scheme without a percentage, so it can differ from discountValue being set.
   */
  get hasScheme(): boolean {
    return !!this.customerData?.customer?.active_customer_schema;
  }

  /**
   * Waits for loaded, or the empty state would show while the first request runs.
   */
  get noData(): boolean {
    return !this.cashbackData.length && !!this.loadingStatus?.loaded;
  }

  ngOnChanges(changes: SimpleChanges): void {
    // A change of status or customer alone does not regroup. A null history is passed over, so the
    // groups drawn before stay.
    if (changes['cashbackHistory'] && this.cashbackHistory) {
      this.cashbackData = transformCashbackObject(this.cashbackHistory);
    }
  }
}
