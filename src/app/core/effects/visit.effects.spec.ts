/*
 * Checks how the booking flow reacts to actions, first effect by effect and then as one run
 * through real reducers. The isolated tests share `setup`, which gives a Subject as action stream,
 * a mock store holding a complete booking, and stubbed APIs; a test adjusts selectors or answers,
 * subscribes with `collect` and then pushes an action. What an effect emits there goes no further
 * unless the test pushes it back. The SMS login test wires the auth and visit effects to a real
 * store instead, so a dispatched action travels on through reducers and further effects.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { Actions, provideEffects } from '@ngrx/effects';
import { provideMockActions } from '@ngrx/effects/testing';
import { Action, provideStore, Store } from '@ngrx/store';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { Observable, of, Subject, throwError } from 'rxjs';

import { UserApiService } from '../api/user-api.service';
import { VisitApiService } from '../api/visit-api.service';
import { EVisitSource } from '../enums/app.enums';
import { EVisitStatus } from '../enums/visit.enums';
import { DateHelper } from '../helpers/date.helper';
import { VisitHelper } from '../helpers/visit.helper';
import { EModals } from '../modals/modals.enums';
import { ConfirmForm, ConfirmVisitData, CreatedVisit, CustomerData, Service, Specialist, Visit } from '../models';
import { NativeShareService } from '../native/native-share.service';
import { FakeNativeShareService, provideNativeFakes } from '../native/testing/native-fakes';
import { AlertHelper } from '../overlays/alert.helper';
import { rootReducers } from '../store/app.state';
import { authActions } from '../store/auth/auth.actions';
import { authSelectors } from '../store/auth/auth.selectors';
import { modalActions } from '../store/modals/modal.actions';
import { modalSelectors } from '../store/modals/modals.selectors';
import { servicesActions } from '../store/services/services.actions';
import { servicesSelectors } from '../store/services/services.selectors';
import { specialistsActions } from '../store/specialists/specialists.actions';
import { specialistsSelectors } from '../store/specialists/specialists.selectors';
import { tenantActions } from '../store/tenant/tenant.actions';
import { tenantSelectors } from '../store/tenant/tenant.selectors';
import { userActions } from '../store/user/user.actions';
import { visitActions } from '../store/visit/visit.actions';
import { visitSelectors } from '../store/visit/visit.selectors';
import { AuthEffects } from './auth.effects';
import { VisitEffects } from './visit.effects';
import { collect } from './testing/collect';

/**
 * Local time at the branch, without a zone. The `time` of a visit is in UTC, which matters in the
 * lost-answer tests.
 */
const chosenTime = '2026-03-05 10:00:00';
/**
 * Two services with different ids, so that their order in a request can be checked.
 */
const haircut: Service = { id: 7, promoDuration: 30 };
const colouring: Service = { id: 9, promoDuration: 60 };
const iryna: Specialist = { id: 11, advertisingName: 'Iryna' };
/**
 * The visit lists are empty, so a lookup finds just what a test puts in.
 */
const customerData: CustomerData = { customer: { id: 42, name: 'Olena' }, visitsFuture: [], visitsPrevious: [] };
const created: CreatedVisit = { id: 501, sum: 450 };
/**
 * Differs from the booking in hand by its time and has no specialist, so it can stand in the
 * account as an unrelated visit; it is also the visit being moved.
 */
const plannedVisit: Visit = { id: 31, status: EVisitStatus.Approved, time: '2030-03-05 08:00:00' };
const confirmForm: ConfirmForm = {
  userPhone: '380501234567',
  userName: 'Olena',
  userComment: 'after six',
  policyCheckbox: true,
};

/**
 * New stubs at each call, so call counts start at zero. They have no answers yet; a test that
 * expects a call sets one first.
 */
function fakeVisitApi() {
  return {
    createVisit: vi.fn(),
    createVisitWithoutAuth: vi.fn(),
    createAdminTask: vi.fn(),
    getVisitById: vi.fn(),
    refuseVisit: vi.fn(),
    transferVisit: vi.fn(),
  };
}

