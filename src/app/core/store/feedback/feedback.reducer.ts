/*
 * Keeps the review list and the status of rating a visit. Any getVisitById request moves
 * rateVisitLoadingStatus, wherever it was dispatched from. A reset stores null, which stays
 * distinct from an empty list of reviews.
 */
import { createReducer, on } from '@ngrx/store';

import { createDataHandlers, createStatusHandlers, setIn } from '../store.helpers';
import { visitActions } from '../visit/visit.actions';
import { feedbackActions } from './feedback.actions';
import { FeedbackState, initialFeedbackState } from './feedback.state';

const data = createDataHandlers<FeedbackState>();
const status = createStatusHandlers<FeedbackState>();

export const feedbackReducer = createReducer(
  initialFeedbackState,
  ...data(feedbackActions.getReviewList, 'reviewList'),
  on(feedbackActions.resetReviewList, (state) => setIn('reviewList', null, state)),
  ...status(feedbackActions.sendFeedback, 'rateVisitLoadingStatus'),
  ...status(visitActions.getVisitById, 'rateVisitLoadingStatus'),
);
