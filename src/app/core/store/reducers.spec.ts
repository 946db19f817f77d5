/*
 * Checks the slice reducers as pure functions, without a store or effects. Each table row gives a
 * label, a partial starting state, the actions to run and the fields expected afterwards; `check`
 * lays the start over the initial record, feeds the actions through in order and compares the
 * named fields. Tests on the combined reducers cover what concerns the slices together: unknown
 * actions, default loading statuses and the reach of a user reset. Several rows send an action
 * from one group to another slice's reducer, because slices listen to each other's actions.
 */
import { Action, combineReducers } from '@ngrx/store';

import { EAppErrors, ETheme } from '../enums/app.enums';
import { ELanguages } from '../../../assets/i18n/translations.enums';
import { EToastType } from '../overlays/toast.enums';
import { CustomerData, Review, Service, Specialist, Tenant, Visit, WidgetSettings } from '../models';
import {
  AppState,
  authActions,
  authReducer,
  AuthState,
  commonActions,
  commonReducer,
  CommonState,
  feedbackActions,
  feedbackReducer,
  FeedbackState,
  initialAuthState,
  initialCommonState,
  initialFeedbackState,
  initialNotificationsState,
  initialServicesState,
  initialSpecialistsState,
  initialTenantState,
  initialToastsState,
  initialUserState,
  initialVisitState,
  LOADING_STATUS,
  LoadingError,
  LoadingStatus,
  notificationsActions,
  notificationsReducer,
  NotificationsState,
  rootReducers,
  servicesActions,
  servicesReducer,
  ServicesState,
  specialistsActions,
  specialistsReducer,
  SpecialistsState,
  tenantActions,
  tenantReducer,
  TenantState,
  toastsActions,
  toastsReducer,
  ToastsState,
  userActions,
  userReducer,
  UserState,
  visitActions,
  visitReducer,
  VisitState,
} from './index';

/**
 * Both states are partial. A field left out of the start comes from the initial record, and a
 * field left out of the expectation is not checked, so a row meant to prove that something stays
 * unchanged has to name it.
 */
type Row<S> = [label: string, start: Partial<S>, actions: Action[], expected: Partial<S>];

/** Runs the actions from the initial record with `start` laid over it, and checks the named fields. */
function check<S extends object>(reducer: (state: S | undefined, action: Action) => S, initial: S, row: Row<S>) {
  const [, start, actions, expected] = row;
  // The spread gives each row its own top-level record, but nested values are still shared with
  // the constants below and with other rows. A reducer that wrote into them in place would disturb
  // later rows.
  const result = actions.reduce((state, action) => reducer(state, action), { ...initial, ...start });
  // `toMatchObject` also compares nested objects as subsets, whereas arrays must have the same
  // length. An expected null is met by null and not by undefined, so the rows that clear a field
  // check for exactly that.
  expect(result).toMatchObject(expected);
}

const httpError = { message: 'Visit not found', code: 'visit_not_found' };
/**
 * The status a failure must leave: no longer loading, not loaded, and the error kept as it was
 * given. The rows pass it an object, a plain text and an app error code.
 */
const failedWith = (error: LoadingError): LoadingStatus => ({ loading: false, loaded: false, error });
/**
 * The numeric id 5 matters: the visit rows request 5, the text '5' and 6 to tell a reload of the
 * same visit from a read of another one. The cast allows the fixture to fill in just the fields
 * used here.
 */
const visit = { id: 5, status: 'isApproved', time: '2026-02-01 10:00:00', sum: 300 } as Visit;
/**
 * The customer id is nested inside the payload, so the login row can show that 77 is lifted out
 * into `customerId` while the whole record is kept too.
 */
const customerData: CustomerData = { customer: { id: 77 }, visitsFuture: [], visitsPrevious: [] };
const service = (id: number): Service => ({ id, advertisingName: `S${id}` });
/**
 * Builds branches numbered from 1, so `tenant(3)` has the ids 1, 2 and 3. Each call makes a new
 * but equal record, which is enough because the rows compare by value.
 */
