// The main roads of the booking and the account, driven through the real store, the effects and
// the API services against a running demo back office. Only native services are faked.
// The web view's cookies are jsdom's: its XMLHttpRequest keeps the session cookie like a web view.
import { provideHttpClient } from '@angular/common/http';
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { Actions, ofType, provideEffects } from '@ngrx/effects';
import { provideRouterStore, routerReducer } from '@ngrx/router-store';
import { Action, ActionCreator, MemoizedSelector, provideStore, Store } from '@ngrx/store';
import { filter, firstValueFrom, map, merge, take, timeout } from 'rxjs';

import { ELanguages } from '../../../assets/i18n/translations.enums';
import { EStateKeys } from '../enums/app.enums';
import { EVisitStatus, EVisitTypes } from '../enums/visit.enums';
import { API_ERROR_CODE_KEYS } from '../helpers/api-error.constants';
import { EModals } from '../modals/modals.enums';
import { ConfirmForm, EntityId, Service, Specialist, Visit, WorkInterval } from '../models';
import { provideNativeFakes } from '../native/testing/native-fakes';
import { AlertHelper } from '../overlays/alert.helper';
import { FakeAlertController } from '../overlays/testing/fake-overlay-controllers';
import { AuthEffects } from '../effects/auth.effects';
import { FEATURE_EFFECTS } from '../effects/feature-effects';
import { PAGE_RELOAD } from '../effects/user.effects';
import { rootReducers } from '../store/app.state';
import { authActions } from '../store/auth/auth.actions';
import { authSelectors } from '../store/auth/auth.selectors';
import { commonActions } from '../store/common/common.actions';
import { modalActions } from '../store/modals/modal.actions';
import { modalSelectors } from '../store/modals/modals.selectors';
import { notificationsActions } from '../store/notifications/notifications.actions';
import { notificationsSelectors } from '../store/notifications/notifications.selectors';
import { servicesActions } from '../store/services/services.actions';
import { servicesSelectors } from '../store/services/services.selectors';
import { specialistsActions } from '../store/specialists/specialists.actions';
import { specialistsSelectors } from '../store/specialists/specialists.selectors';
import { tenantActions } from '../store/tenant/tenant.actions';
import { userActions } from '../store/user/user.actions';
import { userSelectors } from '../store/user/user.selectors';
import { visitActions } from '../store/visit/visit.actions';
import { visitSelectors } from '../store/visit/visit.selectors';
import { API_ENVIRONMENT } from './api-client';
import { BranchesApiService } from './branches-api.service';
import { DEMO_HASH, DEMO_PHONE, DEMO_SMS_CODE, freshPhone, NO_LOGIN_HASH } from './testing/contract-harness';
import { tenantDay } from './testing/contract-flows';

/**
 * The address of the running back office. Without the variable this is falsy, and the whole suite
 * below is skipped instead of failing on its first request.
 */
const origin = process.env['DEMO_API_ORIGIN'] ?? '';

// Other suites book with Olena, Taras, Maria and Yurii; these roads use Iryna and Oksana only.
const PODIL = 11;
/**
 * These ids have to exist in the demo back office's data. Iryna and manicure are used with Podil
 * on the `DEMO_HASH` tenant; Obolon, Oksana and the men's haircut go together on the tenant that
 * books without login.
 */
const IRYNA = 1003;
const MANICURE = 201;
const OBOLON = 31;
const OKSANA = 2001;
const MENS_HAIRCUT = 102;
const DEMO_CUSTOMER_ID = 501;
/**
 * The limit for one wait, not for a whole test. A road with several steps may take this long at
 * each of them.
 */
const ANSWER_WAIT_MS = 4_000;

/**
 * Stands in for every page through the `**` route, so navigation succeeds and the router state
 * holds real URLs without any page being rendered.
 */
@Component({ template: '' })
class BlankPage {}

const ALL_EFFECTS = [AuthEffects, ...FEATURE_EFFECTS];

/**
 * Builds one app on the current TestBed and returns helpers bound to its store. The widget hash
 * picks the tenant. A second app in the same test needs `TestBed.resetTestingModule()` first, and
 * the helpers of the first are not to be used after that.
 */