/**
 * Prepares customer 42 on a tenant that requires login, with branch 3, specialist 11, two services
 * and a time. Call it inside a running test, because it registers clean-up with `onTestFinished`.
 * Further overrides belong before `collect`: a running subscription would see them only after a
 * state refresh, and none is made here.
 */
function setup() {
  const actions$ = new Subject<Action>();
  const visitApi = fakeVisitApi();
  const userApi = { getUserData: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      VisitEffects,
      provideMockActions(() => actions$ as Observable<Action>),
      provideMockStore(),
      { provide: VisitApiService, useValue: visitApi },
      { provide: UserApiService, useValue: userApi },
      { provide: NativeShareService, useClass: FakeNativeShareService },
    ],
  });
  const store = TestBed.inject(MockStore);
  // Overridden selectors are shared module state; later tests use the real ones.
  onTestFinished(() => store.resetSelectors());
  store.overrideSelector(authSelectors.getCustomerId, 42);
  store.overrideSelector(authSelectors.getCustomerData, customerData);
  store.overrideSelector(tenantSelectors.allowSkipAuth, false);
  store.overrideSelector(tenantSelectors.displayRandomSpecialistStatus, true);
  store.overrideSelector(tenantSelectors.selectedBranchId, 3);
  store.overrideSelector(tenantSelectors.currency, null);
  store.overrideSelector(visitSelectors.confirmVisitData, { isComplete: true, anySpecialist: false });
  store.overrideSelector(visitSelectors.transferredVisit, plannedVisit);
  store.overrideSelector(servicesSelectors.getChosenServices, [haircut, colouring]);
  store.overrideSelector(servicesSelectors.getTime, chosenTime);
  // The selector gives the whole specialist despite its name; the requests below carry 11, the id
  // taken from it.
  store.overrideSelector(specialistsSelectors.getSpecialistId, iryna);
  // `modalState` returns the selector for one modal, and the override acts on that selector
  // object. It reaches the effect only if the effect's own call yields the same object.
  store.overrideSelector(modalSelectors.modalState(EModals.ConfirmVisit), false);
  const effects = TestBed.inject(VisitEffects);
  // The cast opens the members that exist on the fake, `available` and `shared`.
  const share = TestBed.inject(NativeShareService) as unknown as FakeNativeShareService;
  return { actions$, visitApi, userApi, store, effects, share };
}

/**
 * The action that asks for the contact form. Just the title differs between a booking and a
 * call-back request.
 */
const confirmFormModal = (headerTitle: string) =>
  modalActions.open({ modal: EModals.ConfirmVisit, params: { headerTitle } });

