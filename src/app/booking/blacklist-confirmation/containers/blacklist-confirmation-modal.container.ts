/*
 * Feeds the selected branch from the store to the blacklist notice and turns its close event into
 * an action.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { Store } from '@ngrx/store';
import { modalActions } from '../../../core/store/modals/modal.actions';
import { tenantSelectors } from '../../../core/store/tenant/tenant.selectors';

@Component({
  selector: 'hvx-blacklist-confirmation-modal',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<hvx-blacklist-confirmation-modal-component [branch]="branch$ | async" (closeModal)="closeModal()" />`,
})
export class BlacklistConfirmationModalContainerComponent {
  private readonly store = inject(Store);
  readonly branch$ = this.store.select(tenantSelectors.selectedBranch);

  closeModal(): void {
    // Closes the last modal instead of all of them, so the booking steps under the notice stay
    // open.
    this.store.dispatch(modalActions.closeLast());
  }
}
