/*
 * Runs the rating sheet against the store. It requests the visit named by its input, hands visit
 * and status down as signals, and dispatches the feedback the form emits.
 */
import { ChangeDetectionStrategy, Component, inject, Input, OnInit } from '@angular/core';
import { Store } from '@ngrx/store';

import { EntityId, Feedback } from '../../../core/models';
import { feedbackActions } from '../../../core/store/feedback/feedback.actions';
import { feedbackSelectors } from '../../../core/store/feedback/feedback.selectors';
import { modalActions } from '../../../core/store/modals/modal.actions';
import { visitActions } from '../../../core/store/visit/visit.actions';
import { visitSelectors } from '../../../core/store/visit/visit.selectors';

@Component({
  selector: 'hvx-rate-visit-modal',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<hvx-rate-visit-modal-component
    [visit]="visit()"
    [visitId]="visitId"
    [loadingStatus]="loadingStatus()"
    (goToVisit)="goToVisit()"
    (sendFeedbackEvent)="sendFeedback($event)"
  />`,
})
export class RateVisitModalContainerComponent implements OnInit {
  @Input() visitId?: EntityId | null;

  private readonly store = inject(Store);
  readonly visit = this.store.selectSignal(visitSelectors.getVisitById);
  readonly loadingStatus = this.store.selectSignal(feedbackSelectors.rateVisitLoadingStatus);

  /**
   * The input is not yet set in the constructor, so the request waits for this hook.
   */
  ngOnInit(): void {
    if (this.hasVisitId()) {
      // Until the answer comes, the visit signal may still hold an earlier visit; the sheet
      // receives visitId too and compares the two.
      this.store.dispatch(visitActions.getVisitById.requested({ payload: this.visitId! }));
    }
  }

  goToVisit(): void {
    if (this.hasVisitId()) {
      this.store.dispatch(modalActions.closeAllModals());
    }
  }

  sendFeedback(feedbackInfo: Feedback): void {
    this.store.dispatch(feedbackActions.sendFeedback.requested({ feedbackInfo }));
  }

  /**
   * Tests for null and undefined rather than truthiness, so an id of 0 would count as present.
   */
  private hasVisitId(): boolean {
    return this.visitId !== null && this.visitId !== undefined;
  }
}
