/*
 * Feeds actions to the feedback effects through a Subject and checks the actions they emit, with
 * the API replaced by spies. The cases centre on overlapping requests: a newer page of reviews
 * replaces the pending one, while a repeated rating is ignored. `setup` comes first, then the
 * spy's answer where a request is made, then `collect`, and the actions last, since the Subject
 * keeps nothing for late subscribers.
 */
import { TestBed } from '@angular/core/testing';
import { provideMockActions } from '@ngrx/effects/testing';
import { Action } from '@ngrx/store';
import { Observable, of, Subject } from 'rxjs';

import { FeedbackApiService } from '../api/feedback-api.service';
import { EModals } from '../modals/modals.enums';
import { Feedback, Review } from '../models';
import { feedbackActions } from '../store/feedback/feedback.actions';
import { modalActions } from '../store/modals/modal.actions';
import { userActions } from '../store/user/user.actions';
import { FeedbackEffects } from './feedback.effects';
import { collect } from './testing/collect';

const rating: Feedback = { mark: 5, comment: 'Thank you', visitId: 31 };
/**
 * The rate marks which page an answer belongs to: 5 for the first request, 4 for the second.
 */
const page = (rate: number): Review[] => [{ rate, date: '2026-03-01', clientName: 'Taras' }];

function setup() {
  const actions$ = new Subject<Action>();
  // Each spy returns undefined until a test gives it an observable, which the effect needs as soon
  // as it makes the call.
  const feedbackApi = { getReviewList: vi.fn(), sendFeedback: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      FeedbackEffects,
      provideMockActions(() => actions$ as Observable<Action>),
      { provide: FeedbackApiService, useValue: feedbackApi },
    ],
  });
  const effects = TestBed.inject(FeedbackEffects);
  return { actions$, feedbackApi, effects };
}

describe('FeedbackEffects', () => {
  it('a new page of reviews requested before the previous arrived abandons the earlier one', () => {
    const { actions$, feedbackApi, effects } = setup();
    // Unanswered while the second request goes out, so `switchMap` has something to abandon; its
    // page arrives below, after the second page, and must not appear.
    const firstPage = new Subject<Review[]>();
    feedbackApi.getReviewList.mockReturnValueOnce(firstPage).mockReturnValueOnce(of(page(4)));
    const emitted = collect(effects.getReviewList$);

    actions$.next(feedbackActions.getReviewList.requested({ reviewObject: { specialistId: 11, offset: 0 } }));
    actions$.next(feedbackActions.getReviewList.requested({ reviewObject: { specialistId: 11, offset: 10 } }));
    firstPage.next(page(5));

    expect(feedbackApi.getReviewList).toHaveBeenLastCalledWith({ specialistId: 11, offset: 10 });
    expect(emitted).toEqual([feedbackActions.getReviewList.succeeded({ payload: page(4) })]);
  });

  it('a second tap while the rating is on its way sends nothing more', () => {
    const { actions$, feedbackApi, effects } = setup();
    // Never completes in this test, so the first rating counts as still running at the second tap
    // and `exhaustMap` drops that tap.
    const answer = new Subject<unknown>();
    feedbackApi.sendFeedback.mockReturnValue(answer);
    const emitted = collect(effects.sendFeedback$);

    actions$.next(feedbackActions.sendFeedback.requested({ feedbackInfo: rating }));
    actions$.next(feedbackActions.sendFeedback.requested({ feedbackInfo: rating }));
    answer.next({});

    expect(feedbackApi.sendFeedback).toHaveBeenCalledTimes(1);
    expect(feedbackApi.sendFeedback).toHaveBeenCalledWith(rating);
    expect(emitted).toEqual([feedbackActions.sendFeedback.succeeded({ payload: {} })]);
  });

  it('a sent rating closes the rating and details modals and reloads the visit lists, in order', () => {
    const { actions$, effects } = setup();
    const emitted = collect(effects.onSendFeedback$);

    // No payload is given because the effect reacts to the success alone and reads nothing from
    // it.
    actions$.next(feedbackActions.sendFeedback.succeeded({}));

    expect(emitted).toEqual([
      modalActions.closeModalById({ modal: EModals.RateVisit }),
      modalActions.closeModalById({ modal: EModals.VisitDetails }),
      userActions.getListOfUserVisitsByType.requested(),
    ]);
  });
});
