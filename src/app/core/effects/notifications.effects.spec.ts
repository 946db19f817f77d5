/*
 * Checks which actions NotificationsEffects emits, and which API calls it makes, for the list, the
 * bulk operations and the push token. Each test calls setup, adjusts the mocked API or selectors
 * where needed, subscribes with collect and then pushes actions through a plain Subject. That
 * order matters: a Subject does not replay, so an action sent before collect would be lost. No
 * reducers or effects runtime take part, so an emitted action reaches another effect only when the
 * test sends it on by hand.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { provideMockActions } from '@ngrx/effects/testing';
import { Action } from '@ngrx/store';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { Observable, of, Subject, throwError } from 'rxjs';

import { NotificationsApiService } from '../api/notifications-api.service';
import { Notification } from '../models';
import { authActions } from '../store/auth/auth.actions';
import { authSelectors } from '../store/auth/auth.selectors';
import { notificationsActions } from '../store/notifications/notifications.actions';
import { notificationsSelectors } from '../store/notifications/notifications.selectors';
import { NotificationsEffects } from './notifications.effects';
import { collect } from './testing/collect';

const unread: Notification = { id: 42, type: 'create', visitId: 31, isRead: false, createdAt: '2026-03-05 08:00:00' };

/**
 * Starts from a logged-in customer without a push token or device id. Creating the effects only
 * builds their streams; the selectors are read once collect subscribes, so a test may still
 * override a selector between setup and collect. After that, a new override would need
 * refreshState to reach the stream.
 */
function setup() {
  const actions$ = new Subject<Action>();
  const api = {
    getNotifications: vi.fn(),
    readNotification: vi.fn(),
    readAllNotifications: vi.fn(),
    removeAllNotifications: vi.fn(),
    sendPushToken: vi.fn(),
  };
  TestBed.configureTestingModule({
    providers: [
      NotificationsEffects,
      provideMockActions(() => actions$ as Observable<Action>),
      provideMockStore(),
      { provide: NotificationsApiService, useValue: api },
    ],
  });
  // provideMockStore also answers for Store, so this is the same object that the effects inject.
  const store = TestBed.inject(MockStore);
  // Overridden selectors are shared module state; later tests use the real ones.
  onTestFinished(() => store.resetSelectors());
  store.overrideSelector(authSelectors.getCustomerId, 42);
  store.overrideSelector(notificationsSelectors.pushToken, null);
  store.overrideSelector(notificationsSelectors.deviceId, null);
  const effects = TestBed.inject(NotificationsEffects);
  return { actions$, api, store, effects };
}

