/*
 * Exercises the account effects with a plain Subject as action stream, a mock store, and stubs for
 * the API, the storage and the page reload. A test sets the API answer, subscribes through
 * `collect`, pushes an action and compares what came out; the Subject replays nothing, so the
 * subscription has to come before the action. Emitted actions are not fed back into the stream, so
 * a chain of effects is checked one step at a time. Answers are mostly synchronous; the removal of
 * the account is the part that needs waiting.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { provideMockActions } from '@ngrx/effects/testing';
import { Action } from '@ngrx/store';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { merge, Observable, of, Subject, throwError } from 'rxjs';

import { UserApiService } from '../api/user-api.service';
import { EStorageKeys } from '../enums/app.enums';
import { EVisitStatus } from '../enums/visit.enums';
import { CustomerData, ProfileData, Visit } from '../models';
import { ToastService } from '../overlays/toast.service';
import { DataStorageService } from '../startup/data-storage.service';
import { authSelectors } from '../store/auth/auth.selectors';
import { notificationsActions } from '../store/notifications/notifications.actions';
import { toastsActions } from '../store/toasts/toasts.actions';
import { userActions } from '../store/user/user.actions';
import { isCustomerRefused, PAGE_RELOAD, UserEffects } from './user.effects';
import { collect } from './testing/collect';

/**
 * The visits share one time, so differences in the expected lists come from the status and from
 * the list a visit arrives in.
 */
const visit = (id: number, status: EVisitStatus): Visit => ({ id, status, time: '2030-03-05 08:00:00' });
const customerData: CustomerData = {
  customer: { id: 42, name: 'Olena' },
  visitsFuture: [visit(1, EVisitStatus.Approved), visit(2, EVisitStatus.Canceled)],
  visitsPrevious: [visit(3, EVisitStatus.Came)],
};
/**
 * Resolves in a later task, after the promise callbacks that are already queued have run.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve));

/**
 * Builds a fresh injector and has to be called from inside a running test, because
 * `onTestFinished` needs one. The API stubs return undefined until a test gives them an answer, so
 * a test that expects a call sets the answer before it pushes the action.
 */
function setup() {
  const actions$ = new Subject<Action>();
  const userApi = {
    getUserData: vi.fn(),
    updateProfile: vi.fn(),
    deleteAccount: vi.fn(),
    getUserLoyaltyList: vi.fn(),
  };
  // Returns a promise because the effect chains `.catch` on the result.
  const storage = { remove: vi.fn(async () => undefined) };
  const reload = vi.fn();
  TestBed.configureTestingModule({
    providers: [
      UserEffects,
      provideMockActions(() => actions$ as Observable<Action>),
      provideMockStore(),
      { provide: UserApiService, useValue: userApi },
      { provide: DataStorageService, useValue: storage },
      { provide: PAGE_RELOAD, useValue: reload },
    ],
  });
  const store = TestBed.inject(MockStore);
  // Overridden selectors are shared module state; later tests use the real ones.
  onTestFinished(() => store.resetSelectors());
  // A customer is logged in by default; tests for the missing customer override this with null.
  store.overrideSelector(authSelectors.getCustomerId, 42);
  // Creating the class only builds the streams. Nothing subscribes to them before the test does,
  // which leaves room to change selectors first.
  const effects = TestBed.inject(UserEffects);
  return { actions$, userApi, storage, reload, store, effects };
}

