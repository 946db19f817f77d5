/*
 * Reads the feedback slice, one memoized selector per field, so a change of the rating status does
 * not make a subscriber to the review list receive it again.
 */
import { createFeatureSelector, createSelector } from '@ngrx/store';

import { EStateKeys } from '../../enums/app.enums';
import { FeedbackState } from './feedback.state';

const selectFeedback = createFeatureSelector<FeedbackState>(EStateKeys.Feedback);

export const feedbackSelectors = {
  getReviewList: createSelector(selectFeedback, (state) => state.reviewList),
  getReviewListLoadingStatus: createSelector(selectFeedback, (state) => state.reviewListLoadingStatus),
  rateVisitLoadingStatus: createSelector(selectFeedback, (state) => state.rateVisitLoadingStatus),
};
