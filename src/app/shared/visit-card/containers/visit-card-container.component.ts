/*
 * Connects the visit card to the store. Visit details come from the parent and pass straight
 * through, while the selected branch and the tenant are read from the store and joined in the
 * template. Events from the card go the other way, becoming dispatched actions that open an action
 * sheet or a modal, so the card itself needs no knowledge of the store.
 */
import { AsyncPipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, inject, Input } from '@angular/core';
import { Store } from '@ngrx/store';
import { EVisitTypes } from '../../../core/enums';
import { EModals } from '../../../core/modals/modals.enums';
import { Branch, EntityId, Specialist, Visit, VisitService } from '../../../core/models';
import { EActionSheetType } from '../../../core/overlays/action-sheet.enums';
import { actionSheetActions, modalActions, tenantSelectors } from '../../../core/store';
import { VisitCardAction, VisitCardComponent } from '../components/visit-card.component';

@Component({
  selector: 'hvx-visit-card',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [AsyncPipe, VisitCardComponent],
  template: `<hvx-visit-card-component
    [visit]="visit"
    [visitType]="visitType"
    [time]="time"
    [duration]="duration"
    [sum]="sum"
    [specialist]="specialist"
    [services]="services"
    [address]="address"
    [phone]="phone"
    [visitBranch]="visitBranch"
    [hideHeaderActions]="hideHeaderActions"
    [currentBranch]="currentBranch$ | async"
    [tenant]="tenant$ | async"
    (headerAction)="openVisitActions($event)"
    (rateVisit)="openRateVisit($event)"
  />`,
})
export class VisitCardContainerComponent {
  @Input() visit?: Visit | null;
  @Input() visitType?: EVisitTypes | null;
  @Input() time?: string | null;
  @Input() duration?: number | null;
  @Input() sum?: number | null;
  @Input() specialist?: Pick<Specialist, 'name' | 'advertisingName' | 'avatar' | 'position'> | null;
  @Input() services?: VisitService[] | null;
  @Input() address?: string | null;
  @Input() phone?: string | null;
  @Input() visitBranch?: Pick<Branch, 'id' | 'name'> | null;
  @Input() hideHeaderActions = false;

  /**
   * Must stay above the two selections, because field initialisers run in order and both of them
   * use it.
   */
  private readonly store = inject(Store);
  readonly currentBranch$ = this.store.select(tenantSelectors.selectedBranch);
  readonly tenant$ = this.store.select(tenantSelectors.tenant);

  openVisitActions({ visit, visitType }: VisitCardAction): void {
    // The card can send its menu event before it has a visit. The sheet's actions concern a visit,
    // so nothing is opened then.
    if (!visit) {
      return;
    }
    this.store.dispatch(
      actionSheetActions.openActionSheet({ actionType: EActionSheetType.VisitActions, data: { visit, visitType } }),
    );
  }

  /**
   * Only the id goes to the modal, unlike the action sheet, which receives the whole visit and its
   * type.
   */
  openRateVisit(visitId: EntityId): void {
    this.store.dispatch(modalActions.open({ modal: EModals.RateVisit, params: { visitId } }));
  }
}
