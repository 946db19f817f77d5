/*
 * Runs the review calls through the real HTTP client against a running demo back office, and is
 * skipped as a whole when `DEMO_API_ORIGIN` is not set. Each test gets a new harness and then
 * takes the app token or logs in before it calls the service. Calls meant to succeed are awaited
 * directly, so an HTTP error fails the test; expected refusals go through `outcome`, which turns
 * them into values to compare.
 */
import { props } from '@ngrx/store';
import { createRequestActions } from '@zlm/common-components/helpers/action-types';
import { firstValueFrom, Observable } from 'rxjs';

import { FeedbackApiService } from './feedback-api.service';
import { mapResponseToActions } from './map-response-to-actions';
import { type ContractHarness, DEMO_HASH, DEMO_PHONE, setUpContract } from './testing/contract-harness';
import { logIn, useAppToken } from './testing/contract-flows';
import { VisitApiService } from './visit-api.service';

const origin = process.env['DEMO_API_ORIGIN'] ?? '';
const probe = createRequestActions('Contract Feedback Probe', props<{ payload: unknown }>());
const base = `${origin}/b/hvcrm/app-client/v1/${DEMO_HASH}`;
/** Olena has 25 reviews: pages of 10, 10 and 5. */
const OLENA = 1001;
/**
 * Has to be unrated when the suite starts: the rating test uses it up, and a repeated rating is
 * refused.
 */
const UNRATED_PAST_VISIT = 7005;
const PLANNED_VISIT = 7001;

/**
 * A refused request resolves to the `failed` action with `status` and `error` at its top level, so
 * no try/catch is needed.
 */
function outcome(request: Observable<unknown>) {
  return firstValueFrom(request.pipe(mapResponseToActions(probe)));
}

describe.skipIf(!origin)(
  'review operations against the demo back office (needs DEMO_API_ORIGIN: node scripts/unit.mjs)',
  () => {
    let harness: ContractHarness;
    let feedback: FeedbackApiService;

    beforeEach(() => {
      harness = setUpContract(origin);
      feedback = harness.service(FeedbackApiService);
    });

    it('pages through reviews ten at a time by offset', async () => {
      await useAppToken(harness);

      const pages = [];
      // With 25 reviews, offset 20 leaves five and offset 30 lies past the end, which has to give
      // an empty list and not an error.
      for (const offset of [0, 10, 20, 30]) {
        pages.push(await firstValueFrom(feedback.getReviewList({ specialistId: OLENA, offset })));
      }

      expect(harness.last().urlWithParams).toBe(`${base}/get-specialist-feedback?specialistId=${OLENA}&offset=30`);
      expect(pages.map((page) => page.length)).toEqual([10, 10, 5, 0]);
      expect(pages[0][0]).toMatchObject({
        rate: expect.any(Number),
        date: expect.any(String),
        clientName: expect.any(String),
      });
    });

    it('rates a past visit once; a second rating and a rating of a planned visit are refused', async () => {
      await logIn(harness, DEMO_PHONE);
      const rating = { mark: 4, comment: 'Nice styling', visitId: UNRATED_PAST_VISIT };

      await firstValueFrom(feedback.sendFeedback(rating));
      // Kept now, because `last()` would return one of the later calls once they are made.
      const request = harness.last();
      const rated = await firstValueFrom(harness.service(VisitApiService).getVisitById(UNRATED_PAST_VISIT));
      const again = await outcome(feedback.sendFeedback(rating));
      const planned = await outcome(feedback.sendFeedback({ ...rating, visitId: PLANNED_VISIT }));

      expect(request).toMatchObject({ method: 'POST', url: `${base}/send-feedback`, body: rating });
      expect(rated.feedbackRate).toBe(4);
      expect(again).toMatchObject({ status: 422 });
      expect(planned).toMatchObject({ status: 422 });
    });

    it.each([
      ['a mark out of range', { mark: 6 }],
      ['a comment over 255 characters', { comment: 'x'.repeat(256) }],
    ])('refuses %s', async (_case, change) => {
      await logIn(harness, DEMO_PHONE);
      // `change` is spread last, so it replaces one valid field and leaves the others valid.
      const answer = await outcome(
        feedback.sendFeedback({ mark: 5, comment: '', visitId: UNRATED_PAST_VISIT, ...change }),
      );
      // The message is compared too, since status 422 alone also answers a repeated rating.
      expect(answer).toMatchObject({ status: 422, error: { message: 'The given data was invalid.' } });
    });
  },
);