function setUpApp(widgetHash: string) {
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideRouter([{ path: '**', component: BlankPage }]),
      provideStore({ ...rootReducers, [EStateKeys.Router]: routerReducer }),
      provideRouterStore({ stateKey: EStateKeys.Router }),
      provideEffects(...ALL_EFFECTS),
      provideNativeFakes(),
      { provide: API_ENVIRONMENT, useValue: { apiDomain: `${origin}/b/hvcrm/app-client/v1/`, widgetHash } },
      { provide: PAGE_RELOAD, useValue: () => undefined },
    ],
  });
  const alerts = new FakeAlertController();
  // `SERVICE` belongs to the class, so alerts go to the app that was set up last.
  AlertHelper.SERVICE = alerts;
  const store = TestBed.inject(Store);
  const actions$ = TestBed.inject(Actions);
  // Records the actions in order from here on. Tests use it to prove that something was
  // dispatched, or never was, after the fact, which the live action stream can't tell.
  const seen: Action[] = [];
  actions$.subscribe((action) => seen.push(action));

  /** Dispatches and resolves with the first of the awaited actions that follows. */
  async function dispatchAndWait<A extends Action>(action: Action, ...awaited: ActionCreator[]): Promise<A> {
    // The wait starts before the dispatch. The action stream doesn't replay, so an effect that
    // answers synchronously would otherwise be missed and the wait would run into its time limit.
    // When only a success is awaited, a failure also shows up as that timeout. The type `A` is the
    // caller's word and isn't checked at run time.
    const answer = firstValueFrom(
      actions$.pipe(
        ofType(...(awaited as [ActionCreator])),
        map((value) => value as unknown as A),
        timeout(ANSWER_WAIT_MS),
      ),
    );
    store.dispatch(action);
    return answer;
  }

  function read<T>(selector: MemoizedSelector<object, T>): T {
    // The store sends its current state as soon as it is subscribed to, so `value` is filled
    // before the return; the `!` tells the compiler so.
    let value!: T;
    store
      .select(selector)
      .pipe(take(1))
      .subscribe((current) => (value = current));
    return value;
  }

  /** Start-up as far as these roads need it: tenant, app token, widget settings and the branch. */
  async function startTenant(branchId: EntityId): Promise<void> {
    // The services are called directly and their answers dispatched as successes by hand, so
    // start-up takes a fixed order here. The requests and reducers are still the real ones.
    store.dispatch(commonActions.setLanguage.succeeded({ lang: ELanguages.EN }));
    const branches = TestBed.inject(BranchesApiService);
    const tenant = await firstValueFrom(branches.getTenant());
    store.dispatch(tenantActions.getTenant.succeeded({ payload: tenant }));
    // Has to come before the settings are read: `ApiClient` takes the token from the store as each
    // request goes out, so the next call already carries it. An answer without a token stores
    // null.
    store.dispatch(tenantActions.saveSessionToken({ token: tenant.XZelmoraHavrixClientAppToken ?? null }));
    const settings = await firstValueFrom(branches.getSettings());
    localStorage.setItem('visitInterval', String(settings.visitInterval ?? ''));
    store.dispatch(tenantActions.getWidgetSetting.succeeded({ payload: settings }));
    // Comes last, when the tenant that lists this branch and its settings are already in the
    // store.
    store.dispatch(tenantActions.setBranchId({ payload: branchId }));
  }

  async function goTo(url: string): Promise<void> {
    await TestBed.inject(Router).navigateByUrl(url);
  }

  /** Logs in from the login page and waits until the account data is in the store. */
  async function logInFromLoginPage(phone: string): Promise<void> {
    // The roads that log in here pass the number as `freshPhone` gives it; those that use the
    // booking's confirm dialog put 38 in front.
    await goTo('/login');
    await dispatchAndWait(
      authActions.requestSmsConfirmation.requested({ payload: { userPhone: phone } }),
      authActions.requestSmsConfirmation.succeeded,
    );
    await dispatchAndWait(
      authActions.checkSmsConfirmation.requested({ smsCode: DEMO_SMS_CODE }),
      authActions.checkSmsConfirmation.succeeded,
    );
    await goTo('/home');
  }

  /** Ticks the services, as the services step does, and waits for the check. */
  async function chooseServices(servicesList: Service[]): Promise<void> {
    // Success and failure are both awaited, so a refusal is reported at once with its content and
    // not as a bare timeout. That is also why the type has to be checked before going on.
    const answer = await dispatchAndWait(
      servicesActions.chooseServices.requested({ servicesList }),
      servicesActions.chooseServices.succeeded,
      servicesActions.chooseServices.failed,
    );
    if (answer.type !== servicesActions.chooseServices.succeeded.type) {
      throw new Error(`the services were refused: ${JSON.stringify(answer)}`);
    }
  }

  /** The specialist as the specialists step shows it. */
  async function specialistFromList(id: EntityId): Promise<Specialist> {
    await dispatchAndWait(
      specialistsActions.getSpecialistList.requested(),
      specialistsActions.getSpecialistList.succeeded,
    );
    // The ids are compared strictly, so an id of another type would not match. A specialist who
    // isn't offered for the chosen services stops the test here with a clear message, not later in
    // the booking.
    const found = read(specialistsSelectors.getSpecialistsData)?.specialistsList.find((entry) => entry.id === id);
    if (!found) throw new Error(`specialist ${id} is not in the list`);
    return found;
  }

  /** The first free start of the date step, from tomorrow on, skipping the given starts. */
  async function firstFreeStart(skip: string[] = []): Promise<string> {
    const tomorrow = tenantDay(1);
    // The month cut from the text counts from 1 while `Date.UTC` counts from 0, so passing it
    // unchanged gives the following month. For "2026-03-05" that is `Date.UTC(2026, 3, 1)`, 1
    // April; for December the 12 rolls over to 1 January of the next year.
    const nextMonth = new Date(Date.UTC(Number(tomorrow.slice(0, 4)), Number(tomorrow.slice(5, 7)), 1));
    // The second date is requested only when the first answer leaves no usable start, for example
    // when tomorrow falls at the end of a fully booked month.
    for (const requestedDate of [tomorrow, nextMonth.toISOString().slice(0, 10)]) {
      await dispatchAndWait(
        servicesActions.getAvailableWorkTimes.requested({ requestedDate }),
        servicesActions.getAvailableWorkTimes.succeeded,
      );
      // The times lie two levels deep, as groups of days that each hold a list of intervals, so
      // both levels are flattened. Sorting the starts as text gives time order as long as they are
      // written with the year first.
      const intervals: WorkInterval[] = Object.values(read(servicesSelectors.getAvailableWorkTimes) ?? {})
        .flatMap((days) => Object.values(days).flat())
        .sort((a, b) => a.startTime.localeCompare(b.startTime));
      const start = intervals.map((interval) => interval.startTime).find((time) => !skip.includes(time));
      if (start) return start;
    }
    throw new Error('no free time');
  }

  /** The hub's create button: a full booking. */
  function confirmBooking(anySpecialist = false): void {
    // `confirmVisit` carries no payload, so the data has to be in the store before it is
    // dispatched.
    store.dispatch(visitActions.setConfirmVisitData({ payload: { isComplete: true, anySpecialist } }));
    store.dispatch(visitActions.confirmVisit());
  }

  // The parameters of each opening of the success screen, in order. An opening without parameters
  // counts as `{}`, so `[{}]` means opened exactly once with nothing passed, and an empty list
  // means never opened.
  const successParams = () =>
    seen
      .filter((action): action is ReturnType<typeof modalActions.open> => action.type === modalActions.open.type)
      .filter((action) => action.modal === EModals.SuccessVisit)
      .map((action) => action.params ?? {});

  return {
    store,
    actions$,
    alerts,
    seen,
    dispatchAndWait,
    read,
    startTenant,
    goTo,
    logInFromLoginPage,
    chooseServices,
    specialistFromList,
    firstFreeStart,
    confirmBooking,
    successParams,
  };
}

