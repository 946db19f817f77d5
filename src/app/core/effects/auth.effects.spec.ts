/*
 * Pushes actions into a Subject that plays the NgRx action stream and compares what the SMS login
 * effects emit in answer. `setup` builds a new injector for a test, with spied API methods, fake
 * native services and a mock store whose selectors start from neutral values. A test then
 * overrides the selectors or spies it needs, subscribes through `collect` and sends its action, in
 * that order: a Subject replays nothing, and an override made after subscribing would not reach
 * the effect by itself. Answers arrive synchronously, so the assertions follow the action without
 * any waiting.
 */
import { TestBed } from '@angular/core/testing';
import { provideMockActions } from '@ngrx/effects/testing';
import { Action } from '@ngrx/store';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { Observable, of, Subject, throwError } from 'rxjs';

import { UserApiService } from '../api/user-api.service';
import { ERoutes } from '../enums/routes.enums';
import { EModals } from '../modals/modals.enums';
import { CustomerData, SmsRequest } from '../models';
import { NativeDeviceService } from '../native/native-device.service';
import { NativeKeyboardService } from '../native/native-keyboard.service';
import { FakeNativeDeviceService, FakeNativeKeyboardService } from '../native/testing/native-fakes';
import { ToastService } from '../overlays/toast.service';
import { authActions } from '../store/auth/auth.actions';
import { authSelectors } from '../store/auth/auth.selectors';
import { commonActions } from '../store/common/common.actions';
import { modalActions } from '../store/modals/modal.actions';
import { modalSelectors } from '../store/modals/modals.selectors';
import { notificationsActions } from '../store/notifications/notifications.actions';
import { notificationsSelectors } from '../store/notifications/notifications.selectors';
import { routerActions } from '../store/router/router.actions';
import { routerSelectors } from '../store/router/router.selectors';
import { toastsActions } from '../store/toasts/toasts.actions';
import { visitActions } from '../store/visit/visit.actions';
import { visitSelectors } from '../store/visit/visit.selectors';
import { AuthEffects } from './auth.effects';
import { collect } from './testing/collect';

/**
 * The non-empty customer id matters: `checkSmsConfirmation$` turns a success whose `customer.id`
 * is missing or falsy into a failure, so an id of 0 here would break the success cases.
 */
const customerData: CustomerData = { customer: { id: 42, name: 'Olena' }, visitsFuture: [], visitsPrevious: [] };
const smsRequest: SmsRequest = { userPhone: '380501234567', userName: 'Olena', userComment: 'after six' };

/**
 * Without a message the body is null, which the effect reads as "no text from the server"; with
 * one, the body has the `{ message }` shape the effect looks for.
 */
const httpFailure = (status: number, message?: string) => ({ status, error: message ? { message } : null });

/**
 * Call it once per test, before anything else: it configures TestBed, and TestBed refuses new
 * providers once something has been injected.
 */
function setup() {
  const actions$ = new Subject<Action>();
  // The bare spies return undefined, so a test that triggers a request must give its spy an
  // observable first; the effect calls `.pipe` on the result straight away.
  const userApi = { sendSms: vi.fn(), checkSms: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      AuthEffects,
      provideMockActions(() => actions$ as Observable<Action>),
      provideMockStore(),
      { provide: UserApiService, useValue: userApi },
      { provide: NativeDeviceService, useClass: FakeNativeDeviceService },
      { provide: NativeKeyboardService, useClass: FakeNativeKeyboardService },
    ],
  });
  const store = TestBed.inject(MockStore);
  // Overridden selectors are shared module state; later tests use the real ones.
  onTestFinished(() => store.resetSelectors());
  const effects = TestBed.inject(AuthEffects);
  // The provider puts the fake behind the real class's token, so the effect and the test share one
  // instance; the cast gives the test access to `usePlatform`.
  const device = TestBed.inject(NativeDeviceService) as unknown as FakeNativeDeviceService;
  const keyboard = TestBed.inject(NativeKeyboardService) as unknown as FakeNativeKeyboardService;
  // `modalState(...)` is called here and again while AuthEffects is constructed. The override is
  // stored on the selector object itself, so it reaches the effect only if both calls return the
  // same selector for the same modal.
  store.overrideSelector(modalSelectors.modalState(EModals.SmsVerification), false);
  store.overrideSelector(modalSelectors.modalState(EModals.ConfirmVisit), false);
  // Null stands for "no countdown running"; in the too-soon case the effect then does not open the
  // code modal.
  store.overrideSelector(visitSelectors.getTimerStart, null);
  store.overrideSelector(notificationsSelectors.pushToken, null);
  // With the login page as default, a good code leads home; a test of the booking path has to
  // override the page.
  store.overrideSelector(routerSelectors.routerPage, ERoutes.Login);
  store.overrideSelector(authSelectors.sendSmsRequestData, null);

  /** Subscribes to an effect and returns what it emits from then on. */
  return { actions$, userApi, store, effects, device, keyboard };
}

