/*
 * Connects the date step to the store: selectors become signals that feed the component's inputs,
 * and the component's events become actions. A day change requests work times, whose answer
 * returns through the workTimes signal. Choosing a time also stores the day's intervals for later
 * steps, while moving a visit only dispatches its request.
 */
import { ChangeDetectionStrategy, Component, inject, OnDestroy } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { Store } from '@ngrx/store';
import { TimeSlotHelper } from '../../../core/helpers/time-slot.helper';
import {
  modalActions,
  servicesActions,
  servicesSelectors,
  tenantSelectors,
  visitActions,
  visitSelectors,
} from '../../../core/store';
import { BookingDayStorage } from '../../../core/helpers/booking-day.storage';
import { readLocalStorage, VISIT_INTERVAL_STORAGE_KEY } from '../../../core/helpers/local-storage';

@Component({
  selector: 'hvx-choose-date-modal',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<hvx-choose-date-modal-component
    [workTimes]="workTimes()"
    [chosenServices]="chosenServices()"
    [savedTime]="savedTime()"
    [loadingStatus]="loadingStatus()"
    [tenant]="tenant()"
    [transferredVisit]="transferredVisit()"
    [slotStep]="slotStep"
    (changeDateEvent)="changeDate($event)"
    (chooseTimeEvent)="chooseTime($event)"
    (transferVisitEvent)="transferVisit($event)"
  />`,
})
export class ChooseDateModalContainerComponent implements OnDestroy {
  private readonly store = inject(Store);
  private readonly bookingDay = inject(BookingDayStorage);

  readonly workTimes = toSignal(this.store.select(servicesSelectors.getAvailableWorkTimes), { initialValue: null });
  readonly chosenServices = toSignal(this.store.select(servicesSelectors.getChosenServices), { initialValue: null });
  readonly savedTime = toSignal(this.store.select(servicesSelectors.getTime), { initialValue: null });
  /**
   * Has no initial value, so its type includes undefined; the component reads a missing status as
   * not loading.
   */
  readonly loadingStatus = toSignal(this.store.select(servicesSelectors.getAvailableWorkTimesLoadingStatus));
  readonly tenant = toSignal(this.store.select(tenantSelectors.tenant), { initialValue: null });
  readonly transferredVisit = toSignal(this.store.select(visitSelectors.transferredVisit), { initialValue: null });
  /**
   * Read once when the container is created; a later change in storage does not reach an open
   * step.
   */
  readonly slotStep = readLocalStorage(VISIT_INTERVAL_STORAGE_KEY);

  changeDate(requestedDate: string): void {
    this.store.dispatch(servicesActions.getAvailableWorkTimes.requested({ requestedDate }));
  }

  /**
   * The stored day and intervals follow the slot that is chosen, not the day last looked at; an
   * answer that does not hold the slot's day leaves the entries of the earlier choice.
   */
  chooseTime(timeString: string): void {
    const day = timeString.split(' ')[0];
    // Looks up the slot's own day in the current answer, for example "2026-05-12" for "2026-05-12
    // 18:00:00".
    const intervals = TimeSlotHelper.getExtremeInterval(this.workTimes(), day);
    if (intervals.length) {
      this.bookingDay.write(day, intervals);
    }
    this.store.dispatch(servicesActions.chooseTime({ timeString }));
    this.store.dispatch(modalActions.closeLast());
  }

  transferVisit(date: string): void {
    this.store.dispatch(visitActions.transferVisitEnd.requested({ date }));
  }

  /**
   * Runs however the step is left, so the visit being moved is cleared even when no new time was
   * picked.
   */
  ngOnDestroy(): void {
    this.store.dispatch(visitActions.transferVisitInfoClear());
  }
}
