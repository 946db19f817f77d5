/*
 * Connects the service selection modal to the store. Selectors are turned into signals that feed
 * the presentational component, and its events come back as dispatched actions. The list is
 * requested on opening and again on each refresh event, while the free intervals come from storage
 * instead of the store.
 */
import { ChangeDetectionStrategy, Component, inject, OnInit } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { Store } from '@ngrx/store';
import { AUTO_HEIGHT_CLASS } from '../../../core/modals/modals.constants';
import { EBreakpointsType, EModals } from '../../../core/modals/modals.enums';
import { Service } from '../../../core/models';
import { modalActions, servicesActions, servicesSelectors } from '../../../core/store';
import { BookingDayStorage } from '../../../core/helpers/booking-day.storage';

@Component({
  selector: 'hvx-choose-services-modal',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<hvx-choose-services-modal-component
    [servicesList]="servicesList()"
    [savedServices]="savedServices()"
    [selectedTimeSlot]="selectedTimeSlot()"
    [workTimes]="workTimes()"
    [loadingStatus]="loadingStatus()"
    [combinedIntervals]="combinedIntervals"
    (chooseServices)="chooseServices($event)"
    (openServiceModal)="openServiceModal($event)"
    (refresh)="requestList()"
  />`,
})
export class ChooseServicesModalContainerComponent implements OnInit {
  private readonly store = inject(Store);

  /**
   * The null initial values cover the time before a selector has emitted; the child component
   * accepts null for these inputs.
   */
  readonly servicesList = toSignal(this.store.select(servicesSelectors.getServicesList), { initialValue: null });
  readonly savedServices = toSignal(this.store.select(servicesSelectors.getChosenServices), { initialValue: null });
  readonly selectedTimeSlot = toSignal(this.store.select(servicesSelectors.getTime), { initialValue: null });
  readonly workTimes = toSignal(this.store.select(servicesSelectors.getAvailableWorkTimes), { initialValue: null });
  readonly loadingStatus = toSignal(this.store.select(servicesSelectors.servicesListLoadingStatus));
  // other steps write the entry while this one is closed, so one read per opening is enough
  readonly combinedIntervals = inject(BookingDayStorage).readIntervals();

  /**
   * Requests the list on each opening, even when the store already holds one.
   */
  ngOnInit(): void {
    this.requestList();
  }

  requestList(): void {
    this.store.dispatch(servicesActions.getServicesList.requested());
  }

  /**
   * The choice is dispatched before the close, so the store receives the selection while the modal
   * is still the last one open.
   */
  chooseServices(servicesList: Service[]): void {
    this.store.dispatch(servicesActions.chooseServices.requested({ servicesList }));
    this.store.dispatch(modalActions.closeLast());
  }

  /**
   * Opens the details as a further modal and does not close this one, so the ticks made so far are
   * kept.
   */
  openServiceModal(service: Service): void {
    this.store.dispatch(
      modalActions.open({
        modal: EModals.ServiceInfo,
        breakpointsType: EBreakpointsType.FullScreen,
        params: { service },
        options: { showBackdrop: true, cssClass: AUTO_HEIGHT_CLASS },
      }),
    );
  }
}
