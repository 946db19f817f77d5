/*
 * Tries the notification calls against a running demo back office and is skipped when
 * `DEMO_API_ORIGIN` is not set. The reading test uses the demo customer's ready list, while the
 * tests that change something log in with a fresh phone. A booking made through the visit service
 * supplies the notification that is then marked, read and deleted. The harness records outgoing
 * requests, so both the request and its effect on the next list can be compared.
 */
import { props } from '@ngrx/store';
import { createRequestActions } from '@zlm/common-components/helpers/action-types';
import { firstValueFrom, Observable } from 'rxjs';

import { mapResponseToActions } from './map-response-to-actions';
import { NotificationsApiService } from './notifications-api.service';
import { type ContractHarness, DEMO_HASH, DEMO_PHONE, freshPhone, setUpContract } from './testing/contract-harness';
import { firstFreeStart, logIn, useAppToken } from './testing/contract-flows';
import { VisitApiService } from './visit-api.service';

const origin = process.env['DEMO_API_ORIGIN'] ?? '';
/**
 * Serves only to give `mapResponseToActions` a group to build its actions from; nothing is
 * dispatched.
 */
const probe = createRequestActions('Contract Notifications Probe', props<{ payload: unknown }>());
const base = `${origin}/b/hvcrm/app-client/v1/${DEMO_HASH}`;
// this suite books with Maria at Pechersk only
const PECHERSK = 12;
const MARIA = 1004;
const MANICURE = 201;
const OTHER_CUSTOMERS_NOTIFICATION = 9101;

/**
 * Makes a refusal an ordinary value: an HTTP 404 resolves to an action with `status: 404` instead
 * of rejecting the promise.
 */
function outcome(request: Observable<unknown>) {
  return firstValueFrom(request.pipe(mapResponseToActions(probe)));
}

describe.skipIf(!origin)(
  'notification operations against the demo back office (needs DEMO_API_ORIGIN: node scripts/unit.mjs)',
  () => {
    let harness: ContractHarness;
    let notifications: NotificationsApiService;

    beforeEach(() => {
      harness = setUpContract(origin);
      notifications = harness.service(NotificationsApiService);
    });

    it("lists the demo customer's notifications with their visits", async () => {
      await logIn(harness, DEMO_PHONE);

      const list = await firstValueFrom(notifications.getNotifications());

      expect(harness.last()).toMatchObject({ method: 'GET', url: `${base}/notifications` });
      // Sets ignore order and repeats, yet a missing type or an additional one still fails.
      expect(new Set(list.map((note) => note.type))).toEqual(
        new Set(['create', 'transfer', 'refuse', 'feedback', 'notify', 'birthday']),
      );
      // Some notes have no visit, so the first one that has is taken; if there were none, the
      // match below would fail on undefined.
      const withVisit = list.find((note) => note.visit);
      expect(withVisit?.visit).toMatchObject({ startTime: expect.any(String), branch: { name: expect.any(String) } });
      expect(list.find((note) => note.type === 'birthday')).toMatchObject({ visitId: null, visit: null });
    });

    it('marks one read through its path, then all read, then deletes all', async () => {
      // A customer of its own keeps `removeAllNotifications` away from the demo customer's list,
      // which the test above relies on.
      const { customer } = await logIn(harness, freshPhone());
      const visits = harness.service(VisitApiService);
      // The booking creates the notification, so a start that is really free has to be looked up
      // first.
      const time = await firstFreeStart(harness, PECHERSK, MARIA, [MANICURE]);
      await firstValueFrom(
        visits.createVisit({
          serviceIds: [MANICURE],
          customerId: customer.id,
          specialistId: MARIA,
          branchId: PECHERSK,
          time,
        }),
      );
      const [created] = await firstValueFrom(notifications.getNotifications());

      await firstValueFrom(notifications.readNotification(created.id));
      // Each request is kept right after its call, because the next call, even a plain read of the
      // list, takes its place as the last one.
      const markRequest = harness.last();
      const afterOne = await firstValueFrom(notifications.getNotifications());
      await firstValueFrom(notifications.readAllNotifications());
      const readAllRequest = harness.last();
      await firstValueFrom(notifications.removeAllNotifications());
      const deleteRequest = harness.last();
      const afterDelete = await firstValueFrom(notifications.getNotifications());

      // `created` was fetched before the marking, so it still shows the unread state; `afterOne`
      // holds the same list read again.
      expect(created).toMatchObject({ type: 'create', isRead: false, createdAt: expect.any(String) });
      expect(markRequest).toMatchObject({
        method: 'POST',
        url: `${base}/notifications-mark-read/${created.id}`,
        body: { notificationId: created.id },
      });
      expect(afterOne[0].isRead).toBe(true);
      expect(readAllRequest).toMatchObject({ url: `${base}/notifications/read-all`, body: {} });
      expect(deleteRequest).toMatchObject({ url: `${base}/notifications/delete-all`, body: {} });
      expect(afterDelete).toEqual([]);
    });

    it("answers another customer's notification as an unknown one, and names the id in the path", async () => {
      await logIn(harness, freshPhone());

      const foreign = await outcome(notifications.readNotification(OTHER_CUSTOMERS_NOTIFICATION));
      const unknown = await outcome(notifications.readNotification(42));

      expect(harness.last().url).toBe(`${base}/notifications-mark-read/42`);
      expect(unknown).toMatchObject({ status: 404, error: { message: expect.any(String) } });
      // The foreign id has to get the same status and the same error body as the unknown one, so
      // the answer does not reveal that the notification exists.
      expect(foreign).toMatchObject({ status: 404, error: (unknown as unknown as { error: unknown }).error });
    });

    it('registers the push token with the device identifier, and an empty id without a device', async () => {
      await logIn(harness, freshPhone());

      await firstValueFrom(notifications.sendPushToken('push-token-1', { identifier: 'device-7' }));
      const withDevice = harness.last();
      await firstValueFrom(notifications.sendPushToken('push-token-2', null));

      expect(withDevice).toMatchObject({ method: 'POST', url: `${base}/set-token` });
      expect(withDevice.body).toEqual({ token: 'push-token-1', deviceId: 'device-7' });
      // A null device still sends the `deviceId` key, with an empty text, instead of leaving it
      // out.
      expect(harness.last().body).toEqual({ token: 'push-token-2', deviceId: '' });
    });

    it('answers notification calls without a logged-in customer with 401', async () => {
      // Only the app token is set here; without the SMS login it does not open the customer's
      // notifications.
      await useAppToken(harness);
      expect(await outcome(notifications.getNotifications())).toMatchObject({ status: 401 });
    });
  },
);
