/*
 * Connects the cancel sheet to the store: requests go out as actions, and the loading status and
 * the cancelled visit return as signals. The answer sits in shared state that outlives the sheet,
 * so it is cleared on opening, after closing and on destruction.
 */
import { ChangeDetectionStrategy, Component, inject, Input, OnDestroy, OnInit } from '@angular/core';
import { Store } from '@ngrx/store';

import { ModalService } from '../../../core/modals/modal.service';
import { EntityId, RefuseVisitRequest } from '../../../core/models';
import { visitActions } from '../../../core/store/visit/visit.actions';
import { visitSelectors } from '../../../core/store/visit/visit.selectors';

@Component({
  selector: 'hvx-cancel-visit-modal',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<hvx-cancel-visit-modal-component
    [visitId]="visitId"
    [loadingStatus]="loadingStatus()"
    [cancelVisitInfo]="cancelVisitInfo()"
    (refuseVisitEvent)="refuseVisit($event)"
    (goToVisitEvent)="goToVisit()"
    (closeModalEvent)="goHome()"
  />`,
})
export class CancelVisitModalContainerComponent implements OnInit, OnDestroy {
  @Input() visitId?: EntityId | null;

  private readonly store = inject(Store);
  private readonly modals = inject(ModalService);
  readonly loadingStatus = this.store.selectSignal(visitSelectors.cancelVisitLoadingStatus);
  readonly cancelVisitInfo = this.store.selectSignal(visitSelectors.cancelVisitInfo);

  ngOnInit(): void {
    // a sheet closed by a gesture may have left its answer behind: this one starts on the form
    this.clearAnswer();
  }

  refuseVisit(refuseObject: RefuseVisitRequest): void {
    this.store.dispatch(visitActions.cancelVisit.requested({ refuseObject }));
  }

  /**
   * Closing is awaited first; clearing earlier would take the confirmation away while the sheet is
   * still on screen. If close rejects, only ngOnDestroy is left to clear.
   */
  async goHome(): Promise<void> {
    await this.modals.close();
    this.clearAnswer();
  }

  /**
   * The booking data is reset before closing starts, so the reset does not depend on how the close
   * ends.
   */
  goToVisit(): Promise<void> {
    this.store.dispatch(visitActions.resetVisitData());
    return this.goHome();
  }

  /**
   * Covers dismissals that never pass through goHome. After goHome the action may simply be
   * dispatched a second time.
   */
  ngOnDestroy(): void {
    this.clearAnswer();
  }

  private clearAnswer(): void {
    this.store.dispatch(visitActions.cancelVisitInfoClear());
  }
}
