/** Reviews in one page of the feedback list. */
export const REVIEWS_PAGE_SIZE = 10;