type App = ReturnType<typeof setUpApp>;

/** Waits until the booked visit has been read again and is in the store. */
function bookedVisit(app: App): Promise<Visit> {
  // Call this before the step that triggers the booking, because a failure action sent earlier
  // would be missed. It also expects no earlier visit in the store: the selector sends its current
  // value at once, and an old visit would be taken for the new one.
  return firstValueFrom(
    merge(
      app.store.select(visitSelectors.getVisitById).pipe(filter((visit): visit is Visit => !!visit)),
      app.actions$.pipe(
        ofType(visitActions.createVisit.failed, specialistsActions.getAnySpecialistList.failed),
        map((failure) => {
          // Throwing inside `map` turns the failure action into an error of the merged stream. The
          // promise is then rejected at once with the server's answer instead of waiting for the
          // time limit.
          throw new Error(`the booking failed: ${JSON.stringify(failure)}`);
        }),
      ),
    ).pipe(timeout(ANSWER_WAIT_MS)),
  );
}

describe.skipIf(!origin)(
  'booking and account roads against the demo back office (needs DEMO_API_ORIGIN: node scripts/unit.mjs)',
  () => {
    // All tests of the file share one `localStorage`, and `startTenant` writes the visit interval
    // there, so each test begins with it empty.
    beforeEach(() => localStorage.clear());

    it('a customer logs in by SMS code from the login page and gets the account data, visits and notifications', async () => {
      const app = setUpApp(DEMO_HASH);
      await app.startTenant(PODIL);
      await app.goTo('/login');

      await app.dispatchAndWait(
        authActions.requestSmsConfirmation.requested({ payload: { userPhone: DEMO_PHONE } }),
        authActions.requestSmsConfirmation.succeeded,
      );
      expect(app.read(modalSelectors.modalState(EModals.SmsVerification))).toBe(true);
      expect(app.read(visitSelectors.getTimerStart)).toBeGreaterThan(0);

      await app.dispatchAndWait(
        authActions.checkSmsConfirmation.requested({ smsCode: DEMO_SMS_CODE }),
        authActions.checkSmsConfirmation.succeeded,
      );
      expect(app.read(authSelectors.getCustomerId)).toBe(DEMO_CUSTOMER_ID);
      expect(app.seen.map((action) => action.type)).toContain(modalActions.closeModalById.type);

      // Asks for the account data but waits for the notifications. Everything checked below, the
      // visit lists included, has to be in the store by the time they arrive.
      await app.dispatchAndWait(userActions.getUserData.requested(), notificationsActions.getNotifications.succeeded);
      expect(app.read(authSelectors.getCustomerData)?.customer.id).toBe(DEMO_CUSTOMER_ID);
      const lists = app.read(userSelectors.visitsListByType);
      expect(lists?.[EVisitTypes.Planned].length).toBeGreaterThan(0);
      expect(lists?.[EVisitTypes.Archive].length).toBeGreaterThan(0);
      expect(app.read(notificationsSelectors.notifications).length).toBeGreaterThan(0);
    });

    it('a wrong code leaves the customer logged out', async () => {
      const app = setUpApp(DEMO_HASH);
      await app.startTenant(PODIL);
      await app.goTo('/login');
      await app.dispatchAndWait(
        authActions.requestSmsConfirmation.requested({ payload: { userPhone: freshPhone() } }),
        authActions.requestSmsConfirmation.succeeded,
      );

      // The type argument gives access to the failure's `status`; only the failure is awaited, so
      // a code accepted by mistake would end in a timeout.
      const failure = await app.dispatchAndWait<ReturnType<typeof authActions.checkSmsConfirmation.failed>>(
        authActions.checkSmsConfirmation.requested({ smsCode: '0000' }),
        authActions.checkSmsConfirmation.failed,
      );

      expect(failure.status).toBe(422);
      expect(app.read(authSelectors.getCustomerId)).toBeNull();
    });

    it('a guest books a named specialist, logging in by SMS code in the middle of the booking', async () => {
      const app = setUpApp(DEMO_HASH);
      await app.startTenant(PODIL);
      await app.goTo('/home');
      await app.chooseServices([{ id: MANICURE, promoDuration: 60 }]);
      const iryna = await app.specialistFromList(IRYNA);
      app.store.dispatch(specialistsActions.chooseSpecialist({ specialistID: iryna }));
      const time = await app.firstFreeStart();
      app.store.dispatch(servicesActions.chooseTime({ timeString: time }));

      // For a guest this doesn't book yet. It opens the confirm dialog, and the choices made so
      // far wait in the store until the login is done.
      app.confirmBooking();
      expect(app.read(modalSelectors.modalState(EModals.ConfirmVisit))).toBe(true);

      const phone = `38${freshPhone()}`;
      await app.dispatchAndWait(
        authActions.requestSmsConfirmation.requested({ payload: { userPhone: phone, userName: 'Halyna' } }),
        authActions.requestSmsConfirmation.succeeded,
      );
      // The wait starts before the code is sent, because the accepted code itself carries the
      // booking on; `confirmBooking` is not called again.
      const booked = bookedVisit(app);
      app.store.dispatch(authActions.checkSmsConfirmation.requested({ smsCode: DEMO_SMS_CODE }));

      const visit = await booked;
      expect(visit).toMatchObject({ specialist: { id: IRYNA }, services: [{ id: MANICURE }] });
      expect(app.read(authSelectors.getCustomerId)).toEqual(expect.any(Number));
      expect(app.read(modalSelectors.modalState(EModals.SuccessVisit))).toBe(true);
      // Opened once and without parameters: the visit is neither a moved one nor one booked
      // without login, so the screen has to find it in the store.
      expect(app.successParams()).toEqual([{}]);
    });

    it('a logged-in customer books "Any specialist" and gets a free specialist picked at the chosen time', async () => {
      const app = setUpApp(DEMO_HASH);
      await app.startTenant(PODIL);
      await app.logInFromLoginPage(freshPhone());
      await app.chooseServices([{ id: MANICURE, promoDuration: 60 }]);
      app.store.dispatch(specialistsActions.chooseAnySpecialist());
      const time = await app.firstFreeStart();
      app.store.dispatch(servicesActions.chooseTime({ timeString: time }));

      const booked = bookedVisit(app);
      app.confirmBooking(true);

      const visit = await booked;
      // Iryna is the only one at Podil who does manicures
      expect(visit.specialist?.id).toBe(IRYNA);
      // The picked specialist is also written back as the chosen one, replacing the "any" choice.
      expect(app.read(specialistsSelectors.getSpecialistId)?.id).toBe(IRYNA);
      // The customer is already logged in, so the booking goes through without the confirm dialog.
      expect(app.read(modalSelectors.modalState(EModals.ConfirmVisit))).toBe(false);
    });

    it('on the tenant that books without login, a guest books with a name and phone only', async () => {
      const app = setUpApp(NO_LOGIN_HASH);
      await app.startTenant(OBOLON);
      await app.goTo('/home');
      await app.chooseServices([{ id: MENS_HAIRCUT, promoDuration: 30 }]);
      app.store.dispatch(specialistsActions.chooseSpecialist({ specialistID: await app.specialistFromList(OKSANA) }));
      app.store.dispatch(servicesActions.chooseTime({ timeString: await app.firstFreeStart() }));

      app.confirmBooking();
      expect(app.read(modalSelectors.modalState(EModals.ConfirmVisit))).toBe(true);

      const confirmForm: ConfirmForm = {
        userPhone: `38${freshPhone()}`,
        userName: 'Bohdan',
        userComment: '',
        policyCheckbox: true,
      };
      // A failure may come back as well, although the type argument names only the success. The
      // type is therefore compared first, before the payload is relied on.
      const created = await app.dispatchAndWait<ReturnType<typeof visitActions.createVisitWithoutAuth.succeeded>>(
        visitActions.createVisitWithoutAuth.requested({ confirmForm }),
        visitActions.createVisitWithoutAuth.succeeded,
        visitActions.createVisitWithoutAuth.failed,
      );

      expect(created.type).toBe(visitActions.createVisitWithoutAuth.succeeded.type);
      expect(created.payload).toMatchObject({ id: expect.any(Number), specialist: { id: OKSANA } });
      // the success screen shows the answer itself; nothing is read again
      expect(app.successParams()).toEqual([{ simplyVisitData: created.payload }]);
      expect(app.seen.map((action) => action.type)).not.toContain(visitActions.getVisitById.requested.type);
      expect(app.read(authSelectors.getCustomerId)).toBeNull();
    });

    it('a customer moves a booked visit to another free time and then cancels it', async () => {
      const app = setUpApp(DEMO_HASH);
      await app.startTenant(PODIL);
      await app.logInFromLoginPage(freshPhone());
      await app.chooseServices([{ id: MANICURE, promoDuration: 60 }]);
      app.store.dispatch(specialistsActions.chooseSpecialist({ specialistID: await app.specialistFromList(IRYNA) }));
      const firstTime = await app.firstFreeStart();
      app.store.dispatch(servicesActions.chooseTime({ timeString: firstTime }));
      const booked = bookedVisit(app);
      app.confirmBooking();
      const visit = await booked;

      app.store.dispatch(visitActions.transferVisitStart({ visit }));
      expect(app.read(modalSelectors.modalState(EModals.ChooseDate))).toBe(true);
      // Skipping the booked start guarantees a different time even if the server still offers the
      // old one. The reread below recognises the moved visit by exactly that difference.
      const newTime = await app.firstFreeStart([firstTime]);
      // The store still holds the visit from before the move, and the selector would send it at
      // once. The filter lets it pass and waits for a copy with another time.
      const reread = firstValueFrom(
        app.store.select(visitSelectors.getVisitById).pipe(
          filter((current) => !!current && current.time !== visit.time),
          timeout(ANSWER_WAIT_MS),
        ),
      );
      await app.dispatchAndWait(
        visitActions.transferVisitEnd.requested({ date: newTime }),
        visitActions.transferVisitEnd.succeeded,
      );
      const moved = await reread;

      expect(moved?.id).toBe(visit.id);
      // The booking opened the success screen once already, so only the last opening belongs to
      // the move.
      expect(app.successParams().at(-1)).toEqual({ isTransfer: true });
      expect(app.alerts.created).toHaveLength(0);

      await app.dispatchAndWait(
        visitActions.cancelVisit.requested({
          refuseObject: { id: visit.id, reason: 'REFUSE_NEED_IS_GONE', comment: '' },
        }),
        visitActions.cancelVisit.succeeded,
      );
      expect(app.read(visitSelectors.cancelVisitInfo)?.status).toBe(EVisitStatus.Canceled);
      // The test never asks for the lists itself; the cancellation has to cause this read.
      // Checking sooner could still meet the lists from before it.
      await firstValueFrom(
        app.actions$.pipe(ofType(userActions.getListOfUserVisitsByType.succeeded), timeout(ANSWER_WAIT_MS)),
      );
      const lists = app.read(userSelectors.visitsListByType);
      expect(lists?.[EVisitTypes.Planned].map((entry) => entry.id)).not.toContain(visit.id);
      expect(lists?.[EVisitTypes.Archive].map((entry) => entry.id)).toContain(visit.id);
    });

    it('a slot taken meanwhile by another customer shows the mapped refusal text and keeps the choices', async () => {
      const first = setUpApp(DEMO_HASH);
      await first.startTenant(PODIL);
      await first.logInFromLoginPage(freshPhone());
      await first.chooseServices([{ id: MANICURE, promoDuration: 60 }]);
      const iryna = await first.specialistFromList(IRYNA);
      first.store.dispatch(specialistsActions.chooseSpecialist({ specialistID: iryna }));
      const time = await first.firstFreeStart();
      first.store.dispatch(servicesActions.chooseTime({ timeString: time }));
      const booked = bookedVisit(first);
      first.confirmBooking();
      await booked;

      // a second customer on another device had picked the same slot before it was taken
      TestBed.resetTestingModule();
      // A fresh store, so the second customer repeats every step up to the choice. `iryna` and
      // `time` are plain values and outlive the first app.
      const second = setUpApp(DEMO_HASH);
      await second.startTenant(PODIL);
      await second.logInFromLoginPage(freshPhone());
      await second.chooseServices([{ id: MANICURE, promoDuration: 60 }]);
      second.store.dispatch(specialistsActions.chooseSpecialist({ specialistID: iryna }));
      // The time is set directly, since a search for free starts would no longer be expected to
      // offer this one.
      second.store.dispatch(servicesActions.chooseTime({ timeString: time }));
      const refused = firstValueFrom(
        second.actions$.pipe(ofType(visitActions.createVisit.failed), timeout(ANSWER_WAIT_MS)),
      );
      second.confirmBooking();
      const failure = await refused;

      // The error holds its codes as a list, and the first one decides. `String` turns a missing
      // code into the text "undefined", so the checks below fail instead of this line throwing.
      const code = String((failure.error as { code?: string[] } | null)?.code?.[0]);
      // The alert may be created a moment after the failure action, so the check is repeated until
      // it is there.
      await vi.waitFor(() => expect(second.alerts.created).toHaveLength(1));
      // Without a loaded language a text is its key.
      expect(second.alerts.created[0].options).toMatchObject({ header: '', message: API_ERROR_CODE_KEYS[code] });
      // The check above compares the message with the table itself. This one fixes the actual key,
      // so a code missing from the table can't pass unnoticed.
      expect(API_ERROR_CODE_KEYS[code]).toBe('confirmations.errors.time-is-unavailable');
      // The chosen time must survive the refusal, so the customer doesn't have to start the
      // booking again.
      expect(second.read(servicesSelectors.getTime)).toBe(time);
      expect(second.read(modalSelectors.modalState(EModals.SuccessVisit))).toBe(false);
    });
  },
);