describe('NotificationsEffects', () => {
  describe('the list', () => {
    it('a customer gets the list from the back office', () => {
      const { actions$, api, effects } = setup();
      api.getNotifications.mockReturnValue(of([unread]));
      const emitted = collect(effects.getNotifications$);

      actions$.next(notificationsActions.getNotifications.requested());

      expect(emitted).toEqual([notificationsActions.getNotifications.succeeded({ payload: [unread] })]);
    });

    it('a guest sends nothing and gets an empty list, so the loader ends', () => {
      const { actions$, api, store, effects } = setup();
      // Replaces the 42 from setup before the stream is subscribed, so the request is paired with
      // null.
      store.overrideSelector(authSelectors.getCustomerId, null);
      const emitted = collect(effects.getNotifications$);

      actions$.next(notificationsActions.getNotifications.requested());

      expect(api.getNotifications).not.toHaveBeenCalled();
      expect(emitted).toEqual([notificationsActions.getNotifications.succeeded({ payload: [] })]);
    });

    it('marking one read posts its id and reloads the list once confirmed', () => {
      const { actions$, api, effects } = setup();
      api.readNotification.mockReturnValue(of({}));
      const read = collect(effects.readNotification$);
      const reload = collect(effects.onReadNotificationSucceeded$);

      actions$.next(notificationsActions.readNotification.requested({ payload: 42 }));
      // Sends the confirmation back by hand, as the store would after a dispatch. The API mock
      // answers synchronously, so read[0] is already there; without this line reload would stay
      // empty.
      actions$.next(read[0]);

      expect(api.readNotification).toHaveBeenCalledWith(42);
      expect(read).toEqual([notificationsActions.readNotification.succeeded({ payload: {} })]);
      expect(reload).toEqual([notificationsActions.getNotifications.requested()]);
    });
  });

  // Both bulk operations share these tests and differ in API method, action group and effect name.
  // The const assertion keeps the names as literal types, so that api[method] and effects[effect]
  // type-check.
  describe.each([
    ['read all', 'readAllNotifications', notificationsActions.readAllNotification, 'readAllNotifications$'],
    ['delete all', 'removeAllNotifications', notificationsActions.removeAllNotification, 'removeAllNotification$'],
  ] as const)('%s', (_name, method, group, effect) => {
    it('succeeds and then reloads the list', () => {
      const { actions$, api, effects } = setup();
      api[method].mockReturnValue(of({}));
      const emitted = collect<Action>(effects[effect]);

      actions$.next(group.requested());

      // toEqual compares position by position, so the confirmation has to come before the reload
      // request.
      expect(emitted).toEqual([group.succeeded(), notificationsActions.getNotifications.requested()]);
    });

    it('fails with the whole HTTP error as error and reloads nothing', () => {
      const { actions$, api, effects } = setup();
      const httpError = new HttpErrorResponse({ status: 500, error: { message: 'down' } });
      api[method].mockReturnValue(throwError(() => httpError));
      const emitted = collect<Action>(effects[effect]);

      actions$.next(group.requested());

      // The error object passes through unchanged, and the single entry shows that the reload is
      // tied to success.
      expect(emitted).toEqual([group.failed({ error: httpError })]);
    });
  });

  describe('push token', () => {
    it.each([
      [{ identifier: 'device-7' }, 'device-7'],
      [null, ''],
    ])('is sent with the device identifier (%j)', (deviceId, sentId) => {
      const { actions$, api, store, effects } = setup();
      store.overrideSelector(notificationsSelectors.pushToken, 'token-1');
      store.overrideSelector(notificationsSelectors.deviceId, deviceId);
      // Echoes its arguments, so the payload shows what the effect passed on: { identifier:
      // 'device-7' } comes back as 'device-7', and null as ''. The fallback is made by this mock;
      // the effect hands over null as it is, which the call assertion checks.
      api.sendPushToken.mockImplementation((token: string, device: { identifier: string } | null) =>
        of({ token, deviceId: device?.identifier ?? '' }),
      );
      const emitted = collect(effects.sendPushToken$);

      actions$.next(notificationsActions.sendPushToken.requested());

      expect(api.sendPushToken).toHaveBeenCalledWith('token-1', deviceId);
      expect(emitted).toEqual([
        notificationsActions.sendPushToken.succeeded({ payload: { token: 'token-1', deviceId: sentId } }),
      ]);
    });

    // After the trigger come the customer id and the token held in the store, then whether a send
    // is expected. The value carried by the action counts, not its stored counterpart: in the
    // first case the stored token is null but the action brings 'token-1', and in the fourth the
    // stored customer is null but the action brings 42. The other half must come from the store.
    it.each([
      ['a token registered while logged in', notificationsActions.setPushToken({ token: 'token-1' }), 42, null, true],
      ['a token registered as a guest', notificationsActions.setPushToken({ token: 'token-1' }), null, null, false],
      ['an empty token', notificationsActions.setPushToken({ token: null }), 42, null, false],
      ['a customer restored while a token is known', authActions.setCustomerId({ payload: 42 }), null, 'token-1', true],
      ['a customer restored before any token', authActions.setCustomerId({ payload: 42 }), null, null, false],
      ['no customer restored', authActions.setCustomerId({ payload: null }), null, 'token-1', false],
    ])('%s', (_case, trigger, customerId, token, sent) => {
      const { actions$, store, effects } = setup();
      store.overrideSelector(authSelectors.getCustomerId, customerId);
      store.overrideSelector(notificationsSelectors.pushToken, token);
      const emitted = collect(effects.registerPushTokenForCustomer$);

      actions$.next(trigger);

      // Comparing the whole array also shows that one trigger leads to a single request, although
      // two streams are merged.
      expect(emitted).toEqual(sent ? [notificationsActions.sendPushToken.requested()] : []);
    });
  });
});
