/*
 * Turns feedback requests into API calls and their answers into succeeded or failed actions, then
 * tidies up after a sent rating. The success action of `sendFeedback$` returns through the action
 * stream and triggers `onSendFeedback$`.
 */
import { inject, Injectable } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { exhaustMap, mergeMap, of, switchMap } from 'rxjs';

import { FeedbackApiService } from '../api/feedback-api.service';
import { mapResponseToActions } from '../api/map-response-to-actions';
import { EModals } from '../modals/modals.enums';
import { feedbackActions } from '../store/feedback/feedback.actions';
import { modalActions } from '../store/modals/modal.actions';
import { userActions } from '../store/user/user.actions';

/** A specialist's reviews, page by page, and the customer's rating of a visit. */
@Injectable()
export class FeedbackEffects {
  /**
   * Must stay above the effects: `createEffect` runs its callback while the fields are being
   * initialised, and that callback reads `actions$` at once.
   */
  private readonly actions$ = inject(Actions);
  private readonly feedbackApi = inject(FeedbackApiService);

  /**
   * `switchMap` drops a pending page when another is requested, so a slow earlier answer cannot
   * arrive after the newer one.
   */
  getReviewList$ = createEffect(() =>
    this.actions$.pipe(
      ofType(feedbackActions.getReviewList.requested),
      switchMap(({ reviewObject }) =>
        this.feedbackApi.getReviewList(reviewObject).pipe(mapResponseToActions(feedbackActions.getReviewList)),
      ),
    ),
  );

  // A second tap while the rating is on its way is ignored, so a visit is never rated twice.
  sendFeedback$ = createEffect(() =>
    this.actions$.pipe(
      ofType(feedbackActions.sendFeedback.requested),
      exhaustMap(({ feedbackInfo }) =>
        this.feedbackApi.sendFeedback(feedbackInfo).pipe(mapResponseToActions(feedbackActions.sendFeedback)),
      ),
    ),
  );

  /**
   * `of` emits the three actions in the order written: both modals close before the visit lists
   * are requested again.
   */
  onSendFeedback$ = createEffect(() =>
    this.actions$.pipe(
      ofType(feedbackActions.sendFeedback.succeeded),
      mergeMap(() =>
        of(
          modalActions.closeModalById({ modal: EModals.RateVisit }),
          modalActions.closeModalById({ modal: EModals.VisitDetails }),
          userActions.getListOfUserVisitsByType.requested(),
        ),
      ),
    ),
  );
}