const tenant = (branches: number): Tenant => ({
  branchesList: Array.from({ length: branches }, (_, i) => ({ id: i + 1, name: `B${i + 1}` })),
  cityList: [],
});

describe('every slice reducer', () => {
  it('returns the very same records for an action no slice handles', () => {
    const reducer = combineReducers(rootReducers);
    // An undefined state makes each reducer fall back to its initial record, giving a full
    // starting state without listing it here.
    const state = reducer(undefined, { type: '@@init' });
    const next = reducer(state, { type: 'nobody handles this' });
    for (const key of Object.keys(rootReducers) as (keyof AppState)[]) {
      // Identity is checked, not equality: a reducer that returned an equal copy would fail.
      // Selectors rely on this, because a new reference makes them compute again and can wake
      // their subscribers for nothing.
      expect(next[key]).toBe(state[key]);
    }
  });

  it('starts every loading status at the default preset', () => {
    const state = combineReducers(rootReducers)(undefined, { type: '@@init' });
    // Statuses are found by field name, so new slices are covered without a change here as long as
    // the name follows the pattern. The match is case-sensitive, which is why a field called plain
    // `loadingStatus` needs its own test beside the suffix. A slice without a value is read as an
    // empty object.
    const statuses = Object.values(state).flatMap((slice) =>
      Object.entries((slice ?? {}) as object).filter(
        ([key]) => key.endsWith('LoadingStatus') || key === 'loadingStatus',
      ),
    );
    // Guards the loop below, which would pass without checking anything if the name filter stopped
    // matching. At least eleven statuses have to be found.
    expect(statuses.length).toBeGreaterThan(10);
    for (const [, status] of statuses) {
      expect(status).toEqual(LOADING_STATUS.default);
    }
  });
});

describe('authReducer', () => {
  // This slice also answers to visit and user actions: the check-code status is reset by a visit
  // action, and the customer data request comes from the user group. In the failed-request row the
  // old data has to survive both the request and the failure, so neither step may clear it. The
  // reset row expects the complete initial record, which checks every field of it, not just the
  // three that were changed.
  it.each<Row<AuthState>>([
    [
      'send-SMS request keeps the contact data and starts loading',
      {},
      [authActions.requestSmsConfirmation.requested({ payload: { userPhone: '380501112233' } })],
      { sendSmsRequestData: { userPhone: '380501112233' }, loadingStatus: LOADING_STATUS.loading },
    ],
    [
      'a code check logs the customer in and keeps the customer data',
      {},
      [authActions.checkSmsConfirmation.succeeded({ payload: customerData })],
      { customerId: 77, customerData, loadingStatus: LOADING_STATUS.loaded },
    ],
    [
      'the send-SMS error text lands in the status',
      {},
      [authActions.setRequestSmsError.failed({ error: 'Too many attempts' })],
      { loadingStatus: failedWith('Too many attempts') },
    ],
    [
      'resetting the check-code status clears a failure',
      { loadingStatus: failedWith(httpError) },
      [visitActions.resetCheckSmsLoadingStatus()],
      { loadingStatus: LOADING_STATUS.default },
    ],
    [
      'a failed customer-data request keeps the previous data',
      { customerData },
      [userActions.getUserData.requested(), userActions.getUserData.failed({ error: httpError, status: 500 })],
      { customerData, loadingStatus: failedWith(httpError) },
    ],
    [
      'setCustomerId with none logs out',
      { customerId: 77 },
      [authActions.setCustomerId({ payload: null })],
      { customerId: null },
    ],
    [
      'reset returns the whole slice to its initial record',
      { customerId: 77, skipAuthorization: true, customerData },
      [userActions.resetUserData()],
      initialAuthState,
    ],
  ])('%s', (...row) => {
    // `it.each` spreads a row into separate arguments, and the rest parameter gathers them back
    // into the tuple that `check` expects. The label is used up by the `%s` in the test name.
    check(authReducer, initialAuthState, row);
  });
});

