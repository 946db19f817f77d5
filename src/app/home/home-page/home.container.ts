import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { Store } from '@ngrx/store';

import { EVisitTypes } from '../../core/enums/visit.enums';
import { EBreakpointsType, EModals } from '../../core/modals/modals.enums';
import { AUTO_HEIGHT_CLASS } from '../../core/modals/modals.constants';
import { Visit } from '../../core/models';
import { authSelectors } from '../../core/store/auth/auth.selectors';
import { modalActions } from '../../core/store/modals/modal.actions';
import { tenantActions } from '../../core/store/tenant/tenant.actions';
import { tenantSelectors } from '../../core/store/tenant/tenant.selectors';
import { userActions } from '../../core/store/user/user.actions';
import { userSelectors } from '../../core/store/user/user.selectors';

@Component({
  selector: 'hvx-home',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<hvx-home-page
    [customerId]="customerId()"
    [customerData]="customerData()"
    [tenantInfo]="tenantInfo()"
    [currentBranch]="currentBranch()"
    [branchesLength]="branchesLength()"
    [visitsListByType]="visitsListByType()"
    (getUserData)="getUserData()"
    (changeBranch)="changeBranch()"
    (openBranchInfoModal)="openBranchInfoModal()"
    (openVisit)="openVisit($event)"
  />`,
})
export class HomeContainerComponent {
  private readonly store = inject(Store);
  readonly customerId = this.store.selectSignal(authSelectors.getCustomerId);
  readonly customerData = this.store.selectSignal(authSelectors.getCustomerData);
  readonly tenantInfo = this.store.selectSignal(tenantSelectors.tenant);
  readonly currentBranch = this.store.selectSignal(tenantSelectors.selectedBranch);
  readonly branchesLength = this.store.selectSignal(tenantSelectors.tenantLength);
  readonly visitsListByType = this.store.selectSignal(userSelectors.visitsListByType);

  constructor() {
    this.store.dispatch(tenantActions.presetDefaultBranch());
  }

  getUserData(): void {
    this.store.dispatch(userActions.getUserData.requested());
  }

  changeBranch(): void {
    this.store.dispatch(modalActions.open({ modal: EModals.SelectBranch }));
  }

  openBranchInfoModal(): void {
    this.store.dispatch(
      modalActions.open({
        modal: EModals.BranchInfo,
        breakpointsType: EBreakpointsType.FullScreen,
        options: { showBackdrop: true, cssClass: AUTO_HEIGHT_CLASS },
      }),
    );
  }

  openVisit(visit: Visit): void {
    this.store.dispatch(
      modalActions.open({ modal: EModals.VisitDetails, params: { visitId: visit.id, visitType: EVisitTypes.Planned } }),
    );
  }
}
