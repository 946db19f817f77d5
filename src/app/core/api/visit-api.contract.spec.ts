/*
 * Checks the booking requests of VisitApiService against a running demo back office, looking both
 * at what is sent and at what comes back. Each test starts on a new harness, which records the
 * requests, and gets either an app token or a customer login before it calls the service. Accepted
 * requests are awaited directly, while expected refusals go through outcome, which yields the
 * failure action to compare. Free starts are looked up at run time, so the bookings do not rest on
 * fixed dates.
 */
import { TestBed } from '@angular/core/testing';
import { props } from '@ngrx/store';
import { createRequestActions } from '@zlm/common-components/helpers/action-types';
import { firstValueFrom, Observable } from 'rxjs';

import { EVisitSource } from '../enums/app.enums';
import type { EntityId, Service } from '../models';
import { API_ERROR_CODE_KEYS } from '../helpers/api-error.constants';
import { EApiErrorMessages, EApiErrorTexts } from './api.enums';
import { mapResponseToActions } from './map-response-to-actions';
import { type ContractHarness, DEMO_HASH, freshPhone, NO_LOGIN_HASH, setUpContract } from './testing/contract-harness';
import { firstFreeStart, isFree, logIn, tenantDay, useAppToken } from './testing/contract-flows';
import { VisitApiService } from './visit-api.service';

const origin = process.env['DEMO_API_ORIGIN'] ?? '';
/**
 * Request actions made for this suite alone, so outcome can run the app's response mapping without
 * involving a feature's own actions.
 */
const probe = createRequestActions('Contract Visit Probe', props<{ payload: unknown }>());
const apiBase = `${origin}/b/hvcrm/app-client/v1`;

// Branches, specialists and services of the demo tenant; this suite books with Olena and Taras only,
// so suites running side by side do not take each other's slots.
const PODIL = 11;
const LVIV = 21;
const OLENA = 1001;
const TARAS = 1006;
const HAIRCUT = 101;
const STYLING = 104;
const OTHER_CUSTOMERS_VISIT = 7101;

/**
 * Wraps bare ids in the shape the service methods take: services(101, 104) gives [{ id: 101 }, {
 * id: 104 }].
 */
const services = (...ids: EntityId[]): Service[] => ids.map((id) => ({ id }));

/** The next tenant day (from tomorrow) that falls on the weekday, 0 being Sunday. */
function nextWeekday(weekday: number): string {
  // Counting starts at 1, so today is never returned even when it has the right weekday.
  // Consecutive days cover each weekday within seven steps, which is what ends the loop for 0 to
  // 6; another number would never match. Reading midnight UTC with getUTCDay keeps the weekday
  // independent of the time zone of the machine running the tests.
  for (let days = 1; ; days++) {
    const day = tenantDay(days);
    if (new Date(`${day}T00:00:00Z`).getUTCDay() === weekday) return day;
  }
}

/** The translation key the app shows for a refusal's (first) code. */
function textKeyOf(action: object): string | undefined {
  // The code may come as a single value or as a list; of ['a', 'b'] only 'a' is looked up. An
  // action without an error is looked up as the text 'undefined' instead of throwing here.
  const code = (action as { error?: { code?: unknown } }).error?.code;
  return API_ERROR_CODE_KEYS[String(Array.isArray(code) ? code[0] : code)];
}

/**
 * Turns a request into the one action the app would get for it. A refusal thereby resolves as a
 * failed action with its status and error, where a plain firstValueFrom would reject and end the
 * test.
 */
function outcome(request: Observable<unknown>) {
  return firstValueFrom(request.pipe(mapResponseToActions(probe)));
}