describe('commonReducer and toastsReducer', () => {
  // Start-up and language change take effect on success alone. After `setLanguage.requested` with
  // DE the language is still null, so a failed change would have nothing to undo in this slice.
  it.each<Row<CommonState>>([
    ['app start-up succeeded marks initialized', {}, [commonActions.appInit.succeeded()], { initialized: true }],
    ['app start-up requested does not', {}, [commonActions.appInit.requested()], { initialized: false }],
    [
      'only a succeeded language change sets the language',
      {},
      [commonActions.setLanguage.requested({ lang: ELanguages.DE })],
      { lang: null },
    ],
    [
      'setLanguage.succeeded',
      {},
      [commonActions.setLanguage.succeeded({ lang: ELanguages.KZ })],
      { lang: ELanguages.KZ },
    ],
    ['setTheme', {}, [commonActions.setTheme({ theme: ETheme.Dark })], { theme: ETheme.Dark }],
    ['offline', {}, [commonActions.setNetworkStatus({ isConnected: false })], { networkConnected: false }],
  ])('%s', (...row) => {
    check(commonReducer, initialCommonState, row);
  });

  // A single field holds the active toast, so setting null is the way to clear it.
  it.each<Row<ToastsState>>([
    [
      'marks a toast kind',
      {},
      [toastsActions.setActiveToast({ toast: EToastType.NoInternet })],
      { activeToast: EToastType.NoInternet },
    ],
    [
      'clears it',
      { activeToast: EToastType.NoInternet },
      [toastsActions.setActiveToast({ toast: null })],
      { activeToast: null },
    ],
  ])('toasts: %s', (...row) => {
    check(toastsReducer, initialToastsState, row);
  });
});

describe('tenantReducer', () => {
  const settings: WidgetSettings = { allowSkipAuthWidgets: true };
  // One list is loaded and the other has failed, so the branch rows cover both kinds of leftover:
  // a change of branch must reset the two statuses to default, and choosing the same branch must
  // keep both as they are.
  const topLists: Partial<TenantState> = {
    topServices: [{ id: 1, services: [service(1)] }],
    topServicesLoadingStatus: LOADING_STATUS.loaded,
    topSpecialists: { specialistsList: [{ id: 3 } as Specialist], positionList: [] },
    topSpecialistsLoadingStatus: failedWith(httpError),
  };
  // The top lists belong to the chosen branch. Going from 2 to 5 empties them, and 2 to 2 keeps
  // them. Going from 7 to null after both requests puts their statuses back from loading to
  // default, although no answer has come. Loading a tenant does not check the choice against its
  // branches: `tenant(1)` holds just branch 1, yet the selected 2 stays.
  it.each<Row<TenantState>>([
    [
      'a loaded tenant sets the record and its branch count in one step',
      {},
      [tenantActions.getTenant.succeeded({ payload: tenant(3) })],
      { tenant: tenant(3), branchesLength: 3 },
    ],
    [
      'a loaded tenant keeps the branch choice',
      { selectedBranchId: 2 },
      [tenantActions.getTenant.succeeded({ payload: tenant(1) })],
      { selectedBranchId: 2, branchesLength: 1 },
    ],
    [
      'setBranchId with none clears the choice',
      { selectedBranchId: 2 },
      [tenantActions.setBranchId({ payload: null })],
      { selectedBranchId: null },
    ],
    [
      'widget settings follow their request',
      {},
      [tenantActions.getWidgetSetting.succeeded({ payload: settings })],
      { widgetSettings: settings },
    ],
    [
      'logout failure is kept in the tenant status',
      {},
      [tenantActions.logout.requested(), tenantActions.logout.failed({ error: httpError })],
      { tenantLoadingStatus: failedWith(httpError) },
    ],
    ['session token', {}, [tenantActions.saveSessionToken({ token: 'tok' })], { sessionToken: 'tok' }],
    [
      'settings refresh flag',
      {},
      [tenantActions.changeSettingsRequest({ payload: true })],
      { needUpdateSettings: true },
    ],
    [
      'top services are written on success',
      {},
      [tenantActions.getTopServices.succeeded({ payload: [{ id: 1, services: [service(1)] }] })],
      { topServices: [{ id: 1, services: [service(1)] }], topServicesLoadingStatus: LOADING_STATUS.loaded },
    ],
    [
      "a change of branch drops the other branch's top lists and their failures",
      { selectedBranchId: 2, ...topLists },
      [tenantActions.setBranchId({ payload: 5 })],
      {
        selectedBranchId: 5,
        topServices: null,
        topServicesLoadingStatus: LOADING_STATUS.default,
        topSpecialists: null,
        topSpecialistsLoadingStatus: LOADING_STATUS.default,
      },
    ],
    [
      'a stored branch that no longer exists drops the lists asked for it',
      { selectedBranchId: 7 },
      [
        tenantActions.getTopServices.requested(),
        tenantActions.getTopSpecialists.requested(),
        tenantActions.setBranchId({ payload: null }),
      ],
      {
        selectedBranchId: null,
        topServicesLoadingStatus: LOADING_STATUS.default,
        topSpecialistsLoadingStatus: LOADING_STATUS.default,
      },
    ],
    [
      'the same branch chosen again keeps its lists',
      { selectedBranchId: 2, ...topLists },
      [tenantActions.setBranchId({ payload: 2 })],
      { selectedBranchId: 2, ...topLists },
    ],
  ])('%s', (...row) => {
    check(tenantReducer, initialTenantState, row);
  });
});

