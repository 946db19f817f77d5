/*
 * Declares the actions for loading and resetting the review list and for sending feedback. The
 * type prefix is taken from EStateKeys, not from EActionPrefixes as in the auth and common groups,
 * so changing that state key also changes these type strings.
 */
import { createAction, props } from '@ngrx/store';
import { createActionType, createRequestActionsWithProps } from '@zlm/common-components/helpers/action-types';

import { EStateKeys } from '../../enums/app.enums';
import { Feedback, RequestFailure, Review, ReviewQuery } from '../../models';

const feedbackType = createActionType(EStateKeys.Feedback);
const failure = props<RequestFailure>();

export const feedbackActions = {
  getReviewList: createRequestActionsWithProps(
    feedbackType('Get Review List'),
    props<{ reviewObject: ReviewQuery }>(),
    props<{ payload: Review[] }>(),
    failure,
  ),
  resetReviewList: createAction(feedbackType('Reset Review List')),
  sendFeedback: createRequestActionsWithProps(
    feedbackType('Send Feedback'),
    props<{ feedbackInfo: Feedback }>(),
    props<{ payload?: unknown }>(),
    failure,
  ),
};
