/*
 * Feeds the success modal from the store and turns its events into actions. The visit, its loading
 * status, the selected branch and the tenant's branches are joined into one view object, from
 * which branchOf picks the branch to show. Leaving for the home page first clears the visit data
 * and closes the modals.
 */
import { ChangeDetectionStrategy, Component, inject, Input } from '@angular/core';
import { Store } from '@ngrx/store';
import { combineLatest, map } from 'rxjs';
import { ERoutes } from '../../../core/enums/routes.enums';
import { CreatedVisit } from '../../../core/models';
import { EToastType } from '../../../core/overlays/toast.enums';
import { ToastService } from '../../../core/overlays/toast.service';
import { modalActions } from '../../../core/store/modals/modal.actions';
import { routerActions } from '../../../core/store/router/router.actions';
import { tenantSelectors } from '../../../core/store/tenant/tenant.selectors';
import { toastsActions } from '../../../core/store/toasts/toasts.actions';
import { visitActions } from '../../../core/store/visit/visit.actions';
import { visitSelectors } from '../../../core/store/visit/visit.selectors';
import { successVisitBranch } from '../success-visit-branch';

@Component({
  selector: 'hvx-success-visit-modal',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `@if (view$ | async; as view) {
    <hvx-success-visit-modal-component
      [visit]="view.visit"
      [isTransfer]="isTransfer"
      [simplyVisitData]="simplyVisitData"
      [currentBranch]="branchOf(view)"
      [loadingStatus]="view.loadingStatus"
      (goToHomePage)="goToHomePage()"
      (notGrantedPermission)="notGrantedPermission()"
    />
  }`,
})
export class SuccessVisitModalContainerComponent {
  @Input() simplyVisitData?: CreatedVisit | null;
  @Input() isTransfer = false;

  private readonly store = inject(Store);

  readonly view$ = combineLatest({
    visit: this.store.select(visitSelectors.getVisitById),
    loadingStatus: this.store.select(visitSelectors.visitLoadingStatus),
    selectedBranch: this.store.select(tenantSelectors.selectedBranch),
    branches: this.store.select(tenantSelectors.tenant).pipe(map((tenant) => tenant?.branchesList ?? null)),
  });

  /**
   * The parameter types are taken from successVisitBranch by position, so reordering its
   * parameters means changing these indexes too. simplyVisitData is an input and not part of the
   * view, so it is read from the instance.
   */
  branchOf(view: {
    visit: Parameters<typeof successVisitBranch>[1];
    selectedBranch: Parameters<typeof successVisitBranch>[2];
    branches: Parameters<typeof successVisitBranch>[3];
  }) {
    return successVisitBranch(this.simplyVisitData, view.visit, view.selectedBranch, view.branches);
  }

  goToHomePage(): void {
    this.clearVisitData();
    this.store.dispatch(routerActions.go({ url: ERoutes.Home }));
  }

  /**
   * Resets both the visit and the transfer info, so that neither is left in the store for the next
   * booking.
   */
  clearVisitData(): void {
    this.store.dispatch(visitActions.resetVisitData());
    this.store.dispatch(visitActions.transferVisitInfoClear());
    this.store.dispatch(modalActions.closeAllModals());
  }

  /**
   * Only shows a toast; the modal stays open and the visit data is kept.
   */
  notGrantedPermission(): void {
    this.store.dispatch(toastsActions.openToast({ options: ToastService.getToastOptions(EToastType.CalendarError) }));
  }
}