// The slot for a visit read by id is ruled by the id requested. With visit 5 on show, asking for 6
// empties it at once, so the old visit is not shown under the new request, and a failure then
// leaves it empty with 6 remembered. Asking for 5 keeps the visit through loading and even through
// a failure. The text '5' has to count as the same id, so a strict comparison of the raw values
// would break the push case.
describe('visitReducer', () => {
  // `visitLoadingStatus` is shared by reads, bookings and the free-specialist check, which arrives
  // as a services action; cancelling has its own status, and that stays loaded after the returned
  // visit is cleared. The two resets differ in reach: `resetVisitData` lowers the completion flag
  // and keeps the sum of 10, while `resetUserData` restores the whole slice.
  it.each<Row<VisitState>>([
    [
      'a visit read by id is kept; a succeeded read without payload clears it',
      {},
      [visitActions.getVisitById.succeeded({ payload: visit }), visitActions.getVisitById.succeeded()],
      { visitById: null, visitLoadingStatus: LOADING_STATUS.loaded },
    ],
    [
      'a failed read of another visit leaves the slot empty and records the error',
      { visitById: visit },
      [visitActions.getVisitById.requested({ payload: 6 }), visitActions.getVisitById.failed({ error: httpError })],
      { visitById: null, visitLoadingStatus: failedWith(httpError) },
    ],
    [
      'a failed reload of the visit on show keeps it and records the error',
      { visitById: visit },
      [visitActions.getVisitById.requested({ payload: 5 }), visitActions.getVisitById.failed({ error: httpError })],
      { visitById: visit, visitLoadingStatus: failedWith(httpError) },
    ],
    [
      'reading another visit empties the slot at once',
      { visitById: visit },
      [visitActions.getVisitById.requested({ payload: 6 })],
      { visitById: null, visitLoadingStatus: LOADING_STATUS.loading },
    ],
    [
      'the slot remembers the id it was last asked for until it is emptied',
      { visitById: visit },
      [visitActions.getVisitById.requested({ payload: 6 }), visitActions.getVisitById.failed({ error: httpError })],
      { requestedVisitId: 6 },
    ],
    [
      'emptying the slot forgets the id it was asked for',
      { visitById: visit, requestedVisitId: 5 },
      [visitActions.getVisitById.succeeded({ payload: null })],
      { visitById: null, requestedVisitId: null },
    ],
    [
      're-reading the same visit keeps it on show',
      { visitById: visit },
      [visitActions.getVisitById.requested({ payload: 5 })],
      { visitById: visit, visitLoadingStatus: LOADING_STATUS.loading },
    ],
    [
      're-reading the same visit by the id a push gives as text keeps it on show',
      { visitById: visit },
      [visitActions.getVisitById.requested({ payload: '5' })],
      { visitById: visit, visitLoadingStatus: LOADING_STATUS.loading },
    ],
    [
      'a booking stores its sum',
      {},
      [visitActions.createVisit.succeeded({ payload: { id: 9, sum: 450 } })],
      { visitSum: 450, visitLoadingStatus: LOADING_STATUS.loaded },
    ],
    [
      'a booking without login stores its sum too',
      {},
      [visitActions.createVisitWithoutAuth.succeeded({ payload: { id: 9, sum: 120 } })],
      { visitSum: 120 },
    ],
    [
      'a cancellation keeps the returned visit until cleared',
      {},
      [visitActions.cancelVisit.succeeded({ payload: visit }), visitActions.cancelVisitInfoClear()],
      { cancelVisitInfo: null, cancelVisitLoadingStatus: LOADING_STATUS.loaded },
    ],
    [
      'a move starts with the visit and takes the server copy on success',
      {},
      [
        visitActions.transferVisitStart({ visit }),
        visitActions.transferVisitEnd.succeeded({ payload: { ...visit, time: '2026-02-02 12:00:00' } }),
      ],
      { transferredVisit: { ...visit, time: '2026-02-02 12:00:00' } },
    ],
    [
      'the free-specialist check reports into the visit status',
      {},
      [servicesActions.chooseServices.failed({ error: EAppErrors.EmptySpecialists })],
      { visitLoadingStatus: failedWith(EAppErrors.EmptySpecialists) },
    ],
    [
      'resetting the visit data only drops the completion flag',
      { visitComplete: true, visitSum: 10 },
      [visitActions.resetVisitData()],
      { visitComplete: false, visitSum: 10 },
    ],
    [
      'SMS timer start and confirm data',
      {},
      [
        visitActions.setSmsTimerStartTime({ timerStart: 60 }),
        visitActions.setConfirmVisitData({ payload: { isComplete: true, anySpecialist: false } }),
        visitActions.setVisitComplete({ isComplete: true }),
      ],
      { startSmsTimer: 60, confirmVisitData: { isComplete: true, anySpecialist: false }, visitComplete: true },
    ],
    [
      'reset returns the whole slice to its initial record',
      { visitComplete: true, visitById: visit, startSmsTimer: 30 },
      [userActions.resetUserData()],
      initialVisitState,
    ],
  ])('%s', (...row) => {
    check(visitReducer, initialVisitState, row);
  });
});