describe('AuthEffects', () => {
  // `getToastOptions` is stubbed on the ToastService class itself, which outlives the injector of
  // a single test. Without the restore, the stub would still answer in later tests.
  afterEach(() => vi.restoreAllMocks());

  describe('asking for a code', () => {
    it('sends the request as given and answers with the waiting time', () => {
      const { actions$, userApi, effects } = setup();
      userApi.sendSms.mockReturnValue(of({ waitingTimeOfSms: 60 }));
      const emitted = collect(effects.requestSmsConfirmation$);

      actions$.next(authActions.requestSmsConfirmation.requested({ payload: smsRequest }));

      expect(userApi.sendSms).toHaveBeenCalledWith(smsRequest);
      expect(emitted).toEqual([authActions.requestSmsConfirmation.succeeded({ payload: { waitingTimeOfSms: 60 } })]);
    });

    it('a newer request abandons the one still on its way', () => {
      const { actions$, userApi, effects } = setup();
      // Left open on purpose, so the first request is still pending when the second one comes.
      // `switchMap` then unsubscribes from it.
      const first = new Subject<{ waitingTimeOfSms: number }>();
      userApi.sendSms.mockReturnValueOnce(first).mockReturnValueOnce(of({ waitingTimeOfSms: 30 }));
      const emitted = collect(effects.requestSmsConfirmation$);

      actions$.next(authActions.requestSmsConfirmation.requested({ payload: smsRequest }));
      actions$.next(authActions.requestSmsConfirmation.requested({ payload: smsRequest }));
      // The late answer is what proves the point: nobody listens to it any more, so 60 never shows
      // up. With `mergeMap` the result would be 30 and then 60; with `exhaustMap` the second
      // request would be dropped and only 60 would come out.
      first.next({ waitingTimeOfSms: 60 });

      expect(emitted).toEqual([authActions.requestSmsConfirmation.succeeded({ payload: { waitingTimeOfSms: 30 } })]);
    });

    // The waiting time goes through unchanged as the timer start, 45 in both rows. An open modal
    // drops just the `open` action; the countdown restarts either way.
    it.each([
      [
        false,
        [visitActions.setSmsTimerStartTime({ timerStart: 45 }), modalActions.open({ modal: EModals.SmsVerification })],
      ],
      [true, [visitActions.setSmsTimerStartTime({ timerStart: 45 })]],
    ])('a sent code starts the countdown and opens the code modal unless it is open (open: %s)', (open, expected) => {
      const { actions$, store, effects } = setup();
      // Replaces the default from `setup` before `collect` subscribes, because `withLatestFrom`
      // takes its first value from the store at that moment.
      store.overrideSelector(modalSelectors.modalState(EModals.SmsVerification), open);
      const emitted = collect(effects.requestSmsConfirmationSucceeded$);

      actions$.next(authActions.requestSmsConfirmation.succeeded({ payload: { waitingTimeOfSms: 45 } }));

      expect(emitted).toEqual(expected);
    });
  });

  describe('a refused code request', () => {
    // The effect compares the server's text by strict equality, so this string must match its enum
    // value character for character. Otherwise the failure would take the general path and the
    // code modal would not open.
    const tooSoon = 'Not enough time has elapsed to send the request';

    // Mirrors the stubbed `getToastOptions` below: with no language loaded a translated key comes
    // back as the key, so `errors.deleted_user` is expected as `toast errors.deleted_user`.
    const toast = (key: string) => toastsActions.openToast({ options: { message: `toast ${key}` } });

    // [case, failure, countdown, code sheet open, confirm form open, stored error, code sheet opens, toast key]
    it.each([
      [
        'too soon, countdown known, code sheet closed',
        httpFailure(429, tooSoon),
        30,
        false,
        false,
        tooSoon,
        true,
        null,
      ],
      [
        'too soon, code sheet open: the login line tells',
        httpFailure(429, tooSoon),
        30,
        true,
        false,
        tooSoon,
        false,
        null,
      ],
      [
        'too soon on the confirm form without a countdown',
        httpFailure(429, tooSoon),
        null,
        false,
        true,
        tooSoon,
        false,
        'errors.enough_time_elapsed',
      ],
      [
        '403 whatever the body says, on the login page',
        httpFailure(403, 'Wrong phone number'),
        30,
        false,
        false,
        'No access to the mobile application',
        false,
        null,
      ],
      [
        '403 on the confirm form',
        httpFailure(403),
        null,
        false,
        true,
        'No access to the mobile application',
        false,
        'errors.deleted_user',
      ],
      [
        'a wrong phone on the confirm form',
        httpFailure(422, 'Wrong phone number'),
        null,
        false,
        true,
        'Wrong phone number',
        false,
        'errors.wrong_phone_number',
      ],
      [
        'exhausted attempts on the confirm form',
        httpFailure(422, 'Exhausted attempts to verify a phone number within 24 hours'),
        null,
        false,
        true,
        'Exhausted attempts to verify a phone number within 24 hours',
        false,
        'errors.too_many_sms_request',
      ],
      [
        'no answer at all, on the login page',
        httpFailure(0),
        null,
        false,
        false,
        null,
        false,
        'errors.network_failure',
      ],
      ['a 502 page on the confirm form', httpFailure(502), null, false, true, null, false, 'errors.server_failure'],
      [
        'an unknown server text on the confirm form',
        httpFailure(422, 'Server exploded'),
        null,
        false,
        true,
        'Server exploded',
        false,
        'errors.something_went_wrong',
      ],
    ] as const)('%s', (_case, failure, timerStart, codeSheetOpen, formOpen, error, opensModal, toastKey) => {
      // Two questions decide a row: is it the too-soon text, and does the confirm form need a
      // toast. For example, 403 with "Wrong phone number" on the login page: the status outranks
      // the body, so the no-access text is stored, and since that text has a known key and the
      // form is closed, no toast follows. "Server exploded" has no known key, so it is stored and
      // also gets the general toast.
      const { actions$, store, effects } = setup();
      // Echoes the text it receives, so the emitted toast action reveals which key the effect
      // chose.
      vi.spyOn(ToastService, 'getToastOptions').mockImplementation((_type, message) => ({
        message: `toast ${message}`,
      }));
      store.overrideSelector(visitSelectors.getTimerStart, timerStart);
      store.overrideSelector(modalSelectors.modalState(EModals.SmsVerification), codeSheetOpen);
      store.overrideSelector(modalSelectors.modalState(EModals.ConfirmVisit), formOpen);
      const emitted = collect(effects.requestSmsConfirmationFailed$);

      // The status and body sit directly on the action, next to its type, which lets the effect
      // hand the whole action on as the failure.
      actions$.next(authActions.requestSmsConfirmation.failed(failure));

      // The stored error comes first in every row, even when it is null. The modal and the toast
      // exclude each other, since the effect picks one of them in opposite branches; the full
      // comparison also catches an extra action or a null that slipped through.
      const expected: Action[] = [authActions.setRequestSmsError.failed({ error })];
      if (opensModal) expected.push(modalActions.open({ modal: EModals.SmsVerification }));
      if (toastKey) expected.push(toast(toastKey));
      expect(emitted).toEqual(expected);
    });
  });

  describe('checking the code', () => {
    it('posts the code and answers with the customer data', () => {
      const { actions$, userApi, effects } = setup();
      userApi.checkSms.mockReturnValue(of(customerData));
      const emitted = collect(effects.checkSmsConfirmation$);

      actions$.next(authActions.checkSmsConfirmation.requested({ smsCode: '1234' }));

      expect(userApi.checkSms).toHaveBeenCalledWith('1234');
      expect(emitted).toEqual([authActions.checkSmsConfirmation.succeeded({ payload: customerData })]);
    });

    it('an answer that names no customer fails like a broken answer, so nobody is logged in', () => {
      const { actions$, userApi, effects } = setup();
      // The request itself succeeds; it is the missing customer id that makes the effect swap the
      // success for a failure with status 200 and a null body.
      userApi.checkSms.mockReturnValue(of({} as never));
      const emitted = collect(effects.checkSmsConfirmation$);

      actions$.next(authActions.checkSmsConfirmation.requested({ smsCode: '1234' }));

      expect(emitted).toEqual([
        authActions.checkSmsConfirmation.failed({ status: 200, statusText: 'OK', error: null }),
      ]);
    });

    it('a code asked again while its check runs sends no second check', () => {
      const { actions$, userApi, effects } = setup();
      // Stays pending during the taps below, which is the state in which `exhaustMap` ignores new
      // requests.
      const answer = new Subject<typeof customerData>();
      userApi.checkSms.mockReturnValue(answer);
      const emitted = collect(effects.checkSmsConfirmation$);

      // The first pass starts the check, the other two are dropped: one call and one answer. With
      // `switchMap` there would be three calls.
      for (let tap = 0; tap < 3; tap++) actions$.next(authActions.checkSmsConfirmation.requested({ smsCode: '1234' }));
      answer.next(customerData);
      answer.complete();

      expect(userApi.checkSms).toHaveBeenCalledTimes(1);
      expect(emitted).toEqual([authActions.checkSmsConfirmation.succeeded({ payload: customerData })]);
    });

    it('a failed check fails with the HTTP status and body', () => {
      const { actions$, userApi, effects } = setup();
      // The error is turned into an action inside the inner pipe, so it reaches `emitted` as a
      // value and does not end the effect's stream.
      userApi.checkSms.mockReturnValue(
        throwError(() => ({ status: 422, error: { message: 'Bad verification code' } })),
      );
      const emitted = collect(effects.checkSmsConfirmation$);

      actions$.next(authActions.checkSmsConfirmation.requested({ smsCode: '0000' }));

      expect(emitted).toHaveLength(1);
      expect(emitted[0].type).toBe(authActions.checkSmsConfirmation.failed.type);
    });

    // Null stands here for a page other than the login, meaning the code was entered during a
    // booking: the confirm form closes as well and the visit is confirmed again. The default push
    // token is null, so no token action trails the expected lists.
    it.each([
      [
        ERoutes.Login,
        [modalActions.closeModalById({ modal: EModals.SmsVerification }), routerActions.go({ url: ERoutes.Home })],
      ],
      [
        null,
        [
          modalActions.closeModalById({ modal: EModals.SmsVerification }),
          modalActions.closeModalById({ modal: EModals.ConfirmVisit }),
          visitActions.confirmVisit(),
        ],
      ],
    ])('a good code entered on page %s brings the customer back', (page, expected) => {
      const { actions$, store, effects } = setup();
      store.overrideSelector(routerSelectors.routerPage, page);
      const emitted = collect(effects.checkSmsConfirmationSucceeded$);

      actions$.next(authActions.checkSmsConfirmation.succeeded({ payload: customerData }));

      expect(emitted).toEqual(expected);
    });

    // Both conditions are needed, a native platform and a token; the second and third rows each
    // remove one of them.
    it.each([
      ['android', 'token-1', true],
      ['android', null, false],
      ['web', 'token-1', false],
    ] as const)('on %s with push token %s the token is sent: %s', (platform, token, sent) => {
      const { actions$, store, effects, device, keyboard } = setup();
      // The effect reads `isNative` while handling the action, so the platform has to be set
      // before the action is sent.
      device.usePlatform(platform);
      store.overrideSelector(notificationsSelectors.pushToken, token);
      const emitted = collect(effects.checkSmsConfirmationSucceeded$);

      actions$.next(authActions.checkSmsConfirmation.succeeded({ payload: customerData }));

      // When sent, it comes last, after the customer was brought back.
      expect(
        emitted.filter((action) => action.type === notificationsActions.sendPushToken.requested.type),
      ).toHaveLength(sent ? 1 : 0);
      expect(emitted.at(-1)?.type === notificationsActions.sendPushToken.requested.type).toBe(sent);
      // Hiding the keyboard belongs to the same branch as sending the token. The effect does not
      // wait for it, but the call itself is made synchronously and can be counted at once.
      expect(keyboard.hideCalls).toBe(sent ? 1 : 0);
    });

    // The kind of failure is judged before its text. A 503 carrying "Bad verification code" is
    // still a server failure, and the SyntaxError has a `message` too, which would otherwise be
    // looked up as if the server had sent it. The two rows with status 0 differ only in their
    // status text.
    it.each([
      [{ status: 0, statusText: 'Unknown Error', error: null }, 'errors.network_failure'],
      [{ status: 0, statusText: 'Request Timeout', error: null }, 'errors.request_timeout'],
      [{ status: 500, error: '<html>Server Error</html>' }, 'errors.server_failure'],
      [{ status: 500, error: { message: 'Server Error' } }, 'errors.server_failure'],
      [{ status: 503, error: { message: 'Bad verification code' } }, 'errors.server_failure'],
      [{ status: 200, error: new SyntaxError('Unexpected end of JSON input') }, 'errors.server_failure'],
    ])('a check that got no usable answer (%j) is told as such, not as a wrong code', (failure, key) => {
      const { actions$, effects } = setup();
      const getOptions = vi.spyOn(ToastService, 'getToastOptions').mockReturnValue({ message: 'shown' });
      // Called just for the subscription: the effect does nothing until someone subscribes, and
      // the assertion looks at the spy.
      collect(effects.checkSmsConfirmationFailed$);

      actions$.next(authActions.checkSmsConfirmation.failed(failure));

      expect(getOptions).toHaveBeenCalledExactlyOnceWith('loginError', key);
    });

    it.each([
      ['Bad verification code', 'sms-verification.wrong_code'],
      ['Something the table does not know', undefined],
    ])('a refused code %j shows the login-error toast with its text', (message, key) => {
      const { actions$, effects } = setup();
      const getOptions = vi.spyOn(ToastService, 'getToastOptions').mockReturnValue({ message: 'shown' });
      const emitted = collect(effects.checkSmsConfirmationFailed$);

      // Status 422 is below 500 and the body has a readable message, so the effect goes on to the
      // key table; a text absent from it gives undefined.
      actions$.next(authActions.checkSmsConfirmation.failed(httpFailure(422, message)));

      // Without a loaded language the translation is the key itself; no key means the default text.
      expect(getOptions).toHaveBeenCalledWith('loginError', key);
      expect(emitted).toEqual([toastsActions.openToast({ options: { message: 'shown' } })]);
    });
  });

  it('resending repeats the stored request unchanged', () => {
    const { actions$, store, effects } = setup();
    // With the default null the effect would filter the action out and emit nothing.
    store.overrideSelector(authSelectors.sendSmsRequestData, smsRequest);
    const emitted = collect(effects.repeatRequestSms$);

    actions$.next(authActions.repeatRequestSms());

    expect(emitted).toEqual([authActions.requestSmsConfirmation.requested({ payload: smsRequest })]);
  });

  // The payload is the flag itself: true passes the filter and gives both actions, false is
  // stopped there, so neither saving nor navigation happens.
  it.each([
    [
      'skipping the login saves the settings and goes home',
      true,
      [commonActions.saveAppSettings(), routerActions.go({ url: ERoutes.Home })],
    ],
    ['restoring the flag off at start-up leaves a fresh visitor on the login', false, []],
  ])('%s', (_case, payload, expected) => {
    const { actions$, effects } = setup();
    const emitted = collect(effects.skipAuthorization$);

    actions$.next(authActions.skipAuthorization({ payload }));

    expect(emitted).toEqual(expected);
  });
});
