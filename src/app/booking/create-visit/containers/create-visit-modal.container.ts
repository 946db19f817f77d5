/*
 * Links the booking hub's view to the ngrx store. Selectors are turned into signals that feed the
 * view's inputs, and each event of the view becomes one or more dispatched actions. The chosen
 * services, specialist and time therefore live in the store, not here, and the visit data is reset
 * when the hub is destroyed.
 */
import { ChangeDetectionStrategy, Component, inject, OnDestroy } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { Store } from '@ngrx/store';
import { AUTO_HEIGHT_CLASS } from '../../../core/modals/modals.constants';
import { EBreakpointsType, EModals } from '../../../core/modals/modals.enums';
import { ConfirmVisitData, Service } from '../../../core/models';
import { EConfirmationType } from '../../../core/overlays/confirmation.enums';
import {
  modalActions,
  servicesActions,
  servicesSelectors,
  specialistsSelectors,
  tenantSelectors,
  visitActions,
  visitSelectors,
} from '../../../core/store';

@Component({
  selector: 'hvx-create-visit-modal',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<hvx-create-visit-modal-component
    [currentBranch]="currentBranch()"
    [branchesLength]="branchesLength()"
    [tenantInfo]="tenantInfo()"
    [specialist]="specialist()"
    [anySpecialist]="anySpecialist()"
    [servicesList]="servicesList()"
    [time]="time()"
    [loadingStatus]="loadingStatus()"
    [allowSkipAuth]="allowSkipAuth()"
    [displayRandomSpecialistStatus]="displayRandomSpecialistStatus()"
    (openModal)="openModal($event)"
    (openModalBranch)="openModalBranch()"
    (showConfirmation)="showConfirmation()"
    (goToConfirmVisitEvent)="goToConfirmVisit($event)"
    (resetValueEvent)="resetValue()"
    (removeServiceEvent)="removeService($event)"
  />`,
})
export class CreateVisitModalContainerComponent implements OnDestroy {
  /**
   * Must stay above the signals: field initializers run in order, and those below already use the
   * store.
   */
  private readonly store = inject(Store);

  /**
   * toSignal needs an injection context, which field initializers have, and it unsubscribes when
   * the component is destroyed. The null initial value keeps undefined out of the signal's type.
   */
  readonly currentBranch = toSignal(this.store.select(tenantSelectors.selectedBranch), { initialValue: null });
  readonly branchesLength = toSignal(this.store.select(tenantSelectors.tenantLength), { initialValue: null });
  readonly tenantInfo = toSignal(this.store.select(tenantSelectors.tenant), { initialValue: null });
  /**
   * Bound to an input of type Specialist, so despite the selector's name a whole specialist is
   * expected here, not an id.
   */
  readonly specialist = toSignal(this.store.select(specialistsSelectors.getSpecialistId), { initialValue: null });
  readonly anySpecialist = toSignal(this.store.select(specialistsSelectors.getAnySpecialist), { initialValue: null });
  readonly servicesList = toSignal(this.store.select(servicesSelectors.getChosenServices), { initialValue: null });
  readonly time = toSignal(this.store.select(servicesSelectors.getTime), { initialValue: null });
  /**
   * Without an initial value the type also includes undefined, which the view's optional input
   * accepts.
   */
  readonly loadingStatus = toSignal(this.store.select(visitSelectors.visitLoadingStatus));
  readonly allowSkipAuth = toSignal(this.store.select(tenantSelectors.allowSkipAuth), { initialValue: null });
  readonly displayRandomSpecialistStatus = toSignal(this.store.select(tenantSelectors.displayRandomSpecialistStatus), {
    initialValue: null,
  });

  openModal(modal: EModals): void {
    this.store.dispatch(modalActions.open({ modal }));
  }

  /**
   * Has its own method because the branch sheet needs a breakpoint type and options that openModal
   * does not pass.
   */
  openModalBranch(): void {
    this.store.dispatch(
      modalActions.open({
        modal: EModals.BranchInfo,
        breakpointsType: EBreakpointsType.FullScreen,
        options: { showBackdrop: true, cssClass: AUTO_HEIGHT_CLASS },
      }),
    );
  }

  /**
   * Only asks the question; no branch is changed here.
   */
  showConfirmation(): void {
    this.store.dispatch(modalActions.showConfirmation({ confirmationType: EConfirmationType.ChangeBranch }));
  }

  /**
   * The order matters: confirmVisit carries no data of its own, so isComplete and anySpecialist
   * are put in the store first. The spec checks this order.
   */
  goToConfirmVisit(payload: ConfirmVisitData): void {
    this.store.dispatch(visitActions.setConfirmVisitData({ payload }));
    this.store.dispatch(visitActions.confirmVisit());
  }

  resetValue(): void {
    this.store.dispatch(servicesActions.resetChosenServices());
  }

  /**
   * Receives the services that remain, not the removed one, and requests them as the new choice.
   */
  removeService(servicesList: Service[]): void {
    this.store.dispatch(servicesActions.chooseServices.requested({ servicesList }));
  }

  /**
   * Runs however the hub is closed, so a half-made booking is not left for the next opening.
   */
  ngOnDestroy(): void {
    this.store.dispatch(visitActions.resetVisitData());
  }
}