describe.skipIf(!origin)(
  'booking operations against the demo back office (needs DEMO_API_ORIGIN: node scripts/unit.mjs)',
  () => {
    let harness: ContractHarness;
    let visits: VisitApiService;

    // Storage is emptied before the harness is built, so nothing an earlier test stored is there
    // when the service is created.
    beforeEach(() => {
      localStorage.clear();
      harness = setUpContract(origin);
      visits = harness.service(VisitApiService);
    });

    describe('catalogue', () => {
      beforeEach(() => useAppToken(harness));

      it('asks for the specialists of two services with serviceIds[i] and no day, and maps their free days', async () => {
        const answer = await firstValueFrom(visits.getSpecialistList(PODIL, services(HAIRCUT, STYLING), null, 'en'));

        // harness.last() is the latest request sent, so it must be read before the test makes
        // another call.
        const params = harness.last().params;
        expect(harness.last().url).toBe(`${apiBase}/${DEMO_HASH}/get-specialist-list`);
        // The list is compared in order and in full, so an extra visitDate for the null time would
        // fail here.
        expect(params.keys()).toEqual(['branchId', 'language', 'serviceIds[0]', 'serviceIds[1]']);
        expect([params.get('serviceIds[0]'), params.get('serviceIds[1]')]).toEqual([String(HAIRCUT), String(STYLING)]);
        // sort() without a comparator orders by text; that equals number order here because the
        // ids all have four digits.
        expect(answer.specialistsList.map((s) => s.id).sort()).toEqual([OLENA, 1002]);
        const [firstDay] = answer.specialistsList[0].freeTimes;
        expect(firstDay).toMatchObject({ date: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/) });
        expect(firstDay.timeSlots.length).toBeGreaterThan(0);
        expect(answer.positionList?.length).toBeGreaterThan(0);
      });

      it('sends the chosen day and no service parameter when no services are chosen', async () => {
        const time = `${tenantDay(2)} 11:00:00`;
        const answer = await firstValueFrom(visits.getSpecialistList(PODIL, [], time, 'en'));

        // Neither the empty service list nor anything derived from it may leave a parameter
        // behind.
        expect(harness.last().params.keys()).toEqual(['branchId', 'language', 'visitDate']);
        // A full date-time goes in, but only its day is sent: the 11:00:00 part is dropped.
        expect(harness.last().params.get('visitDate')).toBe(tenantDay(2));
        for (const specialist of answer.specialistsList) {
          // Days in YYYY-MM-DD form sort as text in calendar order, so >= compares them without
          // parsing. A specialist with no free days passes too.
          expect(specialist.freeTimes.every((day) => day.date >= tenantDay(2))).toBe(true);
        }
      });

      it("lists a specialist's services by category, with the slot time as visitDate", async () => {
        const categories = await firstValueFrom(visits.getServicesList(PODIL, 1002, '2030-03-05 10:30:00', 'en'));

        const params = harness.last().params;
        expect(params.keys()).toEqual(['branchId', 'language', 'specialistId', 'visitDate']);
        // The pattern accepts the 4th or the 5th and any hour, so a time zone conversion may move
        // 10:30 by whole hours, even back past midnight. The minutes must stay 30, and the seconds
        // must be present.
        expect(params.get('visitDate')).toMatch(/^2030-03-0[45] \d{2}:30:00$/);
        const ids = categories.flatMap((category) => category.services.map((service) => service.id)).sort();
        expect(ids).toEqual([HAIRCUT, 102, STYLING]);
        // With neither specialist nor time, both parameters drop out and the wider list includes
        // service 103, which was absent from specialist 1002's list above.
        const colouring = (await firstValueFrom(visits.getServicesList(PODIL, null, null, 'en')))
          .flatMap((category) => category.services)
          .find((service) => service.id === 103);
        expect(harness.last().params.keys()).toEqual(['branchId', 'language']);
        expect(colouring).toMatchObject({ isMinPrice: true, specialistIds: [OLENA] });
      });
    });

    describe('booking as a logged-in customer', () => {
      let customerId: EntityId;

      beforeEach(async () => {
        // Logs in anew for each test and keeps the id for the bookings. The parentheses are
        // required: a statement that began with a brace would be read as a block, not as an
        // assignment.
        ({
          customer: { id: customerId },
        } = await logIn(harness, freshPhone()));
      });

      it('books a free start, which then leaves the free time; the same start again is refused as taken', async () => {
        const time = await firstFreeStart(harness, PODIL, OLENA, [HAIRCUT]);
        // The free start was found through a work-times request; it is kept now because the
        // booking below becomes the new last request.
        const workTimesRequest = harness.last();

        const created = await firstValueFrom(
          visits.createVisit({ serviceIds: [HAIRCUT], customerId, specialistId: OLENA, branchId: PODIL, time }),
        );
        const createRequest = harness.last();
        // Read between the two bookings, so it shows the effect of the first one alone. The first
        // ten characters of the time are its day.
        const after = await firstValueFrom(
          visits.getAvailableWorkTimes(time.slice(0, 10), PODIL, OLENA, services(HAIRCUT)),
        );
        // Repeats the identical booking through outcome, since this time a refusal is the expected
        // answer.
        const again = await outcome(
          visits.createVisit({ serviceIds: [HAIRCUT], customerId, specialistId: OLENA, branchId: PODIL, time }),
        );

        expect(workTimesRequest.params.keys()).toEqual(['branchId', 'visitDate', 'specialistId', 'serviceIds[0]']);
        expect(createRequest).toMatchObject({
          method: 'POST',
          url: `${apiBase}/${DEMO_HASH}/create-visit`,
          body: { serviceIds: [HAIRCUT], customerId, specialistId: OLENA, branchId: PODIL, time },
        });
        expect(created).toMatchObject({ id: expect.any(Number), sum: 650 });
        expect(isFree(after, OLENA, time, 60)).toBe(false);
        // The code arrives as a list with one text, the form for which textKeyOf takes the first
        // element.
        expect(again).toMatchObject({ type: probe.failed.type, status: 422, error: { code: [expect.any(String)] } });
        expect(textKeyOf(again)).toBe('confirmations.errors.visit-overlaps-with-other-visit');
      });

      it('reads an own visit by id and answers somebody else’s as a visit id that does not exist', async () => {
        const time = await firstFreeStart(harness, LVIV, TARAS, [STYLING]);
        const { id } = await firstValueFrom(
          visits.createVisit({ serviceIds: [STYLING], customerId, specialistId: TARAS, branchId: LVIV, time }),
        );

        const visit = await firstValueFrom(visits.getVisitById(id));
        // The id belongs to another customer of the demo tenant. The expected message is the same
        // one an unknown id gets further below, so the answer does not reveal that the visit
        // exists.
        const foreign = await outcome(visits.getVisitById(OTHER_CUSTOMERS_VISIT));

        // Two visits were read, the own one first, so its request is the last but one.
        expect(harness.sent.at(-2)?.urlWithParams).toBe(`${apiBase}/${DEMO_HASH}/visit?visitId=${id}`);
        expect(visit).toMatchObject({ id, status: 'isApproved', duration: 30, specialist: { id: TARAS } });
        // visit times are UTC wall-clock texts
        expect(visit.time).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
        // The booking was made with the tenant's local time, so the UTC text differs from it as
        // long as the tenant's zone is not at offset zero.
        expect(visit.time).not.toBe(time);
        expect(foreign).toMatchObject({ status: 422, error: { message: EApiErrorTexts.TheSelectedVisitIdsIsInvalid } });
      });

      it("moves a visit: the work times of a move carry the visit's branch, specialist and id, then the move is posted", async () => {
        const time = await firstFreeStart(harness, LVIV, TARAS, [STYLING]);
        const { id } = await firstValueFrom(
          visits.createVisit({ serviceIds: [STYLING], customerId, specialistId: TARAS, branchId: LVIV, time }),
        );
        const moved = await firstValueFrom(visits.getVisitById(id));

        // The branch and specialist passed here differ on purpose from the visit's own, Lviv and
        // Taras. The expectations below then prove that the moved visit's values win over the
        // arguments.
        const times = await firstValueFrom(
          visits.getAvailableWorkTimes(time.slice(0, 10), PODIL, OLENA, services(STYLING), moved),
        );
        const timesRequest = harness.last();
        // Times are keyed by specialist id as text, then by day. The booking took the first free
        // start, so taking the day's last one gives a different time whenever the day offers more
        // than one.
        const target = times[String(TARAS)][time.slice(0, 10)].at(-1)?.startTime ?? '';
        const answer = await firstValueFrom(visits.transferVisit(target, id));
        const transferRequest = harness.last();
        // Read again after the move, because the transfer itself answers with the id only.
        const after = await firstValueFrom(visits.getVisitById(id));

        expect(timesRequest.params.keys()).toEqual([
          'branchId',
          'visitDate',
          'specialistId',
          'excludeVisitId',
          'serviceIds[0]',
        ]);
        expect([timesRequest.params.get('branchId'), timesRequest.params.get('specialistId')]).toEqual([
          String(LVIV),
          String(TARAS),
        ]);
        expect(timesRequest.params.get('excludeVisitId')).toBe(String(id));
        // the visit's own time counts as free while it is being moved
        expect(isFree(times, TARAS, time, 30)).toBe(true);
        expect(transferRequest.body).toEqual({ visitId: id, time: target });
        expect(answer).toEqual({ id });
        expect(after.time).not.toBe(moved.time);
      });

      it('cancels a visit with a reason; cancelling it again is refused', async () => {
        const time = await firstFreeStart(harness, LVIV, TARAS, [STYLING]);
        const { id } = await firstValueFrom(
          visits.createVisit({ serviceIds: [STYLING], customerId, specialistId: TARAS, branchId: LVIV, time }),
        );
        // The same object is sent twice, so the second refusal can only come from the visit's
        // changed state, not from different input.
        const refuse = { id, reason: 'REFUSE_TIME_IS_WRONG', comment: 'sorry' };

        const cancelled = await firstValueFrom(visits.refuseVisit(refuse));
        const request = harness.last();
        const again = await outcome(visits.refuseVisit(refuse));

        // The request's `id` goes out under the name `visitId`; reason and comment keep theirs.
        expect(request.body).toEqual({ visitId: id, reason: 'REFUSE_TIME_IS_WRONG', comment: 'sorry' });
        expect(cancelled).toMatchObject({ id, status: 'isCanceled' });
        expect(again).toMatchObject({ status: 422 });
        expect(textKeyOf(again)).toBe('confirmations.errors.cannot-cancel-visit');
      });

      it.each([
        ['a time that is no date-time', { time: 'tomorrow at ten' }, EApiErrorMessages.GivenDataInvalid],
        ['an unknown service', { serviceIds: [999] }, EApiErrorMessages.GivenDataInvalid],
        ['a service the specialist does not perform', { serviceIds: [201] }, EApiErrorMessages.GivenDataInvalid],
      ])('refuses a booking with %s', async (_case, change, message) => {
        const time = `${tenantDay(3)} 10:00:00`;
        // The row's change is spread last, so it replaces one field of an otherwise complete
        // booking: the second row sends serviceIds [999] and leaves the rest as it is.
        const request = { serviceIds: [HAIRCUT], customerId, specialistId: OLENA, branchId: PODIL, time, ...change };

        expect(await outcome(visits.createVisit(request))).toMatchObject({ status: 422, error: { message } });
      });

      // Each row holds a branch, specialist, service, day and the expected text key. The day is a
      // function so that it is worked out when the test runs, not when the table is built.
      it.each([
        ['on a day the branch is closed', 12, 1004, 201, () => nextWeekday(1), 'branch-is-not-working-at-this-day'],
        [
          'on a day the specialist is off',
          PODIL,
          OLENA,
          HAIRCUT,
          () => nextWeekday(0),
          'specialist-is-not-working-at-this-time',
        ],
        ['in the past', PODIL, OLENA, HAIRCUT, () => tenantDay(-1), 'time-is-unavailable'],
      ])(
        'refuses a booking %s with the code of its text',
        async (_case, branchId, specialistId, serviceId, day, key) => {
          // Noon is used for all the rows, so only the day, together with the branch and
          // specialist, decides the refusal.
          const request = { serviceIds: [serviceId], customerId, specialistId, branchId, time: `${day()} 12:00:00` };

          const answer = await outcome(visits.createVisit(request));

          expect(answer).toMatchObject({ status: 422 });
          expect(textKeyOf(answer)).toBe(`confirmations.errors.${key}`);
        },
      );

      it("refuses a booking in somebody else's name and a visit id that does not exist", async () => {
        const time = `${tenantDay(3)} 10:00:00`;
        // Uses the id after the customer's own. Number() matters if the id is text: '500' + 1
        // would give '5001' instead of 501.
        const foreign = await outcome(
          visits.createVisit({
            serviceIds: [HAIRCUT],
            customerId: Number(customerId) + 1,
            specialistId: OLENA,
            branchId: PODIL,
            time,
          }),
        );
        const unknown = await outcome(visits.getVisitById(987654321));

        // The two refusals differ in kind: a foreign customer id is forbidden with 403, while an
        // unknown visit id counts as invalid input with 422.
        expect(foreign).toMatchObject({ status: 403 });
        expect(unknown).toMatchObject({ status: 422, error: { message: EApiErrorTexts.TheSelectedVisitIdsIsInvalid } });
      });

      it('sends a call-back request with only branch and widget hash when nothing else is chosen', async () => {
        await firstValueFrom(visits.createAdminTask(PODIL, null, null, []));
        // The form is picked up before the second call, which replaces the last request.
        const bare = harness.last().body as FormData;
        await firstValueFrom(
          visits.createAdminTask(PODIL, OLENA, `${tenantDay(2)} 12:00:00`, services(HAIRCUT, STYLING)),
        );
        const full = harness.last().body as FormData;

        // Names and values are both compared here, so a null specialist or time must not show up
        // as an empty or 'null' entry.
        expect([...bare.entries()]).toEqual([
          ['branchId', String(PODIL)],
          ['widgetHash', DEMO_HASH],
        ]);
        // Only the names are compared, in the order the service appends them, with one indexed
        // entry for each service.
        expect([...full.keys()]).toEqual([
          'branchId',
          'widgetHash',
          'specialistId',
          'serviceIds[0]',
          'serviceIds[1]',
          'time',
        ]);
      });
    });

    describe('booking without login', () => {
      it('books on a tenant that allows it, sending name and comment only when given', async () => {
        // The outer beforeEach has already set up a test bed for the default tenant. It is reset
        // before a second harness is built for the other widget hash, and both shared variables
        // are replaced so that the steps below use the new one.
        TestBed.resetTestingModule();
        harness = setUpContract(origin, NO_LOGIN_HASH);
        visits = harness.service(VisitApiService);
        await useAppToken(harness);
        const time = await firstFreeStart(harness, 31, 2002, [STYLING]);

        const created = await firstValueFrom(
          visits.createVisitWithoutAuth({
            serviceIds: [STYLING],
            specialistId: 2002,
            branchId: 31,
            time,
            source: EVisitSource.Mobile,
            phone: '380501112233',
            name: '',
            comment: '',
          }),
        );

        // The empty name and comment given above must be missing from the body; sending them as ''
        // would fail this comparison.
        expect(harness.last().body).toEqual({
          serviceIds: [STYLING],
          specialistId: 2002,
          branchId: 31,
          time,
          source: EVisitSource.Mobile,
          phone: '380501112233',
        });
        expect(created).toMatchObject({ id: expect.any(Number), duration: 30, specialist: { id: 2002 } });
        expect(created.services?.[0]).toMatchObject({ id: STYLING });
      });

      it('is refused on a tenant that requires login', async () => {
        // Takes the app token just as the accepted booking above does, but on the default harness,
        // whose tenant is the one that requires login.
        await useAppToken(harness);
        const answer = await outcome(
          visits.createVisitWithoutAuth({
            serviceIds: [HAIRCUT],
            specialistId: OLENA,
            branchId: PODIL,
            time: `${tenantDay(2)} 10:00:00`,
            source: EVisitSource.Mobile,
            phone: '380501112233',
          }),
        );

        expect(answer).toMatchObject({ status: 403 });
      });
    });
  },
);
