/*
 * Runs the real push service against a fake native push layer and a store with three real
 * reducers, so most checks look at the actions that reach the store. `setup` builds that context
 * and hands back the service, the fake, the store and the recorded actions. The first group covers
 * permission, registration and the life of the listeners; the second covers what a tapped push
 * opens or reloads. Cases that fire a native event await `init` first, because the listeners exist
 * only after it.
 */
import { TestBed } from '@angular/core/testing';
import { Action, ActionsSubject, provideStore, Store } from '@ngrx/store';
import { EStateKeys } from '../enums';
import { EModals } from '../modals/modals.enums';
import { Notification } from '../models';
import { NativePushService } from '../native/native-push.service';
import { FakeNativePushService, provideNativeFakes } from '../native/testing/native-fakes';
import { commonActions } from '../store/common/common.actions';
import { commonReducer } from '../store/common/common.reducer';
import { modalActions } from '../store/modals/modal.actions';
import { modalsReducer } from '../store/modals/modals.reducer';
import { notificationsActions } from '../store/notifications/notifications.actions';
import { notificationsReducer } from '../store/notifications/notifications.reducer';
import { toastsActions } from '../store/toasts/toasts.actions';
import { visitActions } from '../store/visit/visit.actions';
import { ENotificationType } from './push.enums';
import { PUSH_DENIED_ERROR, PushService } from './push.service';

function setup({ available = true, initialized = true } = {}) {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  TestBed.configureTestingModule({
    providers: [
      provideStore({
        [EStateKeys.Common]: commonReducer,
        [EStateKeys.Modals]: modalsReducer,
        [EStateKeys.Notifications]: notificationsReducer,
      }),
      provideNativeFakes(),
    ],
  });
  const native = TestBed.inject(NativePushService) as unknown as FakeNativePushService;
  // `PushService` copies `isAvailable` into a field when it is created, so the fake has to be set
  // before the service is injected at the end of `setup`.
  native.isAvailable = available;
  const store = TestBed.inject(Store);
  // Handling of a tap waits for the initialized flag. Without this action a tap stays pending,
  // which is how a cold start is simulated.
  if (initialized) {
    store.dispatch(commonActions.appInit.succeeded());
  }
  const seen: Action[] = [];
  // `ActionsSubject` replays its latest action to a new subscriber, so `seen` begins with an entry
  // the test did not cause. Cases therefore search or filter the list, or empty it first.
  TestBed.inject(ActionsSubject).subscribe((action) => seen.push(action));
  const types = () => seen.map((action) => action.type);
  return { push: TestBed.inject(PushService), native, store, seen, types };
}

describe('push permission and registration', () => {
  it('asks when the permission is still open, registers once granted and keeps the token', async () => {
    const { push, native, seen } = setup();

    await push.init();
    expect(native.requestCalls).toBe(1);
    expect(native.registerCalls).toBe(1);
    expect(push.isEnable).toBe(true);

    native.fireRegistration('token-1');
    // The token is dispatched at once, but the device id only after an awaited native read, hence
    // the polling. When the id has arrived, the token is already recorded.
    await vi.waitFor(() =>
      expect(seen).toContainEqual(notificationsActions.setDeviceId({ deviceId: { identifier: 'fake-device-id' } })),
    );
    expect(seen).toContainEqual(notificationsActions.setPushToken({ token: 'token-1' }));
  });

  it.each([
    [true, [toastsActions.openToast.type]],
    [false, []],
  ])(
    'a refused permission fails, stays disabled, and shows the denied toast only when asked (%s)',
    async (ask, toasts) => {
      const { push, native, types } = setup();
      native.requestAnswer = 'denied';

      // The toast is dispatched before the error is thrown, so the recorded actions are complete
      // once the rejection has been seen.
      await expect(push.init(ask)).rejects.toThrow(PUSH_DENIED_ERROR);

      expect(push.isEnable).toBe(false);
      expect(native.registerCalls).toBe(0);
      expect(types().filter((type) => type === toastsActions.openToast.type)).toEqual(toasts);
    },
  );

  it('a registration error shows the push error toast', async () => {
    const { push, native, seen } = setup();
    await push.init();

    native.fireRegistrationError();

    expect(seen.find((action) => action.type === toastsActions.openToast.type)).toMatchObject({
      options: { message: 'common.push-unavailable' },
    });
  });

  it('start-up running again adds no second set of listeners, so a push is handled once', async () => {
    const { push, native, types } = setup();
    await push.init();
    await push.init();

    // One event after two `init` calls: a second set of listeners would request the notifications
    // twice.
    native.fireReceived();

    expect(native.listenerCount('pushNotificationReceived')).toBe(1);
    expect(types().filter((type) => type === notificationsActions.getNotifications.requested.type)).toHaveLength(1);
  });

  it('the console gets the kind of a received or tapped push, never its texts or ids', async () => {
    const { push, native } = setup();
    await push.init();
    const log = vi.mocked(console.log);
    // `init` logs the number of delivered pushes. Clearing drops that line, so the exact
    // comparison below sees the two events alone.
    log.mockClear();

    native.fireReceived({ type: 'feedback', visitId: 9071, title: 'Anna, rate your visit' });
    native.fireAction({ type: 'visit', visitId: 9072, body: '+380671234567' });

    const logged = JSON.stringify(log.mock.calls);
    expect(log.mock.calls).toEqual([
      ['Push notification received', 'feedback'],
      ['Push notification tapped', 'visit'],
    ]);
    // Both visit ids start with 907, so one pattern catches either of them, next to the name in
    // the title and the number in the body.
    expect(logged).not.toMatch(/907|Anna|380/);
  });

  it('switching off unregisters and drops the listeners; switching on again listens again', async () => {
    const { push, native } = setup();
    await push.init();

    await push.unregisterNotification();
    expect(push.isEnable).toBe(false);
    expect(native.unregisterCalls).toBe(1);
    expect(native.listenerCount('pushNotificationActionPerformed')).toBe(0);

    // This depends on `unregisterNotification` resetting the listening flag; otherwise `init`
    // would skip adding listeners and the count would stay 0.
    await push.init();
    expect(native.listenerCount('pushNotificationActionPerformed')).toBe(1);
  });

  it('in a browser init returns at once and nothing is enabled', async () => {
    const { push, native } = setup({ available: false });

    // Even with the denied toast asked for, a missing native layer counts as nothing to do, not as
    // a refusal: the promise resolves instead of rejecting.
    await expect(push.init(true)).resolves.toBeUndefined();

    expect(push.isEnable).toBe(false);
    expect(native.listenerCount('registration')).toBe(0);
  });
});

