/*
 * Connects the specialist picker to the store: selectors become signals that feed the inputs of
 * the inner component, and its events come back as dispatched actions. The list is requested when
 * the modal starts and again on refresh. Picking a specialist and picking none in particular
 * exclude each other, so each path dispatches its own choice together with the reset of the other.
 * Both paths end by closing the modal.
 */
import { ChangeDetectionStrategy, Component, inject, OnInit } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { Store } from '@ngrx/store';
import { map } from 'rxjs';
import { MappedSpecialistsData } from '../../../core/helpers/visit.helper';
import { EModals } from '../../../core/modals/modals.enums';
import { EntityId, MappedSpecialist } from '../../../core/models';
import { modalActions, servicesSelectors, specialistsActions, specialistsSelectors } from '../../../core/store';
import { BookingDayStorage } from '../../../core/helpers/booking-day.storage';

@Component({
  selector: 'hvx-choose-specialist-modal',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<hvx-choose-specialist-modal-component
    [specialistsData]="specialistsData()"
    [loadingStatus]="loadingStatus()"
    [currentTime]="currentTime()"
    [savedSpecialist]="savedSpecialist()"
    [anySpecialist]="anySpecialist()"
    (chooseSpecialistEvent)="chooseSpecialist($event)"
    (chooseAnySpecialistEvent)="chooseAnySpecialist()"
    (goToSpecialistDetailsEvent)="goToSpecialistDetails($event)"
    (refresh)="requestList()"
  />`,
})
export class ChooseSpecialistModalContainerComponent implements OnInit {
  private readonly store = inject(Store);
  private readonly bookingDay = inject(BookingDayStorage);

  // the answer is stored mapped: free times are lists of free days
  readonly specialistsData = toSignal(
    this.store
      .select(specialistsSelectors.getSpecialistsData)
      .pipe(map((data) => data as MappedSpecialistsData | null)),
    { initialValue: null },
  );
  /**
   * Has no initial value, unlike its neighbours, so its type includes undefined; the input it
   * feeds accepts that.
   */
  readonly loadingStatus = toSignal(this.store.select(specialistsSelectors.specialistLoadingStatus));
  readonly currentTime = toSignal(this.store.select(servicesSelectors.getTime), { initialValue: null });
  readonly savedSpecialist = toSignal(this.store.select(specialistsSelectors.getSpecialistId), { initialValue: null });
  readonly anySpecialist = toSignal(this.store.select(specialistsSelectors.getAnySpecialist), { initialValue: null });

  ngOnInit(): void {
    this.requestList();
  }

  /**
   * Serves both the first load and the refresh event, so a retry takes the same path as the
   * opening of the modal.
   */
  requestList(): void {
    this.store.dispatch(specialistsActions.getSpecialistList.requested());
  }

  chooseSpecialist(specialist: MappedSpecialist): void {
    this.store.dispatch(specialistsActions.chooseSpecialist({ specialistID: specialist }));
    this.store.dispatch(specialistsActions.resetAnySpecialist());
    // The day is written for the picked specialist together with the time held in the store,
    // before the modal is asked to close. The path without a preferred specialist writes no day.
    this.bookingDay.writeSpecialistDay(specialist, this.currentTime());
    this.store.dispatch(modalActions.closeLast());
  }

  chooseAnySpecialist(): void {
    this.store.dispatch(specialistsActions.chooseAnySpecialist());
    // Mirrors the reset in chooseSpecialist: without it a specialist picked earlier would not be
    // told to give way to the new choice.
    this.store.dispatch(specialistsActions.resetChosenSpecialist());
    this.store.dispatch(modalActions.closeLast());
  }

  goToSpecialistDetails(specialistId: EntityId): void {
    // No close is dispatched here, so looking at the details does not by itself end the choice.
    this.store.dispatch(modalActions.open({ modal: EModals.SpecialistDetails, params: { specialistId } }));
  }
}
