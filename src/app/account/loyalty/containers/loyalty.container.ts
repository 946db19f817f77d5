/*
 * Feeds the loyalty page from the store and turns its outputs into actions. The history is
 * requested on construction, and the page's refresh output goes through the same method; the
 * answer comes back through the selectors, not through a return value.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { Store } from '@ngrx/store';

import { AUTO_HEIGHT_CLASS } from '../../../core/modals/modals.constants';
import { EBreakpointsType, EModals } from '../../../core/modals/modals.enums';
import { authSelectors } from '../../../core/store/auth/auth.selectors';
import { modalActions } from '../../../core/store/modals/modal.actions';
import { userActions } from '../../../core/store/user/user.actions';
import { userSelectors } from '../../../core/store/user/user.selectors';

@Component({
  selector: 'hvx-loyalty',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<hvx-loyalty-component
    [cashbackHistory]="cashbackHistory()"
    [loadingStatus]="loadingStatus()"
    [customerData]="customerData()"
    (openInfoModal)="openInfoModal()"
    (refresh)="getLoyalty()"
  />`,
})
export class LoyaltyContainerComponent {
  private readonly store = inject(Store);
  readonly cashbackHistory = this.store.selectSignal(userSelectors.cashbackHistory);
  readonly loadingStatus = this.store.selectSignal(userSelectors.cashbackHistoryLoadingStatus);
  readonly customerData = this.store.selectSignal(authSelectors.getCustomerData);

  constructor() {
    // Runs once for each instance, before the first draw. If the page is kept alive and shown
    // again, this does not repeat the request.
    this.getLoyalty();
  }

  /**
   * Called from the constructor too, so anything it uses must be set up by the field initialisers
   * above.
   */
  getLoyalty(): void {
    this.store.dispatch(userActions.getUserLoyalty.requested());
  }

  openInfoModal(): void {
    // The sheet gets no params; the page only asks for it to be opened.
    this.store.dispatch(
      modalActions.open({
        modal: EModals.LayoutInfo,
        breakpointsType: EBreakpointsType.FullScreen,
        options: { showBackdrop: true, cssClass: AUTO_HEIGHT_CLASS },
      }),
    );
  }
}
