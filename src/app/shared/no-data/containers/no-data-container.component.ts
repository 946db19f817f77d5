/*
 * Connects the empty state block to the store. It passes its inputs on, adds the tenant and theme
 * from selectors, and dispatches the action that comes back from a button press. A reload request
 * is not handled here but re-emitted, because the page around it knows what to load.
 */
import { ChangeDetectionStrategy, Component, EventEmitter, inject, Input, Output } from '@angular/core';
import { AsyncPipe } from '@angular/common';
import { Action, Store } from '@ngrx/store';
import { commonSelectors } from '../../../core/store/common/common.selectors';
import { tenantSelectors } from '../../../core/store/tenant/tenant.selectors';
import { NoDataComponent } from '../components/no-data.component';
import { NoDataConfig } from '../no-data.models';

@Component({
  selector: 'hvx-no-data',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [AsyncPipe, NoDataComponent],
  template: `<hvx-no-data-component
    [noDataConfig]="noDataConfig"
    [isOffline]="isOffline"
    [isFailed]="isFailed"
    [tenantInfo]="tenant$ | async"
    [theme]="theme$ | async"
    (handleEvent)="handleEvent($event)"
    (refreshData)="refreshData.emit()"
  />`,
  styles: `
    :host {
      display: block;
      height: 100%;
    }
  `,
})
export class NoDataContainerComponent {
  @Input() noDataConfig?: NoDataConfig | null;
  @Input() isOffline = false;
  @Input() isFailed = false;
  @Output() readonly refreshData = new EventEmitter<void>();

  /**
   * Must stay above the two selections: field initializers run in order, and both read this.store.
   */
  private readonly store = inject(Store);
  /**
   * The async pipe yields null before a first value arrives, so the block's inputs have to accept
   * null.
   */
  readonly tenant$ = this.store.select(tenantSelectors.tenant);
  readonly theme$ = this.store.select(commonSelectors.theme);

  handleEvent(action: Action): void {
    this.store.dispatch(action);
  }
}
