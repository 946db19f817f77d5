export const RATING_SCALE = [1, 2, 3, 4, 5] as const;
export type TRatingMark = (typeof RATING_SCALE)[number];

/** Star k is filled when the rating exceeds k minus this. */
export const RATING_BREAKPOINT = 0.25;

export const COMMENT_MAX_LENGTH = 255;

export const INITIAL_MARK = 0;
