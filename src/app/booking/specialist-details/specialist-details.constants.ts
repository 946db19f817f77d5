import { appConstants } from '../../core/constants';

/** Reviews in one page of the feedback list. */
export const REVIEWS_PAGE_SIZE = 10;

/** The label after the count of loaded reviews. */
export function reviewsCountLabel(count: number): string {
  if (count === appConstants.SINGLE_REVIEW_COUNT) {
    return 'specialistDetails.review';
  }
  if (count !== 0 && count <= appConstants.FEW_REVIEWS_MAX) {
    return 'specialistDetails.few-reviews';
  }
  return 'specialistDetails.reviews';
}
