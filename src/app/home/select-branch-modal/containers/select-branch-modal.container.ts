/*
 * Connects the branch sheet to the store. The tenant comes in as a signal and goes down to the
 * presentational component; a chosen branch comes back up and turns into two actions.
 */
import { ChangeDetectionStrategy, Component, inject, Input } from '@angular/core';
import { Store } from '@ngrx/store';
import { Branch } from '../../../core/models';
import { modalActions } from '../../../core/store/modals/modal.actions';
import { tenantActions } from '../../../core/store/tenant/tenant.actions';
import { tenantSelectors } from '../../../core/store/tenant/tenant.selectors';

@Component({
  selector: 'hvx-select-branch-modal',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<hvx-select-branch-modal-component
    [branches]="tenant()"
    [hideCloseArrow]="hideCloseArrow"
    (changeBranch)="changeBranch($event)"
  />`,
  styles: `
    :host {
      display: flex;
      flex-direction: column;
      height: 100%;
    }
  `,
})
export class SelectBranchModalContainerComponent {
  private readonly store = inject(Store);
  readonly tenant = this.store.selectSignal(tenantSelectors.tenant);

  /** Set by the modal's parameters, hence a plain input. */
  @Input() hideCloseArrow = false;

  /**
   * The choice is dispatched first and the close second, an order the spec checks exactly. The
   * payload is the branch id alone, so a tap on branch 21 sends 21 and not the object.
   */
  changeBranch(branch: Branch): void {
    this.store.dispatch(tenantActions.setBranchId({ payload: branch.id }));
    this.closeModal();
  }

  closeModal(): void {
    this.store.dispatch(modalActions.closeLast());
  }
}
