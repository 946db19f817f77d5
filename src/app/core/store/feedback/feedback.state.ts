import { Review } from '../../models';
import { LOADING_STATUS, LoadingStatus } from '../loading-status';

export interface FeedbackState {
  /** The last page of reviews. */
  reviewList: Review[] | null;
  reviewListLoadingStatus: LoadingStatus;
  /** Of sending a rating and of reading the rated visit. */
  rateVisitLoadingStatus: LoadingStatus;
}

export const initialFeedbackState: FeedbackState = {
  reviewList: null,
  reviewListLoadingStatus: LOADING_STATUS.default,
  rateVisitLoadingStatus: LOADING_STATUS.default,
};