describe('UserEffects', () => {
  // Puts back the static `ToastService` method that the profile tests replace; otherwise it would
  // stay replaced for the tests after them.
  afterEach(() => vi.restoreAllMocks());

  describe('customer data', () => {
    it('is read for the customer id in the store', () => {
      const { actions$, userApi, effects } = setup();
      userApi.getUserData.mockReturnValue(of(customerData));
      const emitted = collect(effects.getUserData$);

      actions$.next(userActions.getUserData.requested());

      expect(userApi.getUserData).toHaveBeenCalledWith(42);
      expect(emitted).toEqual([userActions.getUserData.succeeded({ payload: customerData })]);
    });

    it('is not asked for, and nothing is dispatched, without a customer id', () => {
      const { actions$, userApi, store, effects } = setup();
      // Has to come before `collect`: the effect subscribes to the customer id at that point, and
      // no state refresh follows that would bring a later override through.
      store.overrideSelector(authSelectors.getCustomerId, null);
      const emitted = collect(effects.getUserData$);

      actions$.next(userActions.getUserData.requested());

      expect(userApi.getUserData).not.toHaveBeenCalled();
      expect(emitted).toEqual([]);
    });

    it('once loaded, splits the visits into lists and then loads the notifications', () => {
      const { actions$, effects } = setup();
      const emitted = collect(effects.getUserDataSucceeded$);

      actions$.next(userActions.getUserData.succeeded({ payload: customerData }));

      // The order is part of the check: the lists go out before the notifications are requested.
      // Visit 2 arrives among the future visits but is cancelled, so planned is [1] and archive is
      // [2, 3].
      expect(emitted).toEqual([
        userActions.getListOfUserVisitsByType.succeeded({
          payload: {
            planned: [customerData.visitsFuture[0]],
            archive: [customerData.visitsFuture[1], customerData.visitsPrevious[0]],
          },
        }),
        notificationsActions.getNotifications.requested(),
      ]);
    });

    // Status 422 appears twice with different messages, which shows that the text decides there,
    // while 401, 403 and 404 are enough by themselves.
    it.each([
      ['401', { status: 401, error: null }, true],
      ['403', { status: 403, error: null }, true],
      ['404', { status: 404, error: { message: 'Not found' } }, true],
      ['a refusal of the mobile app', { status: 422, error: { message: 'No access to the mobile application' } }, true],
      ['no network (status 0)', { status: 0, error: null }, false],
      ['a server fault', { status: 503, error: { message: 'Service Unavailable' } }, false],
      ['invalid data', { status: 422, error: { message: 'The given data was invalid.' } }, false],
    ])('a failure by %s logs the customer out: %s', (_case, failure, loggedOut) => {
      const { actions$, effects } = setup();
      const emitted = collect(effects.getUserDataFailed$);

      actions$.next(userActions.getUserData.failed(failure));

      // The function is checked beside the effect, so a filter that stopped using it would show up
      // here.
      expect(isCustomerRefused(failure)).toBe(loggedOut);
      expect(emitted).toEqual(loggedOut ? [userActions.resetUserData()] : []);
    });
  });

  describe('profile', () => {
    const profile: ProfileData = { userPhone: '380501234567', userName: 'Olena', userBirthday: null, userEmail: '' };

    it('is saved as given', () => {
      const { actions$, userApi, effects } = setup();
      userApi.updateProfile.mockReturnValue(of(null));
      const emitted = collect(effects.updateProfile$);

      actions$.next(userActions.updateProfile.requested({ profileData: profile }));

      expect(userApi.updateProfile).toHaveBeenCalledWith(profile);
      expect(emitted).toEqual([userActions.updateProfile.succeeded({ payload: null })]);
    });

    it.each([
      ['saved', userActions.updateProfile.succeeded({}), 'successUpdateProfile', [userActions.getUserData.requested()]],
      ['refused', userActions.updateProfile.failed({ status: 422 }), 'failedUpdateProfile', []],
    ] as const)('%s: shows its toast, and reloads the account only after a save', (_case, trigger, toast, after) => {
      const { actions$, effects } = setup();
      // The stub echoes the toast type as the message, so the expected options can be written from
      // the type alone.
      const getOptions = vi.spyOn(ToastService, 'getToastOptions').mockImplementation((type) => ({ message: type }));
      // Both effects listen to the same stream, so an answer from the wrong one would appear as an
      // extra toast.
      const emitted = collect(merge(effects.updateProfileSucceeded$, effects.updateProfileFailed$));

      actions$.next(trigger);

      expect(getOptions).toHaveBeenCalledWith(toast);
      expect(emitted).toEqual([toastsActions.openToast({ options: { message: toast } }), ...after]);
    });
  });

  describe('removing the account', () => {
    it('removes the stored settings and reloads the page after the back office removed it', async () => {
      const { actions$, userApi, storage, reload, effects } = setup();
      userApi.deleteAccount.mockReturnValue(of(null));
      // The list is not kept, since a successful removal emits no action.
      collect(effects.deleteUserData$);

      actions$.next(userActions.deleteUserData());

      // The storage promise and the `timer(0)` after it put the reload into a later task. Once it
      // has been called, the storage removal has already been requested, so the next check needs
      // no wait.
      await vi.waitFor(() => expect(reload).toHaveBeenCalledTimes(1));
      expect(storage.remove).toHaveBeenCalledWith(EStorageKeys.AppSettings);
    });

    it('a refusal keeps the settings, does not reload and reports the failure with the server body', async () => {
      const { actions$, userApi, storage, reload, effects } = setup();
      userApi.deleteAccount.mockReturnValue(
        throwError(() => new HttpErrorResponse({ status: 422, error: { code: '1001' } })),
      );
      const emitted = collect(effects.deleteUserData$);

      actions$.next(userActions.deleteUserData());
      // A check that something did not happen has no event to wait for, so one task is let pass
      // first.
      await settle();

      expect(storage.remove).not.toHaveBeenCalled();
      expect(reload).not.toHaveBeenCalled();
      // Pins the type, the status and the body; other fields of the action are left open.
      expect(emitted).toEqual([
        expect.objectContaining({ type: userActions.deleteUserDataFailed.type, status: 422, error: { code: '1001' } }),
      ]);
    });

    it('a second confirmation while the removal runs sends nothing more', () => {
      const { actions$, userApi, effects } = setup();
      // A Subject that never answers keeps the first removal running, so `exhaustMap` is still
      // busy when the second action arrives.
      userApi.deleteAccount.mockReturnValue(new Subject());
      collect(effects.deleteUserData$);

      actions$.next(userActions.deleteUserData());
      actions$.next(userActions.deleteUserData());

      expect(userApi.deleteAccount).toHaveBeenCalledTimes(1);
    });
  });

  describe('visit lists', () => {
    it('are rebuilt from fresh account data; a newer request replaces one under way', () => {
      const { actions$, userApi, effects } = setup();
      const first = new Subject<CustomerData>();
      // The first request stays open on `first`; the second is answered at once with the full
      // data.
      userApi.getUserData.mockReturnValueOnce(first).mockReturnValueOnce(of(customerData));
      const emitted = collect(effects.getListOfUserVisitsByType$);

      actions$.next(userActions.getListOfUserVisitsByType.requested());
      actions$.next(userActions.getListOfUserVisitsByType.requested());
      // The late answer would give an empty planned list. `switchMap` has already unsubscribed
      // from it, so it leaves no second action.
      first.next({ ...customerData, visitsFuture: [] });

      expect(emitted).toEqual([
        userActions.getListOfUserVisitsByType.succeeded({
          payload: {
            planned: [customerData.visitsFuture[0]],
            archive: [customerData.visitsFuture[1], customerData.visitsPrevious[0]],
          },
        }),
      ]);
    });

    it('fail with the whole HTTP error as error', () => {
      const { actions$, userApi, effects } = setup();
      const httpError = new HttpErrorResponse({ status: 500 });
      userApi.getUserData.mockReturnValue(throwError(() => httpError));
      const emitted = collect(effects.getListOfUserVisitsByType$);

      actions$.next(userActions.getListOfUserVisitsByType.requested());

      // Here the error object itself travels in the action, unlike the account removal, where
      // status and body are separate fields.
      expect(emitted).toEqual([userActions.getListOfUserVisitsByType.failed({ error: httpError })]);
    });

    it('without a customer id fail with "Customer is missing" and send nothing', () => {
      const { actions$, userApi, store, effects } = setup();
      // With the same missing id `getUserData$` stays silent, whereas this request is answered
      // with a failure.
      store.overrideSelector(authSelectors.getCustomerId, null);
      const emitted = collect(effects.getListOfUserVisitsByType$);

      actions$.next(userActions.getListOfUserVisitsByType.requested());

      expect(userApi.getUserData).not.toHaveBeenCalled();
      expect(emitted).toEqual([userActions.getListOfUserVisitsByType.failed({ error: 'Customer is missing' })]);
    });
  });

  it('the loyalty history is loaded without parameters', () => {
    const { actions$, userApi, effects } = setup();
    userApi.getUserLoyaltyList.mockReturnValue(of({ data: {} }));
    const emitted = collect(effects.getUserLoyalty$);

    actions$.next(userActions.getUserLoyalty.requested());

    // Without arguments the matcher asserts an empty argument list, so a customer id passed by
    // mistake would fail the test.
    expect(userApi.getUserLoyaltyList).toHaveBeenCalledWith();
    expect(emitted).toEqual([userActions.getUserLoyalty.succeeded({ payload: { data: {} } })]);
  });
});