describe('userReducer', () => {
  // The last two rows belong together. A reset restores the initial record except for the status
  // of the customer data request, which stays loading because that request is still under way. In
  // the plain reset row the status was at its default anyway, so the full initial record is
  // expected there.
  it.each<Row<UserState>>([
    [
      'the customer-data status follows its request',
      {},
      [userActions.getUserData.requested(), userActions.getUserData.failed({ error: httpError })],
      { userDataLoadingStatus: failedWith(httpError) },
    ],
    [
      'visit lists by type',
      {},
      [
        userActions.getListOfUserVisitsByType.requested(),
        userActions.getListOfUserVisitsByType.succeeded({ payload: { planned: [visit], archive: [] } }),
      ],
      { visitsListByType: { planned: [visit], archive: [] }, visitsListByTypeLoadingStatus: LOADING_STATUS.loaded },
    ],
    [
      'a missing customer fails the visit lists with that text',
      {},
      [userActions.getListOfUserVisitsByType.failed({ error: 'Customer is missing' })],
      { visitsListByType: null, visitsListByTypeLoadingStatus: failedWith('Customer is missing') },
    ],
    [
      'loyalty history and its status',
      {},
      [userActions.getUserLoyalty.requested(), userActions.getUserLoyalty.succeeded({ payload: { data: {} } })],
      { cashbackHistory: { data: {} }, cashbackHistoryLoadingStatus: LOADING_STATUS.loaded },
    ],
    [
      'birthday pick',
      {},
      [userActions.setChosenBirthdate({ payload: '1990-05-01' })],
      { chosenBirthdate: '1990-05-01' },
    ],
    [
      'reset returns the whole slice to its initial record',
      { visitsListByType: { planned: [], archive: [] }, cashbackHistory: { data: {} } },
      [userActions.resetUserData()],
      initialUserState,
    ],
    [
      'a reset keeps the state of the customer-data request, which outlives it',
      { cashbackHistory: { data: {} } },
      [userActions.getUserData.requested(), userActions.resetUserData()],
      { ...initialUserState, userDataLoadingStatus: LOADING_STATUS.loading },
    ],
  ])('%s', (...row) => {
    check(userReducer, initialUserState, row);
  });

  it('a reset leaves tenant, services and specialists untouched', () => {
    const reducer = combineReducers(rootReducers);
    let state = reducer(undefined, { type: '@@init' });
    // Tenant, auth and services are first moved off their starting values, so that a reset
    // reaching them would show.
    state = reducer(state, tenantActions.setBranchId({ payload: 4 }));
    state = reducer(state, tenantActions.getWidgetSetting.succeeded({ payload: { allowSkipAuthWidgets: false } }));
    state = reducer(state, authActions.skipAuthorization({ payload: true }));
    state = reducer(state, servicesActions.chooseTime({ timeString: '2026-02-01 10:00:00' }));
    // Keeping the reference is enough for the comparison, because the reducers return new records
    // instead of changing old ones.
    const before = state;
    state = reducer(state, userActions.resetUserData());
    // Auth does react to the reset. This proves that the action was handled, so the identity
    // checks below do not pass merely because nothing happened.
    expect(state.auth.skipAuthorization).toBe(false);
    expect(state.tenant).toBe(before.tenant);
    expect(state.services).toBe(before.services);
    expect(state.specialists).toBe(before.specialists);
    expect(state.tenant.selectedBranchId).toBe(4);
  });
});