describe('VisitEffects', () => {
  // The spies sit on static methods of shared helper classes, so without this they would stay
  // replaced for later tests.
  afterEach(() => vi.restoreAllMocks());

  describe('confirming a booking', () => {
    // `isComplete` false stands for a call-back request instead of a full booking.
    const data = (isComplete: boolean, anySpecialist = false): ConfirmVisitData => ({ isComplete, anySpecialist });

    // A row gives the store state and the actions expected after the completeness flag. In the
    // fourth row nobody is logged in, yet the any-specialist list is requested and no form opens,
    // so the question of the specialist is settled before that of the contact data. The last row
    // shows that a known customer still gets the form where login can be skipped.
    it.each([
      [
        'logged in, login required, complete booking',
        { customerId: 42, allowSkipAuth: false, confirm: data(true) },
        [visitActions.createVisit.requested(), userActions.getUserData.requested()],
      ],
      [
        'logged in, login required, call-back',
        { customerId: 42, allowSkipAuth: false, confirm: data(false) },
        [visitActions.createAdminTask.requested(), userActions.getUserData.requested()],
      ],
      [
        'any specialist chosen',
        { customerId: 42, allowSkipAuth: false, confirm: data(true, true) },
        [specialistsActions.getAnySpecialistList.requested()],
      ],
      [
        'the tenant does not let customers choose',
        { customerId: null, allowSkipAuth: true, random: false, confirm: data(true) },
        [specialistsActions.getAnySpecialistList.requested()],
      ],
      [
        'no customer, call-back',
        { customerId: null, allowSkipAuth: false, confirm: data(false) },
        [confirmFormModal('parts.navigation_confirm_phone')],
      ],
      [
        'a customer on a tenant that books without login',
        { customerId: 42, allowSkipAuth: true, confirm: data(true) },
        [confirmFormModal('parts.navigation_confirm_visit')],
      ],
    ] as [
      string,
      { customerId: number | null; allowSkipAuth: boolean; random?: boolean; confirm: ConfirmVisitData },
      Action[],
    ][])('%s', (_case, given, next) => {
      const { actions$, store, effects } = setup();
      store.overrideSelector(authSelectors.getCustomerId, given.customerId);
      store.overrideSelector(tenantSelectors.allowSkipAuth, given.allowSkipAuth);
      // `??` keeps the explicit false of the fourth row, which `||` would turn into true; rows
      // without the field let customers choose.
      store.overrideSelector(tenantSelectors.displayRandomSpecialistStatus, given.random ?? true);
      store.overrideSelector(visitSelectors.confirmVisitData, given.confirm);
      const emitted = collect(effects.confirmVisit$);

      actions$.next(visitActions.confirmVisit());

      // The completeness flag comes first in each row, before the branch that the flow takes.
      expect(emitted).toEqual([visitActions.setVisitComplete({ isComplete: given.confirm.isComplete }), ...next]);
    });

    it('does not open a second confirm form while one is open', () => {
      const { actions$, store, effects } = setup();
      store.overrideSelector(authSelectors.getCustomerId, null);
      // The form counts as open already. The completeness flag is still set, and just the opening
      // action is left out.
      store.overrideSelector(modalSelectors.modalState(EModals.ConfirmVisit), true);
      const emitted = collect(effects.confirmVisit$);

      actions$.next(visitActions.confirmVisit());

      expect(emitted).toEqual([visitActions.setVisitComplete({ isComplete: true })]);
    });
  });

  describe('creating a visit', () => {
    it('posts the chosen services in order, the customer, specialist, branch and time', () => {
      const { actions$, visitApi, effects } = setup();
      visitApi.createVisit.mockReturnValue(of(created));
      const emitted = collect(effects.createVisit$);

      actions$.next(visitActions.createVisit.requested());

      // The ids follow the order of choice, [7, 9], and the time goes out as the store holds it,
      // without conversion to UTC.
      expect(visitApi.createVisit).toHaveBeenCalledWith({
        serviceIds: [7, 9],
        customerId: 42,
        specialistId: 11,
        branchId: 3,
        time: chosenTime,
      });
      expect(emitted).toEqual([visitActions.createVisit.succeeded({ payload: created })]);
    });

    it('sends an empty service list when none is chosen', () => {
      const { actions$, store, visitApi, effects } = setup();
      // Null, not an empty array, is the value under test: the request still has to carry a list.
      store.overrideSelector(servicesSelectors.getChosenServices, null);
      visitApi.createVisit.mockReturnValue(of(created));
      collect(effects.createVisit$);

      actions$.next(visitActions.createVisit.requested());

      expect(visitApi.createVisit.mock.calls[0][0].serviceIds).toEqual([]);
    });

    // Rows name the API method, the action that triggers it and the effect, so one test body
    // covers the three ways to book.
    it.each([
      ['create', 'createVisit', () => visitActions.createVisit.requested(), 'createVisit$'],
      [
        'create without login',
        'createVisitWithoutAuth',
        () => visitActions.createVisitWithoutAuth.requested({ confirmForm }),
        'createVisitWithoutAuth$',
      ],
      ['call-back', 'createAdminTask', () => visitActions.createAdminTask.requested(), 'createAdminTask$'],
    ] as const)('%s: a double tap books once and reports the booking made', (_case, method, trigger, effect) => {
      const { actions$, visitApi, effects } = setup();
      const answer = new Subject<CreatedVisit>();
      // The first request stays open, while a second would be answered at once with booking 502. A
      // double tap that got through would therefore show both in the call count and in the emitted
      // actions.
      visitApi[method].mockReturnValueOnce(answer).mockReturnValueOnce(of({ id: 502 }));
      const emitted = collect<Action>(effects[effect]);

      actions$.next(trigger());
      actions$.next(trigger());
      answer.next(created);
      // An HTTP request emits and then completes. Completing the Subject imitates that, so the
      // request no longer counts as under way when the last trigger comes.
      answer.complete();

      expect(visitApi[method]).toHaveBeenCalledTimes(1);
      expect(emitted).toHaveLength(1);
      // Matched by its ending because the three rows succeed with different actions.
      expect(emitted[0].type).toMatch(/succeeded$/);

      // once answered, a new booking goes through again
      actions$.next(trigger());
      expect(visitApi[method]).toHaveBeenCalledTimes(2);
    });

    it('without login posts the contact data with the mobile source', () => {
      const { actions$, visitApi, effects } = setup();
      visitApi.createVisitWithoutAuth.mockReturnValue(of(created));
      collect(effects.createVisitWithoutAuth$);

      actions$.next(visitActions.createVisitWithoutAuth.requested({ confirmForm }));

      // The form fields are posted under other names: `userPhone` becomes `phone`, `userName`
      // becomes `name` and `userComment` becomes `comment`. The policy checkbox and the customer
      // id in the store are not part of the body.
      expect(visitApi.createVisitWithoutAuth).toHaveBeenCalledWith({
        serviceIds: [7, 9],
        specialistId: 11,
        branchId: 3,
        time: chosenTime,
        source: EVisitSource.Mobile,
        phone: '380501234567',
        name: 'Olena',
        comment: 'after six',
      });
    });

    it('a call-back request posts branch, specialist, time and services', () => {
      const { actions$, visitApi, effects } = setup();
      visitApi.createAdminTask.mockReturnValue(of(null));
      const emitted = collect(effects.createAdminTask$);

      actions$.next(visitActions.createAdminTask.requested());

      // Unlike the bookings, this call takes separate arguments and whole service objects instead
      // of ids. Its null answer still counts as a success.
      expect(visitApi.createAdminTask).toHaveBeenCalledWith(3, 11, chosenTime, [haircut, colouring]);
      expect(emitted).toEqual([visitActions.createAdminTask.succeeded()]);
    });

    // With skipped login the answer itself, id 501 and sum 450, goes to the success screen as its
    // parameter. Otherwise just the id is used: the visit is requested again, and the screen opens
    // without parameters.
    it.each([
      [
        'a tenant that books without login shows the answer as it is',
        true,
        [
          modalActions.closeModalById({ modal: EModals.CreateVisit }),
          modalActions.open({ modal: EModals.SuccessVisit, params: { simplyVisitData: created } }),
        ],
      ],
      [
        'otherwise the visit is read again',
        false,
        [
          modalActions.closeModalById({ modal: EModals.CreateVisit }),
          visitActions.getVisitById.requested({ payload: 501 }),
          modalActions.open({ modal: EModals.SuccessVisit }),
        ],
      ],
    ])('a booked visit closes the hub and opens the success screen: %s', (_case, allowSkipAuth, expected) => {
      const { actions$, store, effects } = setup();
      store.overrideSelector(tenantSelectors.allowSkipAuth, allowSkipAuth);
      const emitted = collect(effects.createVisitSucceeded$);

      // One effect serves both kinds of booking, so the row also picks the matching succeeded
      // action.
      actions$.next(
        allowSkipAuth
          ? visitActions.createVisitWithoutAuth.succeeded({ payload: created })
          : visitActions.createVisit.succeeded({ payload: created }),
      );

      expect(emitted).toEqual(expected);
    });

    it('a call-back request opens the call-back screen, not the success screen', () => {
      const { actions$, effects } = setup();
      const emitted = collect(effects.createAdminTaskSucceeded$);

      actions$.next(visitActions.createAdminTask.succeeded());

      expect(emitted).toEqual([modalActions.open({ modal: EModals.AdminTask })]);
    });

    it.each([
      ['create', visitActions.createVisit.failed, 'createVisitFailed$'],
      ['create without login', visitActions.createVisitWithoutAuth.failed, 'createVisitWithoutAuthFailed$'],
    ] as const)('%s: a refusal shows the mapped error without a title', (_case, failed, effect) => {
      const { actions$, effects, userApi } = setup();
      // Keeps a real alert from opening and records the title and the text. It returns an
      // observable, so the effect can go on with the result.
      const info = vi.spyOn(AlertHelper, 'info').mockReturnValue(of(null));
      collect(effects[effect] as Observable<unknown>);

      // Two codes give two texts in the order of the codes, with an empty line between them; the
      // server's `message` does not appear.
      actions$.next(failed({ status: 422, error: { message: 'The given data was invalid.', code: ['1001', '1005'] } }));

      // Without a loaded language a text is its key.
      expect(info).toHaveBeenCalledWith(
        '',
        'confirmations.errors.time-is-unavailable\n\nconfirmations.errors.visit-overlaps-with-other-visit',
      );
      // a refusal is an answer: nothing to look up
      expect(userApi.getUserData).not.toHaveBeenCalled();
    });

    // Without an answer from the booking call, the visit may exist all the same. The effect is
    // expected to read the customer's visits and look for the booking that the store still holds;
    // the cases vary the specialist and the time.
    describe('a booking whose answer was lost', () => {
      // 10:00 in Kyiv on the chosen day is 08:00 UTC
      const booked: Visit = {
        id: 77,
        status: EVisitStatus.Approved,
        time: '2026-03-05 08:00:00',
        specialist: { id: iryna.id },
        branch: { id: 3, name: 'Podil' },
      };
      // Angular reports status 0 when no HTTP response arrived, so this failure says nothing about
      // whether the visit was made.
      const lost = { status: 0, statusText: 'Unknown Error', error: null };
      // The zone is kept by `DateHelper` itself, outside the injector that is rebuilt for each
      // test. It has to be set before a case and cleared after it, or it would carry over into
      // other tests.
      beforeEach(() => DateHelper.setTimezone('Europe/Kyiv'));
      afterEach(() => DateHelper.setTimezone(undefined));

      // The second row puts an unrelated visit first, so the match cannot rest on position. The
      // third has a real HTTP status, but its body is a page of a gateway, which is no refusal of
      // the booking.
      it.each<[string, object, Visit[]]>([
        ['the connection dropped', lost, [booked]],
        ['the time limit passed', { status: 0, statusText: 'Request Timeout', error: null }, [plannedVisit, booked]],
        ['a gateway page came back', { status: 502, error: '<html>Bad Gateway</html>' }, [booked]],
      ])('%s and the visit is there: the booking succeeded, no alert', (_case, failure, visits) => {
        const { actions$, effects, userApi } = setup();
        userApi.getUserData.mockReturnValue(of({ ...customerData, visitsFuture: visits }));
        const info = vi.spyOn(AlertHelper, 'info').mockReturnValue(of(null));
        const emitted = collect(effects.createVisitFailed$);

        actions$.next(visitActions.createVisit.failed(failure));

        expect(userApi.getUserData).toHaveBeenCalledExactlyOnceWith(42);
        // The visit found takes the place of the lost answer: the failure turns into the ordinary
        // succeeded action, to which `createVisitSucceeded$` reacts as after a direct answer.
        expect(emitted).toEqual([visitActions.createVisit.succeeded({ payload: booked })]);
        expect(info).not.toHaveBeenCalled();
      });

      // The first two visits each miss the booking in one respect: specialist 99 instead of 11, or
      // 09:00 UTC, which is 11:00 in Kyiv instead of 10:00. In the third case the lookup fails as
      // well.
      it.each<[string, () => Observable<CustomerData>]>([
        [
          'no such visit: another specialist at that time',
          () => of({ ...customerData, visitsFuture: [{ ...booked, specialist: { id: 99 } }] }),
        ],
        [
          'no such visit: the same specialist an hour later',
          () => of({ ...customerData, visitsFuture: [{ ...booked, time: '2026-03-05 09:00:00' }] }),
        ],
        ['the visits cannot be read either', () => throwError(() => new HttpErrorResponse({ status: 0 }))],
      ])('%s: the network failure is told, nothing succeeds', (_case, answer) => {
        const { actions$, effects, userApi } = setup();
        userApi.getUserData.mockReturnValue(answer());
        const info = vi.spyOn(AlertHelper, 'info').mockReturnValue(of(null));
        const emitted = collect(effects.createVisitFailed$);

        actions$.next(visitActions.createVisit.failed(lost));

        expect(emitted).toEqual([]);
        // Exactly one alert is expected, also when the lookup fails on top of the booking.
        expect(info).toHaveBeenCalledExactlyOnceWith('', 'errors.network_failure');
      });
    });
  });

  describe('an existing visit', () => {
    it('is read by id; a newer read replaces one under way', () => {
      const { actions$, visitApi, effects } = setup();
      const first = new Subject<Visit>();
      visitApi.getVisitById.mockReturnValueOnce(first).mockReturnValueOnce(of(plannedVisit));
      const emitted = collect(effects.getVisitById$);

      actions$.next(visitActions.getVisitById.requested({ payload: 30 }));
      actions$.next(visitActions.getVisitById.requested({ payload: 31 }));
      // The answer for visit 30 arrives after visit 31 was read. It must not come through, or the
      // older visit would replace the one asked for last.
      first.next({ ...plannedVisit, id: 30 });

      expect(visitApi.getVisitById).toHaveBeenLastCalledWith(31);
      expect(emitted).toEqual([visitActions.getVisitById.succeeded({ payload: plannedVisit })]);
    });

    it('is cancelled once however often the button is tapped, and the lists reload', () => {
      const { actions$, visitApi, effects } = setup();
      const answer = new Subject<Visit>();
      visitApi.refuseVisit.mockReturnValue(answer);
      const refuseObject = { id: 31, reason: 'REFUSE_NEED_IS_GONE', comment: '' };
      const emitted = collect(effects.cancelVisit$);
      // Subscribed before any action is pushed, because the Subject would not repeat the succeeded
      // action for a later subscriber.
      const reload = collect(effects.onCancelVisit$);

      actions$.next(visitActions.cancelVisit.requested({ refuseObject }));
      actions$.next(visitActions.cancelVisit.requested({ refuseObject }));
      answer.next({ ...plannedVisit, status: EVisitStatus.Canceled });
      // Pushes the effect's own result back into the stream, as NgRx does in the running app by
      // dispatching it, so that `onCancelVisit$` can react.
      actions$.next(emitted[0] as Action);

      expect(visitApi.refuseVisit).toHaveBeenCalledTimes(1);
      expect(visitApi.refuseVisit).toHaveBeenCalledWith(refuseObject);
      expect(emitted).toEqual([
        visitActions.cancelVisit.succeeded({ payload: { ...plannedVisit, status: EVisitStatus.Canceled } }),
      ]);
      expect(reload).toEqual([userActions.getListOfUserVisitsByType.requested()]);
    });

    it('starting a move opens the date step', () => {
      const { actions$, effects } = setup();
      const emitted = collect(effects.transferVisitStart$);

      actions$.next(visitActions.transferVisitStart({ visit: plannedVisit }));

      expect(emitted).toEqual([modalActions.open({ modal: EModals.ChooseDate })]);
    });

    it('is moved once on a double tap, to the chosen time', () => {
      const { actions$, visitApi, effects } = setup();
      const answer = new Subject<{ id: number }>();
      visitApi.transferVisit.mockReturnValue(answer);
      const emitted = collect(effects.transferVisit$);

      actions$.next(visitActions.transferVisitEnd.requested({ date: '2026-03-06 12:00:00' }));
      // The second tap carries another time, so the check for 12:00 proves that the first one
      // counts and is not replaced.
      actions$.next(visitActions.transferVisitEnd.requested({ date: '2026-03-06 12:30:00' }));
      answer.next({ id: 31 });

      expect(visitApi.transferVisit).toHaveBeenCalledTimes(1);
      // The action holds just the date; id 31 comes from the visit that the store marks as being
      // moved.
      expect(visitApi.transferVisit).toHaveBeenCalledWith('2026-03-06 12:00:00', 31);
      expect(emitted).toEqual([visitActions.transferVisitEnd.succeeded({ payload: { id: 31 } as Visit })]);
    });

    it('a moved visit reloads the account and the visit, then opens the success screen as a move', () => {
      const { actions$, effects } = setup();
      const emitted = collect(effects.transferVisitSucceeded$);

      actions$.next(visitActions.transferVisitEnd.succeeded({ payload: plannedVisit }));

      // The payload of a move can be as small as an id, as in the test above, so the visit is
      // requested again by its id. The flag marks the success screen as one for a move.
      expect(emitted).toEqual([
        userActions.getUserData.requested(),
        visitActions.getVisitById.requested({ payload: 31 }),
        modalActions.open({ modal: EModals.SuccessVisit, params: { isTransfer: true } }),
      ]);
    });

    it('a refused move shows the mapped error', () => {
      const { actions$, effects } = setup();
      const info = vi.spyOn(AlertHelper, 'info').mockReturnValue(of(null));
      collect(effects.transferVisitFailed$);

      // The code is a single string here and an array in the refused bookings; both forms have to
      // lead to a text.
      actions$.next(visitActions.transferVisitEnd.failed({ status: 422, error: { code: '1006' } }));

      expect(info).toHaveBeenCalledWith('', 'confirmations.errors.transfer-visit-to-another-specialist');
    });
  });

  describe('sharing', () => {
    it.each([
      [true, 1],
      [false, 0],
    ])('opens the share sheet only when the device can share (%s)', async (available, count) => {
      const { actions$, store, share, effects } = setup();
      // Replaces the null currency from `setup`, so the check below can tell that the tenant's
      // currency reaches the share text.
      store.overrideSelector(tenantSelectors.currency, 'usd');
      share.available = available;
      // Fixes the text, so this test covers the sharing and not how the text is put together.
      const text = vi.spyOn(VisitHelper, 'generateShareString').mockReturnValue('the visit');
      collect(effects.shareVisitInfo$);

      actions$.next(visitActions.shareVisitInfo({ visit: plannedVisit }));
      await vi.waitFor(() => expect(share.shared).toHaveLength(count));

      if (available) {
        expect(text).toHaveBeenCalledWith(plannedVisit, 'usd');
        // Both titles are the translation key itself, as no language is loaded.
        expect(share.shared[0]).toEqual({
          title: 'profile.visit_details',
          dialogTitle: 'profile.visit_details',
          text: 'the visit',
        });
      }
    });
  });

  it('resetting clears services, specialist, any-specialist flag and time, in order', () => {
    const { actions$, effects } = setup();
    const emitted = collect(effects.resetVisitData$);

    actions$.next(visitActions.resetVisitData());

    // The comparison covers the order and the number of actions, so a fifth reset or another order
    // would fail.
    expect(emitted).toEqual([
      servicesActions.resetChosenServices(),
      specialistsActions.resetChosenSpecialist(),
      specialistsActions.resetAnySpecialist(),
      servicesActions.resetChosenTime(),
    ]);
  });
});