describe('a tapped push', () => {
  // a push carries its data as text: the id goes on as it came, and compares equal to the API's 12
  const rateVisitOpen = modalActions.open({ modal: EModals.RateVisit, params: { visitId: '12' } });
  const detailsOpen = modalActions.open({ modal: EModals.VisitDetails, params: { visitId: '12' } });

  // Brings the app into the state before the tap: listeners added, the modals in `open` marked as
  // open in the store, and start-up finished or not. Then it fires the tap and returns the context
  // for the checks.
  async function tapped(data: Record<string, unknown>, open: EModals[] = [], initialized = true) {
    const context = setup({ initialized });
    await context.push.init();
    open.forEach((modal) => context.store.dispatch(modalActions.open({ modal })));
    // Emptied in place, because `seen` is the very array the subscription pushes to. What remains
    // afterwards was caused by the tap, so cases may compare by position.
    context.seen.splice(0);
    context.native.fireAction(data);
    return context;
  }

  // The last column lists what must follow the saved push data, in order. Only the modal that the
  // push itself would open matters: a reminder still opens the details while the rating modal is
  // open.
  it.each([
    ['a rating request', ENotificationType.Feedback, [], [rateVisitOpen]],
    ['a rating request while rating', ENotificationType.Feedback, [EModals.RateVisit], []],
    ['a reminder', ENotificationType.Notify, [], [detailsOpen]],
    ['a reminder while rating', ENotificationType.Notify, [EModals.RateVisit], [detailsOpen]],
    [
      'a reminder while the details are open',
      ENotificationType.Notify,
      [EModals.VisitDetails],
      [visitActions.getVisitById.requested({ payload: '12' })],
    ],
  ])('%s leads to %j', async (_name, type, open, expected) => {
    const { seen } = await tapped({ type, visitId: '12' }, open);

    expect(seen[0]).toEqual(notificationsActions.saveNotificationData({ notificationInfo: { type, visitId: '12' } }));
    expect(seen.slice(1)).toEqual(expected);
  });

  it.each([12, '12'])(
    'reloading the open details also marks the unread notification of visit %j read',
    async (visitId) => {
      const context = setup();
      // Only entry 2 fits: entry 1 is already read and entry 3 has another type. Running with 12
      // and '12' shows that the match does not depend on the id being a number or text.
      const list: Notification[] = [
        { id: 1, type: ENotificationType.Notify, visitId: 12, isRead: true, createdAt: '2026-01-01 10:00:00' },
        { id: 2, type: ENotificationType.Notify, visitId: 12, isRead: false, createdAt: '2026-01-02 10:00:00' },
        { id: 3, type: ENotificationType.Create, visitId: 12, isRead: false, createdAt: '2026-01-03 10:00:00' },
      ];
      context.store.dispatch(notificationsActions.getNotifications.succeeded({ payload: list }));
      context.store.dispatch(modalActions.open({ modal: EModals.VisitDetails }));
      await context.push.init();

      context.native.fireAction({ type: ENotificationType.Notify, visitId });

      expect(context.seen).toContainEqual(notificationsActions.readNotification.requested({ payload: 2 }));
    },
  );

  it('a tap that starts the app opens its modal only once start-up is done', async () => {
    const { seen, store } = await tapped({ type: ENotificationType.Create, visitId: '12' }, [], false);
    // The push data is saved at once, while the choice of a modal still waits for start-up.
    expect(seen.map((action) => action.type)).toEqual([notificationsActions.saveNotificationData.type]);

    // Sets the initialized flag, which releases the waiting subscription within this dispatch, so
    // the check can follow directly.
    store.dispatch(commonActions.appInit.succeeded());

    expect(seen).toContainEqual(detailsOpen);
  });
});