describe('feedbackReducer', () => {
  const page: Review[] = [{ rate: 5, date: '2026-01-01', clientName: 'Olena', comment: 'Great' }];
  // A page replaces the list instead of being added to it, and a failed page keeps the previous
  // one. The rating status covers two steps, sending the rating and reading the visit again: after
  // `sendFeedback.succeeded` the new visit request sets it back to loading, so it does not end as
  // loaded in that row.
  it.each<Row<FeedbackState>>([
    [
      'review request starts loading',
      {},
      [feedbackActions.getReviewList.requested({ reviewObject: { specialistId: 1, offset: 0 } })],
      { reviewListLoadingStatus: LOADING_STATUS.loading, reviewList: null },
    ],
    [
      'a page replaces the previous one',
      { reviewList: [{ rate: 1, date: 'x' }] },
      [feedbackActions.getReviewList.succeeded({ payload: page })],
      { reviewList: page, reviewListLoadingStatus: LOADING_STATUS.loaded },
    ],
    [
      'a failed page keeps the list, loaded stays false',
      { reviewList: page },
      [feedbackActions.getReviewList.failed({ error: httpError, status: 404 })],
      { reviewList: page, reviewListLoadingStatus: failedWith(httpError) },
    ],
    ['reset', { reviewList: page }, [feedbackActions.resetReviewList()], { reviewList: null }],
    [
      'rating status follows sending the rating and re-reading the visit',
      {},
      [
        feedbackActions.sendFeedback.requested({ feedbackInfo: { mark: 5, comment: '', visitId: 5 } }),
        feedbackActions.sendFeedback.succeeded(),
        visitActions.getVisitById.requested({ payload: 5 }),
      ],
      { rateVisitLoadingStatus: LOADING_STATUS.loading },
    ],
  ])('%s', (...row) => {
    check(feedbackReducer, initialFeedbackState, row);
  });
});

