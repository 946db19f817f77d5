/*
 * Connects the review modal to the store: it requests the specialist and the review pages, passes
 * the selected state down and turns the modal's events into actions. Paging rests on two fields,
 * offset and pendingOffset, which requestPage moves forward and the loading status subscription
 * settles. Destroying the container clears the review list from the store.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, inject, Input, OnDestroy, OnInit } from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { Store } from '@ngrx/store';
import { map, Observable, of } from 'rxjs';
import { appConstants } from '../../../core/constants';
import { EntityId, MappedSpecialist } from '../../../core/models';
import {
  feedbackActions,
  feedbackSelectors,
  modalActions,
  servicesSelectors,
  specialistsActions,
  specialistsSelectors,
} from '../../../core/store';
import { BookingDayStorage } from '../../../core/helpers/booking-day.storage';
import { REVIEWS_PAGE_SIZE } from '../specialist-details.constants';

@Component({
  selector: 'hvx-specialist-details-modal',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<hvx-specialist-details-modal-component
    [specialistItem]="specialistItem$ | async"
    [reviewList]="reviewList$ | async"
    [loadingStatus]="loadingStatus$ | async"
    (chooseSpecialistEvent)="chooseSpecialist($event)"
    (reviewLoadEvent)="reviewLoad()"
    (refresh)="initializeModal()"
  />`,
})
export class SpecialistDetailsModalContainerComponent implements OnInit, OnDestroy {
  @Input() specialistId?: EntityId;

  private readonly store = inject(Store);
  private readonly bookingDay = inject(BookingDayStorage);
  private readonly destroyRef = inject(DestroyRef);

  specialistItem$: Observable<MappedSpecialist | null> = of(null);
  readonly reviewList$ = this.store.select(feedbackSelectors.getReviewList);
  readonly loadingStatus$ = this.store.select(feedbackSelectors.getReviewListLoadingStatus);
  private readonly currentTime = toSignal(this.store.select(servicesSelectors.getTime), { initialValue: null });

  /** Offset of the next page to ask for. */
  offset = 0;
  /** Offset of the page on its way; a failure gives it back, so that page is asked again. */
  private pendingOffset: number | null = null;

  ngOnInit(): void {
    // Subscribed before the first request so that its outcome is seen. The status already in the
    // store arrives at once and is ignored, because no page is pending yet.
    this.loadingStatus$.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((status) => {
      if (this.pendingOffset === null || status?.loading) {
        return;
      }
      // With page 10 pending, offset is already 20; an error sets it back to 10, while a success
      // leaves 20 for the next request.
      if (status?.error) {
        this.offset = this.pendingOffset;
      }
      this.pendingOffset = null;
    });
    this.initializeModal();
  }

  initializeModal(): void {
    this.store.dispatch(specialistsActions.getSpecialistList.requested());
    // The stream is built here and not in the field initializer because specialistId, an input, is
    // not set until after construction.
    this.specialistItem$ = this.store
      .select(specialistsSelectors.selectSomeSpecialist(this.specialistId ?? ''))
      .pipe(map((specialist) => specialist as MappedSpecialist | null));
    this.requestPage();
  }

  reviewLoad(): void {
    this.requestPage();
  }

  requestPage(): void {
    if (this.specialistId === undefined || this.specialistId === null) {
      return;
    }
    // Recorded before the dispatch, so that a status change caused by the action finds the page it
    // belongs to.
    this.pendingOffset = this.offset;
    this.store.dispatch(
      feedbackActions.getReviewList.requested({
        reviewObject: { specialistId: this.specialistId, offset: this.offset },
      }),
    );
    this.offset += REVIEWS_PAGE_SIZE;
  }

  /**
   * Stores the choice, then the specialist's day, and closes the modals last. closeMultiple takes
   * a count because more than this modal is closed.
   */
  chooseSpecialist(specialist: MappedSpecialist): void {
    this.store.dispatch(specialistsActions.chooseSpecialist({ specialistID: specialist }));
    this.store.dispatch(specialistsActions.resetAnySpecialist());
    this.bookingDay.writeSpecialistDay(specialist, this.currentTime());
    this.store.dispatch(modalActions.closeMultiple({ count: appConstants.SPECIALIST_CHOICE_CLOSE_COUNT }));
  }

  /**
   * The review list lives in the shared store, so without this reset the next specialist opened
   * would start with these reviews.
   */
  ngOnDestroy(): void {
    this.store.dispatch(feedbackActions.resetReviewList());
  }
}
