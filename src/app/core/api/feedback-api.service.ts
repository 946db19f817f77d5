/*
 * Carries the review calls over the shared `ApiClient`: one reads a specialist's reviews a page at
 * a time, the other posts the rating of a visit.
 */
import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';

import type { Feedback, Review, ReviewQuery } from '../models';
import { ApiClient } from './api-client';
import { EApiEndpoints } from './api.enums';

@Injectable({ providedIn: 'root' })
export class FeedbackApiService extends ApiClient {
  /** One page of 10 reviews from `offset`. */
  getReviewList(query: ReviewQuery): Observable<Review[]> {
    return this.get<Review[]>(EApiEndpoints.SpecialistFeedBack, {
      params: this.queryParams({ specialistId: query.specialistId, offset: query.offset }),
    });
  }

  sendFeedback(feedback: Feedback): Observable<unknown> {
    // The body is a shallow copy, so the caller's own object is not handed on.
    return this.post<unknown>(EApiEndpoints.SendFeedback, { ...feedback });
  }
}