describe('servicesReducer and specialistsReducer', () => {
  // The choice changes on success alone: service 1 is chosen, 1 and 2 are requested, the check
  // fails, and 1 remains. That check reports into `servicesListLoadingStatus`, so the list's
  // status also reflects it. Free times have a separate status, and requesting them must leave the
  // list's status at default.
  it.each<Row<ServicesState>>([
    [
      'a failed free-specialist check keeps the chosen services',
      { chosenServices: [service(1)] },
      [
        servicesActions.chooseServices.requested({ servicesList: [service(1), service(2)] }),
        servicesActions.chooseServices.failed({ error: EAppErrors.EmptySpecialists }),
      ],
      { chosenServices: [service(1)], servicesListLoadingStatus: failedWith(EAppErrors.EmptySpecialists) },
    ],
    [
      'a passed check stores the services',
      {},
      [servicesActions.chooseServices.succeeded({ servicesList: [service(2)] })],
      { chosenServices: [service(2)], servicesListLoadingStatus: LOADING_STATUS.loaded },
    ],
    [
      'free times follow their own status',
      {},
      [servicesActions.getAvailableWorkTimes.requested({ requestedDate: '2026-02-01' })],
      { availableWorkTimesLoadingStatus: LOADING_STATUS.loading, servicesListLoadingStatus: LOADING_STATUS.default },
    ],
    [
      'chosen time and its reset',
      {},
      [servicesActions.chooseTime({ timeString: '2026-02-01 10:00:00' }), servicesActions.resetChosenTime()],
      { chosenTime: null },
    ],
    [
      'reset chosen services',
      { chosenServices: [service(1)] },
      [servicesActions.resetChosenServices()],
      { chosenServices: null },
    ],
  ])('%s', (...row) => {
    check(servicesReducer, initialServicesState, row);
  });

  const specialist: Specialist = { id: 3, name: 'Iryna' };
  // Despite its name, the `specialistID` property carries the whole record, and that is what gets
  // stored. Resetting puts `anySpecialist` back to null, not false. The random pick fails into its
  // own status, so the specialist list and its data are not affected by it.
  it.each<Row<SpecialistsState>>([
    [
      'choosing keeps the whole record',
      {},
      [specialistsActions.chooseSpecialist({ specialistID: specialist })],
      { chosenSpecialist: specialist },
    ],
    ['any specialist and its reset', {}, [specialistsActions.chooseAnySpecialist()], { anySpecialist: true }],
    [
      'resets',
      { anySpecialist: true, chosenSpecialist: specialist },
      [specialistsActions.resetAnySpecialist(), specialistsActions.resetChosenSpecialist()],
      { anySpecialist: null, chosenSpecialist: null },
    ],
    [
      'the random pick has its own status and leaves the list alone',
      {},
      [specialistsActions.getAnySpecialistList.failed({ error: EAppErrors.EmptySpecialists })],
      { anySpecialistListLoadingStatus: failedWith(EAppErrors.EmptySpecialists), specialistsData: null },
    ],
    [
      'the specialist list and its status',
      {},
      [
        specialistsActions.getSpecialistList.succeeded({
          payload: { specialistsList: [specialist], positionList: [] },
        }),
      ],
      {
        specialistsData: { specialistsList: [specialist], positionList: [] },
        specialistsDataLoadingStatus: LOADING_STATUS.loaded,
      },
    ],
  ])('%s', (...row) => {
    check(specialistsReducer, initialSpecialistsState, row);
  });
});

describe('notificationsReducer', () => {
  // The cast to `never` gets an answer without a payload past the type check. The list must then
  // be an empty array, since the reducer replaces anything that is not an array.
  it.each<Row<NotificationsState>>([
    [
      'the list and its status',
      {},
      [
        notificationsActions.getNotifications.succeeded({
          payload: [{ id: 1, type: 'create', isRead: false, createdAt: 'x' }],
        }),
      ],
      {
        notificationsList: [{ id: 1, type: 'create', isRead: false, createdAt: 'x' }],
        notificationsListLoadingStatus: LOADING_STATUS.loaded,
      },
    ],
    [
      'an answer without a body leaves an empty list, never none',
      {},
      [notificationsActions.getNotifications.succeeded({} as never)],
      { notificationsList: [] },
    ],
    [
      'push token, device id and tapped push data',
      {},
      [
        notificationsActions.setPushToken({ token: 'ptok' }),
        notificationsActions.setDeviceId({ deviceId: { identifier: 'dev-1' } }),
        notificationsActions.saveNotificationData({ notificationInfo: { type: 'notify', visitId: 5 } }),
      ],
      { pushToken: 'ptok', deviceId: { identifier: 'dev-1' }, notifyInfo: { type: 'notify', visitId: 5 } },
    ],
  ])('%s', (...row) => {
    check(notificationsReducer, initialNotificationsState, row);
  });
});
