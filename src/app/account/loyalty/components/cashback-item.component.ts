/*
 * Draws one row of the cashback history. The raw inputs are turned by ngOnChanges into a view
 * description and a printable amount, and the template reads only those two results. When the
 * description is null the row is still drawn, but empty.
 */
import { ChangeDetectionStrategy, Component, Input, OnChanges } from '@angular/core';

import { CashbackSchema } from '../../../core/models';
import { cashbackAmount, CashbackEntryView, cashbackEntryView } from '../cashback-entry.view';

/**
 * The percentage follows the last label only, and a null or zero one is left out. Labels are
 * tracked by their own text, so they must differ within an entry. Both colours are custom
 * properties on the host, which lets the dark theme swap them in one place for the amount and the
 * badge icons alike.
 */
@Component({
  selector: 'hvx-cashback-item',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `@if (view; as entry) {
      <div class="cashback-item" data-testid="cashback-item">
        <span class="cashback-badge" [class]="'cashback-badge cashback-badge-' + entry.badge">
          <zlm-figma-icon [name]="entry.icon" />
        </span>
        <span class="cashback-label" data-testid="cashback-label">
          @for (label of entry.labels; track label; let last = $last) {
            <!-- a line per name; the blank keeps two names apart in the read-out text as well -->
            <span class="cashback-label-line" data-testid="cashback-label-line"
              ><zlm-translate [label]="label" />
              @if (last && entry.percent) {
                <span class="cashback-percent"> {{ entry.percent }}%</span>
              }
            </span>
            @if (!last) {
              {{ ' ' }}
            }
          }
        </span>
        <span
          class="cashback-amount"
          data-testid="cashback-amount"
          [class.cashback-credit]="entry.credit"
          [class.cashback-debit]="!entry.credit"
          >{{ entry.credit ? '+' : '-' }}{{ amount }}</span
        >
      </div>
    } @else {
      <div class="cashback-item" data-testid="cashback-item"></div>
    }`,
  styles: `
    :host {
      display: block;
      --cashback-credit: #1a7f37;
      --cashback-debit: #c62828;
    }
    :host-context(body.dark) {
      --cashback-credit: #5cc46a;
      --cashback-debit: #ff7b7b;
    }
    .cashback-item {
      display: flex;
      align-items: center;
      gap: 12px;
      min-height: 48px;
      padding: 6px 0;
    }
    .cashback-badge {
      display: inline-flex;
      flex: none;
      align-items: center;
      justify-content: center;
      width: 36px;
      height: 36px;
      border-radius: 50%;
      --zlm-figma-icon-size: 20px;
    }
    .cashback-badge-income {
      background: rgba(26, 127, 55, 0.14);
      --zlm-figma-icon-color: var(--cashback-credit);
    }
    .cashback-badge-write-off {
      background: rgba(30, 136, 229, 0.14);
      --zlm-figma-icon-color: #1e88e5;
    }
    .cashback-badge-correction {
      background: rgba(198, 40, 40, 0.14);
      --zlm-figma-icon-color: var(--cashback-debit);
    }
    .cashback-label {
      flex: 1;
      font-size: 15px;
    }
    .cashback-label-line {
      display: block;
    }
    .cashback-amount {
      font-size: 15px;
      font-weight: 600;
      white-space: nowrap;
    }
    .cashback-credit {
      color: var(--cashback-credit);
    }
    .cashback-debit {
      color: var(--cashback-debit);
    }
  `,
})
export class CashbackItemComponent implements OnChanges {
  /**
   * Plain strings, matched against the enums in cashbackEntryView; an unknown type empties the
   * whole row, its amount included.
   */
  @Input() type?: string | null;
  @Input() objType?: string | null;
  @Input() schema?: CashbackSchema | null;
  /**
   * Printed without its own sign handling: the template puts "+" or "-" in front, so a negative
   * number would show two signs.
   */
  @Input() value?: number | string | null;

  /**
   * Null before the first ngOnChanges and for a type that is not known.
   */
  view: CashbackEntryView | null = null;
  amount = '';

  /**
   * Angular calls this before the first draw and whenever a bound input gets a new value. A schema
   * object changed in place keeps its reference and goes unnoticed, so pass a new one.
   */
  ngOnChanges(): void {
    // For example 'income', 'visit' and a discountValue of 5 give the label 'loyal.income',
    // percent 5 and a credit; with the value 12.5 the row ends in "+12.5".
    this.view = cashbackEntryView(this.type, this.objType, this.schema);
    this.amount = cashbackAmount(this.value);
  }
}