// The choices made as a guest have to survive the login. They stay in the store while the code is
// checked, and the accepted code leads to a second confirmation, which then finds a customer.
describe('a booking interrupted by the SMS login', () => {
  it('books as the new customer once the code is accepted', () => {
    const visitApi = fakeVisitApi();
    visitApi.createVisit.mockReturnValue(of(created));
    visitApi.getVisitById.mockReturnValue(of(plannedVisit));
    // `getUserData` needs an answer because confirming as a known customer also requests the
    // account.
    const userApi = { sendSms: vi.fn(), checkSms: vi.fn(), getUserData: vi.fn(() => of(customerData)) };
    TestBed.configureTestingModule({
      providers: [
        provideStore(rootReducers),
        provideEffects(AuthEffects, VisitEffects),
        provideNativeFakes(),
        { provide: VisitApiService, useValue: visitApi },
        { provide: UserApiService, useValue: userApi },
      ],
    });
    const store = TestBed.inject(Store);
    // Collects the types from the real action stream, so actions dispatched by effects are
    // recorded beside those of the test.
    const seen: string[] = [];
    // Actions as reduced, in the order the effects see them.
    TestBed.inject(Actions).subscribe((action) => seen.push(action.type));
    // The state is built through actions, since real reducers hold it here. It matches what
    // `setup` presets, except that one service is chosen and nobody is logged in.
    store.dispatch(
      tenantActions.getWidgetSetting.succeeded({
        payload: { allowSkipAuthWidgets: false, displayRandomSpecialistStatus: true },
      }),
    );
    store.dispatch(tenantActions.setBranchId({ payload: 3 }));
    store.dispatch(servicesActions.chooseServices.succeeded({ servicesList: [haircut] }));
    store.dispatch(specialistsActions.chooseSpecialist({ specialistID: iryna }));
    store.dispatch(servicesActions.chooseTime({ timeString: chosenTime }));
    store.dispatch(visitActions.setConfirmVisitData({ payload: { isComplete: true, anySpecialist: false } }));

    // the first confirmation, still a guest, asks for the contact form
    store.dispatch(visitActions.confirmVisit());
    expect(seen).toContain(modalActions.open.type);
    // Without this check, a booking already sent for the guest could be mistaken for the one made
    // after the login.
    expect(visitApi.createVisit).not.toHaveBeenCalled();

    // Dispatches the result of the code check directly, so neither SMS call of the API stub is
    // needed.
    store.dispatch(authActions.checkSmsConfirmation.succeeded({ payload: customerData }));

    // Customer 42 comes from the login payload; the other values were chosen before it.
    expect(visitApi.createVisit).toHaveBeenCalledWith({
      serviceIds: [7],
      customerId: 42,
      specialistId: 11,
      branchId: 3,
      time: chosenTime,
    });
    const road: string[] = [
      authActions.checkSmsConfirmation.succeeded.type,
      visitActions.confirmVisit.type,
      visitActions.createVisit.requested.type,
      visitActions.createVisit.succeeded.type,
      visitActions.getVisitById.requested.type,
    ];
    // Cutting the list at the login removes the guest's own confirmation. Filtering then ignores
    // unrelated actions in between, but keeps repeats, so a second booking after the login would
    // fail the comparison.
    const afterLogin = seen.slice(seen.indexOf(authActions.checkSmsConfirmation.succeeded.type));
    expect(afterLogin.filter((type) => road.includes(type))).toEqual(road);
  });
});

// What happens after a failed booking depends on these fields: in the tests above a 422 with codes
// gives mapped texts, while status 0 starts a lookup of the visits.
describe('failures of a booking keep a usable HTTP error', () => {
  it('an HTTP refusal reaches the failed action with its status and body', () => {
    const { actions$, visitApi, effects } = setup();
    visitApi.createVisit.mockReturnValue(
      throwError(() => new HttpErrorResponse({ status: 422, error: { code: ['1001'] } })),
    );
    // The cast gives access to `status` and `error`, which the succeeded action in the same union
    // does not have.
    const emitted = collect(effects.createVisit$) as { type: string; status?: number; error?: unknown }[];

    actions$.next(visitActions.createVisit.requested());

    expect(emitted[0]).toMatchObject({
      type: visitActions.createVisit.failed.type,
      status: 422,
      error: { code: ['1001'] },
    });
  });
});
