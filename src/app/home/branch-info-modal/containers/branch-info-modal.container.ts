/*
 * Connects the card to the store: the chosen branch flows in as a signal, and a tapped phone
 * number flows back as a copy action.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { Store } from '@ngrx/store';

import { tenantSelectors } from '../../../core/store/tenant/tenant.selectors';
import { copyPhoneAction } from '../../branch-details/phone-copy';

@Component({
  selector: 'hvx-branch-info-modal',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<hvx-branch-info-modal-component [branch]="branch()" (copyText)="copyText($event)" />`,
})
export class BranchInfoModalContainerComponent {
  private readonly store = inject(Store);
  /**
   * A signal read in the template, so the open sheet redraws when another branch is chosen.
   */
  readonly branch = this.store.selectSignal(tenantSelectors.selectedBranch);

  copyText(value: string): void {
    this.store.dispatch(copyPhoneAction(value));
  }
}
