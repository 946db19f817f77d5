/*
 * Feeds the visits page from the store and turns its two outputs into actions. The lists are
 * requested on init and again whenever the page asks, and they arrive through the selectors. The
 * selected tab stays in the page and reaches this class only as the visitType of an opened visit.
 */
import { ChangeDetectionStrategy, Component, inject, OnInit } from '@angular/core';
import { Store } from '@ngrx/store';

import { EVisitTypes } from '../../../core/enums';
import { EModals } from '../../../core/modals/modals.enums';
import { Visit } from '../../../core/models';
import { authSelectors } from '../../../core/store/auth/auth.selectors';
import { modalActions } from '../../../core/store/modals/modal.actions';
import { userActions } from '../../../core/store/user/user.actions';
import { userSelectors } from '../../../core/store/user/user.selectors';

@Component({
  selector: 'hvx-my-visits',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<hvx-my-visits-page
    [visitsListByType]="visitsListByType()"
    [loadingStatus]="loadingStatus()"
    [customerId]="customerId()"
    (openVisit)="openVisit($event)"
    (getVisits)="getListOfUserVisitsByType()"
  />`,
})
export class MyVisitsContainerComponent implements OnInit {
  private readonly store = inject(Store);
  readonly visitsListByType = this.store.selectSignal(userSelectors.visitsListByType);
  readonly loadingStatus = this.store.selectSignal(userSelectors.visitsListByTypeLoadingStatus);
  readonly customerId = this.store.selectSignal(authSelectors.getCustomerId);

  /**
   * Runs once for each instance; a later reload comes from the page's getVisits output.
   */
  ngOnInit(): void {
    this.getListOfUserVisitsByType();
  }

  getListOfUserVisitsByType(): void {
    this.store.dispatch(userActions.getListOfUserVisitsByType.requested());
  }

  openVisit({ visit, visitType }: { visit: Visit; visitType: EVisitTypes }): void {
    // Passes the id and the type rather than the visit itself, so the modal has to find the visit
    // by these two. For visit 3 in the archive the params are the archive type and 3.
    this.store.dispatch(modalActions.open({ modal: EModals.VisitDetails, params: { visitType, visitId: visit.id } }));
  }
}
