/*
 * Runs the visit sheet against the store: it requests the visit when created, passes it down as a
 * signal, reloads it on refresh and empties the slot when destroyed. The selector takes no id, so
 * the sheet shows whatever visit the store holds at the moment.
 */
import { ChangeDetectionStrategy, Component, inject, Input, OnDestroy, OnInit } from '@angular/core';
import { Store } from '@ngrx/store';

import { EVisitTypes } from '../../../core/enums';
import { EntityId } from '../../../core/models';
import { visitActions } from '../../../core/store/visit/visit.actions';
import { visitSelectors } from '../../../core/store/visit/visit.selectors';

export const VISIT_DETAILS_TITLE = 'visit-details.title';

@Component({
  selector: 'hvx-visit-details-modal',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<hvx-visit-details-modal-component
    [visit]="visit()"
    [title]="title || defaultTitle"
    [visitType]="visitType"
    [loadingStatus]="loadingStatus()"
    (refresh)="getVisit()"
  />`,
})
export class VisitDetailsModalContainerComponent implements OnInit, OnDestroy {
  @Input() visitId?: EntityId | null;
  @Input() visitType?: EVisitTypes | null;
  /**
   * The default covers only an input that was not set; an explicit null or empty title is caught
   * by the fallback in the template.
   */
  @Input() title?: string | null = VISIT_DETAILS_TITLE;

  private readonly store = inject(Store);
  readonly defaultTitle = VISIT_DETAILS_TITLE;
  readonly visit = this.store.selectSignal(visitSelectors.getVisitById);
  readonly loadingStatus = this.store.selectSignal(visitSelectors.visitLoadingStatus);
  private readonly requestedVisitId = this.store.selectSignal(visitSelectors.requestedVisitId);

  ngOnInit(): void {
    this.load(this.visitId);
  }

  /** Reloads the visit on show: a tapped push may have loaded another one into this sheet. */
  getVisit(): void {
    // With 9 requested last and 7 passed in, 9 is loaded; with no requested id, 7 is.
    this.load(this.requestedVisitId() ?? this.visitId);
  }

  private load(visitId: EntityId | null | undefined): void {
    // a push message without a visit id has nothing to load
    if (visitId !== null && visitId !== undefined) {
      // The check above compares with null and undefined only, so an id of 0 would still be
      // requested.
      this.store.dispatch(visitActions.getVisitById.requested({ payload: visitId }));
    }
  }

  ngOnDestroy(): void {
    // A success without a visit clears the slot, so the next sheet does not open on this one's
    // data.
    this.store.dispatch(visitActions.getVisitById.succeeded({ payload: null }));
  }
}
