/*
 * Tests the home tab through its real module and container, with a mock store in place of the
 * application state. The render helper overrides the selectors, spies on dispatch and returns ways
 * to look up elements by test id and to read the actions sent so far. Most tests render one state,
 * check which blocks show, perhaps click, and compare the actions. The last group tests the
 * specialist sorting function directly, without rendering. Several checks depend on the order of
 * actions, beginning with the default-branch action from the container's constructor.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { MockStore, provideMockStore } from '@ngrx/store/testing';

import { TOP_ITEMS_LIMIT } from '../../core/constants';
import { ECurrency, ETheme, EVisitTypes } from '../../core/enums';
import { DateHelper } from '../../core/helpers/date.helper';
import { EModals } from '../../core/modals/modals.enums';
import { EActionSheetType } from '../../core/overlays/action-sheet.enums';
import { actionSheetActions } from '../../core/store/action-sheet/action-sheet.actions';
import { Customer, CustomerData, Service, Specialist, Tenant, Visit, VisitsListByType } from '../../core/models';
import { authSelectors } from '../../core/store/auth/auth.selectors';
import { commonSelectors } from '../../core/store/common/common.selectors';
import { LOADING_STATUS, LoadingStatus } from '../../core/store/loading-status';
import { modalActions } from '../../core/store/modals/modal.actions';
import { notificationsSelectors } from '../../core/store/notifications/notifications.selectors';
import { servicesActions } from '../../core/store/services/services.actions';
import { specialistsActions } from '../../core/store/specialists/specialists.actions';
import { tenantActions } from '../../core/store/tenant/tenant.actions';
import { tenantSelectors } from '../../core/store/tenant/tenant.selectors';
import { userActions } from '../../core/store/user/user.actions';
import { userSelectors } from '../../core/store/user/user.selectors';
import { allByTestId, byTestId, textOf, useLanguage } from '../../shared/testing/shared-testing';
import { sortByRate } from './components/specialists.component';
import { HomePageModule } from './home-page.module';
import { HomeContainerComponent } from './home.container';

/**
 * Also served as the selected branch in each render, so a refresh here has a branch and may
 * request the top lists.
 */
const BRANCH = { id: 11, name: 'Linden Podil', address: 'Kyiv', phone: '380441234567' };
const TENANT: Tenant = { companyName: 'Linden', branchesList: [BRANCH], cityList: [] };
const CUSTOMER: Customer = { id: 501, name: 'Kateryna' } as Customer;
/**
 * A single visit of 60 minutes, reused as planned or archived depending on which list a test puts
 * it in.
 */
const VISIT = {
  id: 7001,
  status: 'isApproved',
  time: '2026-12-31 10:00:00',
  duration: 60,
  sum: 650,
  branch: BRANCH,
  specialist: { id: 1002, name: 'Andrii M.', advertisingName: 'Andrii' },
  services: [],
} as Visit;
/**
 * The two records differ on purpose: 101 has an advertised name and a promotional duration unlike
 * its normal one, while 104 has an empty advertised name to exercise the fallback to serviceName.
 */
const SERVICES: Service[] = [
  { id: 101, advertisingName: "Women's haircut", serviceName: 'Haircut W', promoDuration: 90, duration: 60 },
  { id: 104, advertisingName: '', serviceName: 'Styling', promoDuration: 30, duration: 45 },
] as Service[];
/**
 * Builds a minimal specialist. Leaving out averageRate makes an unrated one, and the default empty
 * freeTimes means no free day to store.
 */
const specialist = (id: number, averageRate?: number, freeTimes: Specialist['freeTimes'] = []): Specialist =>
  ({ id, advertisingName: `S${id}`, averageRate, freeTimes, position: { advertisingName: 'Stylist' } }) as Specialist;

/**
 * Overrides for one render. For most fields an omitted value takes the default in render, but
 * services and specialists distinguish an omitted key from an explicit null.
 */
interface State {
  customerId?: number | null;
  customerData?: CustomerData | null;
  allowSkipAuth?: boolean;
  visits?: VisitsListByType | null;
  tenant?: Tenant;
  services?: Service[] | null;
  specialists?: Specialist[] | null;
  unread?: boolean;
  status?: LoadingStatus;
  listsFailed?: boolean;
}

describe('home tab', () => {
  let store: MockStore;

  // Runs before each test so that neither a stored booking day nor texts replaced by another test
  // carry over.
  beforeEach(() => {
    // The chosen day is kept in localStorage, so a leftover from one test could make the checks on
    // chosenDate pass or fail wrongly.
    localStorage.clear();
    // Texts asserted below come from here, for example 'Welcome to {{companyName}}!' with Linden
    // becomes 'Welcome to Linden!'.
    useLanguage('en', {
      home: {
        hello: 'Hello',
        'welcome-to': 'Welcome to {{companyName}}!',
        'my-balance': 'My balance',
        'no-visits': 'No visits',
        'create-your-first-visit': 'Create your first visit.',
      },
      'no-data': { 'welcome-title': 'Welcome to the', 'auth-label': 'Log in' },
      errors: { load_failed: 'Could not load' },
      modals: { try_again: 'Try again' },
      common: { minutes_label: 'min.', hours_short_label: 'h.' },
      'currencies-symbol': { uah: '{{sum}} ₴' },
    });
  });

  // Sets up the store, creates the container and waits for it to settle. Call it once per test,
  // because it configures the TestBed.
  async function render(state: State = {}) {
    // The two list selectors test with 'in' rather than ??, because null is a meaningful state for
    // them: ?? would turn an explicit null back into the sample lists.
    TestBed.configureTestingModule({
      imports: [HomePageModule],
      providers: [
        provideRouter([]),
        provideMockStore({
          selectors: [
            { selector: authSelectors.getCustomerId, value: state.customerId ?? null },
            { selector: authSelectors.getCustomerData, value: state.customerData ?? null },
            { selector: tenantSelectors.allowSkipAuth, value: state.allowSkipAuth ?? false },
            { selector: tenantSelectors.tenantLength, value: 3 },
            { selector: tenantSelectors.selectedBranch, value: BRANCH },
            { selector: tenantSelectors.tenant, value: state.tenant ?? TENANT },
            { selector: tenantSelectors.currency, value: ECurrency.Uah },
            { selector: tenantSelectors.topServices, value: 'services' in state ? state.services : SERVICES },
            {
              selector: tenantSelectors.topSpecialists,
              value: 'specialists' in state ? state.specialists : [specialist(1)],
            },
            { selector: tenantSelectors.topListsFailed, value: state.listsFailed ?? false },
            { selector: userSelectors.homePageLoadingStatus, value: state.status ?? LOADING_STATUS.default },
            { selector: userSelectors.visitsListByType, value: state.visits ?? null },
            { selector: notificationsSelectors.hasUnreadNotifications, value: state.unread ?? false },
            { selector: commonSelectors.theme, value: ETheme.Light },
            { selector: commonSelectors.networkConnected, value: true },
          ],
        }),
      ],
    });
    store = TestBed.inject(MockStore);
    // The spy must be in place before the component is created; otherwise the action dispatched in
    // the constructor would be missed and the index-based checks below would shift by one.
    const dispatch = vi.spyOn(store, 'dispatch');
    const fixture = TestBed.createComponent(HomeContainerComponent);
    await fixture.whenStable();
    // Presence in the DOM is what counts as shown; styling that hides an element is not
    // considered.
    const shown = (id: string) => byTestId(fixture, id) !== null;
    // actions is a function, so each call reads the spy afresh and includes dispatches made by
    // later clicks. Index 0 is the default-branch action.
    return { fixture, dispatch, shown, actions: () => dispatch.mock.calls.map(([action]) => action) };
  }

  // State of customer 501 with login required, as allowSkipAuth is left to its false default.
  // Fields passed in win over the sample customer, and visits stay null unless given.
  const loggedIn = (customer: Partial<Customer> = {}, visits: VisitsListByType | null = null): State => ({
    customerId: 501,
    customerData: { customer: { ...CUSTOMER, ...customer }, visitsFuture: [], visitsPrevious: [] },
    visits,
  });

  // With no id and no skip-login setting, showNoDataConfig becomes true and the rest of the page
  // gives way to the welcome.
  it('a guest of a business that requires login sees only the centred welcome, and the user data is not asked', async () => {
    const { fixture, shown, actions } = await render();
    expect(textOf(byTestId(fixture, 'no-data-title'))).toBe('Welcome to the Linden');
    expect(shown('home-greeting') || shown('home-branch-card') || shown('home-services')).toBe(false);
    // Comparing the full list, not just looking for one action, proves that no user-data request
    // was sent.
    expect(actions()).toEqual([tenantActions.presetDefaultBranch()]);
  });

  // Covers the second branch of ngOnChanges: the customer id stays null and only the setting
  // changes.
  it('settings that arrive later and allow booking without login replace the welcome with the content', async () => {
    const { fixture, shown } = await render();
    store.overrideSelector(tenantSelectors.allowSkipAuth, true);
    // Overriding a selector alone does not notify readers; refreshState makes the mock store emit
    // again so the signals pick up true.
    store.refreshState();
    await fixture.whenStable();
    expect([shown('no-data-title'), shown('home-greeting')]).toEqual([false, true]);
  });

  // A guest has no customer id, so isLoggedInView is false and the balance and visit blocks stay
  // out, while the content itself is allowed.
  it('a guest of a business that books without login sees the greeting, the branch and the strips', async () => {
    const { fixture, shown } = await render({ allowSkipAuth: true });
    expect(textOf(byTestId(fixture, 'home-greeting'))).toBe('Welcome to Linden!');
    expect([shown('home-balance'), shown('home-no-visits'), shown('home-next-visit')]).toEqual([false, false, false]);
    expect([shown('home-branch-card'), shown('home-services'), shown('home-specialists')]).toEqual([true, true, true]);
  });

  // The full logged-in view: an id, login required, a balance of 320 and one planned visit, which
  // nextVisit returns.
  it('a logged-in customer gets the name, the balance, the next visit and the bell, and the user data is asked', async () => {
    const { fixture, shown, actions } = await render({
      ...loggedIn(
        { active_customer_schema: { schema: { discountValue: 5 } }, balance: { balance: 320 } },
        {
          planned: [VISIT],
          archive: [],
        },
      ),
      unread: true,
    });
    expect(textOf(byTestId(fixture, 'home-greeting'))).toBe('Hello, Kateryna!');
    // A partial match keeps the check on the amount and independent of how the currency is laid
    // out around it.
    expect(textOf(byTestId(fixture, 'cashback-balance'))).toContain('320');
    expect([shown('home-next-visit'), shown('home-bell-dot')]).toEqual([true, true]);
    expect(actions()).toContainEqual(userActions.getUserData.requested());
  });

  // The request depends on the id alone, the logged-in view on the id and the setting together.
  // This state separates the two: the request goes out, yet the balance and visit blocks are
  // absent.
  it('a customer id with booking without login still asks for the user data but shows no balance or visit', async () => {
    const { shown, actions } = await render({ ...loggedIn(), allowSkipAuth: true });
    expect(actions()).toContainEqual(userActions.getUserData.requested());
    expect([shown('home-balance'), shown('home-no-visits'), shown('home-bell')]).toEqual([false, false, true]);
  });

  // Plain substitution of an empty name would leave a stray blank, 'Welcome to !', or a dangling
  // comma, 'Hello, !'. The rows expect the tidied forms.
  it.each<[string, Partial<State>, string]>([
    [
      'an empty company name leaves no placeholder and no doubled blank',
      { allowSkipAuth: true, tenant: { ...TENANT, companyName: '' } },
      'Welcome to!',
    ],
    ['a blank customer name leaves no comma', loggedIn({ name: '' }), 'Hello!'],
  ])('greeting: %s', async (_, state, text) => {
    const { fixture } = await render(state);
    expect(textOf(byTestId(fixture, 'home-greeting'))).toBe(text);
  });

  // The boolean says whether the first-visit line is expected. Null visits make hasPreviousVisits
  // false, so a customer whose data is still pending is treated like one without past visits.
  it.each<[string, VisitsListByType | null, boolean]>([
    ['without any visit the first-visit line shows', { planned: [], archive: [] }, true],
    ['with past visits the first-visit line is left out', { planned: [], archive: [VISIT] }, false],
    ['before the data arrives the no-visit block shows', null, true],
  ])('%s', async (_, visits, firstLine) => {
    const { shown } = await render(loggedIn({}, visits));
    // The sample customer has no balance or schema, so the empty cashback block is expected in
    // each row, whatever the visits are.
    expect([shown('home-no-visits'), shown('home-first-visit'), shown('cashback-empty')]).toEqual([
      true,
      firstLine,
      true,
    ]);
  });

  // Each row gives the visit lists, a CSS selector to click and the expected action. The literal
  // 'planned' also pins the value of the enum member the container sends.
  it.each<[string, VisitsListByType, string, ReturnType<typeof modalActions.open>]>([
    [
      'a tap on the next-visit card opens its details',
      { planned: [VISIT], archive: [] },
      '[data-testid="home-next-visit"] [data-testid="visit-date"]',
      modalActions.open({ modal: EModals.VisitDetails, params: { visitId: VISIT.id, visitType: 'planned' } }),
    ],
    [
      "the next-visit card's own button, which Enter and Space press, opens its details",
      { planned: [VISIT], archive: [] },
      '[data-testid="home-next-visit"] button[data-testid="visit-open"]',
      modalActions.open({ modal: EModals.VisitDetails, params: { visitId: VISIT.id, visitType: 'planned' } }),
    ],
    [
      '"Create a visit" opens the booking hub',
      { planned: [], archive: [] },
      '[data-testid="home-create-visit"] ion-button',
      modalActions.open({ modal: EModals.CreateVisit }),
    ],
  ])('%s', async (_, visits, target, expected) => {
    const { fixture, actions } = await render(loggedIn({}, visits));
    // The non-null assertion makes a missing target fail right here with a TypeError, before the
    // action check.
    (fixture.nativeElement as HTMLElement).querySelector<HTMLElement>(target)!.click();
    expect(actions()).toContainEqual(expected);
  });

  // The card has two separate controls, one that opens the details and one for the menu, and a
  // click on one must not trigger the other.
  it("the next-visit card's opening button is named by the visit's date, and its menu opens the actions only", async () => {
    // Replaces the texts from beforeEach before rendering, so the label template with its date is
    // in place when the card is drawn.
    useLanguage('en', { a11y: { open_visit: 'Visit details, {{date}}' } });
    const { fixture, actions } = await render(loggedIn({}, { planned: [VISIT], archive: [] }));
    const card = byTestId(fixture, 'home-next-visit')!;
    expect(card.querySelector('[data-testid="visit-open"]')!.getAttribute('aria-label')).toBe(
      `Visit details, ${DateHelper.formatLocalizedRange(VISIT.time, VISIT.duration)}`,
    );
    // Confirms that neither the card nor an ancestor is a button, since controls nested inside a
    // button are unreliable for keyboards and screen readers.
    expect(card.closest('[role="button"], button')).toBeNull();

    // Remembering the count isolates what the click adds. Exact equality then shows that only the
    // action sheet opened and the visit details did not.
    const before = actions().length;
    card.querySelector<HTMLElement>('[data-testid="visit-header-action"]')!.click();
    expect(actions().slice(before)).toEqual([
      actionSheetActions.openActionSheet({
        actionType: EActionSheetType.VisitActions,
        data: { visit: VISIT, visitType: EVisitTypes.Planned },
      }),
    ]);
  });

  // Service 101 has 90 promotional minutes against 60 normal ones, so '1 h. 30 min.' can come only
  // from the promotional value.
  it('a service card shows the advertised name or else the service name, with the promotional duration', async () => {
    const { fixture } = await render({ allowSkipAuth: true });
    expect(allByTestId(fixture, 'home-services')[0].querySelectorAll('.service-name')).toHaveLength(2);
    expect(textOf(byTestId(fixture, 'home-service-101'))).toContain("Women's haircut");
    expect(textOf(byTestId(fixture, 'home-service-101'))).toMatch(/1 h\. 30 min\./);
    expect(textOf(byTestId(fixture, 'home-service-104'))).toContain('Styling');
  });

  // slice(1) drops the constructor's action. A guest sends no user-data request, so what remains
  // comes from the tap, and the order of the two actions is checked as well.
  it('a service tap opens the hub, then chooses exactly that service', async () => {
    const { fixture, actions } = await render({ allowSkipAuth: true });
    // Tapping the second card, not the first, shows that the tapped record is passed on:
    // SERVICES[1] is number 104.
    byTestId(fixture, 'home-service-104')!.click();
    expect(actions().slice(1)).toEqual([
      modalActions.open({ modal: EModals.CreateVisit }),
      servicesActions.chooseServices.requested({ servicesList: [SERVICES[1]] }),
    ]);
  });

  it('a specialist tap opens the hub, chooses that record and stores its first free day as delivered', async () => {
    // The later interval stands first on purpose: if anything sorted the list on the way to
    // storage, the last expectation would fail.
    const intervals = [
      { startTime: '2026-12-31 12:00:00', stopTime: '2026-12-31 13:00:00' },
      { startTime: '2026-12-31 10:00:00', stopTime: '2026-12-31 11:00:00' },
    ];
    // Two days are offered so the test can tell that the first one, 2026-12-31, is picked.
    const tapped = specialist(3, 4, [
      { date: '2026-12-31', intervals, timeSlots: [] },
      { date: '2027-01-02', intervals: [], timeSlots: [] },
    ]);
    const { fixture, actions } = await render({ allowSkipAuth: true, specialists: [tapped] });
    byTestId(fixture, 'home-specialist-3')!.click();
    expect(actions().slice(1)).toEqual([
      modalActions.open({ modal: EModals.CreateVisit }),
      specialistsActions.chooseSpecialist({ specialistID: tapped }),
    ]);
    // Index 2 follows the default-branch and open actions. toBe demands the same object, where the
    // toEqual above would accept a copy.
    expect((actions()[2] as unknown as { specialistID: Specialist }).specialistID).toBe(tapped);
    expect(localStorage.getItem('chosenDate')).toBe('2026-12-31');
    // Intervals are stored as JSON text, so they are parsed before comparing.
    expect(JSON.parse(localStorage.getItem('combinedIntervals')!)).toEqual(intervals);
  });

  // Seeds a stored day first, because a check against empty storage could not tell 'left alone'
  // from 'cleared'.
  it('a specialist without a free day leaves the stored day as it was', async () => {
    localStorage.setItem('chosenDate', '2026-12-30');
    localStorage.setItem('combinedIntervals', '[]');
    const { fixture, actions } = await render({ allowSkipAuth: true, specialists: [specialist(4)] });
    byTestId(fixture, 'home-specialist-4')!.click();
    // Default branch, open hub, choose specialist: the choice is still made, only the day is not
    // written.
    expect(actions()).toHaveLength(3);
    expect([localStorage.getItem('chosenDate'), localStorage.getItem('combinedIntervals')]).toEqual([
      '2026-12-30',
      '[]',
    ]);
  });

  // A rate of 0 is treated as no rating, so 4.5 shows stars and 0 does not.
  it('shows stars only for a rated specialist', async () => {
    const { fixture } = await render({ allowSkipAuth: true, specialists: [specialist(1, 4.5), specialist(2, 0)] });
    expect(byTestId(fixture, 'home-specialist-1')!.querySelector('hvx-rating')).not.toBeNull();
    expect(byTestId(fixture, 'home-specialist-2')!.querySelector('hvx-rating')).toBeNull();
  });

  // The explicit nulls matter here: they reach the selectors as missing lists instead of falling
  // back to the samples.
  it('failed lists with nothing to show: the greeting and the branch stay, the failure with Try again stands in their place', async () => {
    const { fixture, shown, actions } = await render({
      allowSkipAuth: true,
      services: null,
      specialists: null,
      listsFailed: true,
      status: { loading: false, loaded: false, error: { message: 'Server Error' } },
    });
    expect([shown('home-greeting'), shown('home-branch-card')]).toEqual([true, true]);
    expect([shown('home-services'), shown('home-specialists')]).toEqual([false, false]);
    const notice = byTestId(fixture, 'home-lists-failed')!;
    // One notice covers both lists, so two failed requests must not produce two messages.
    expect(allByTestId(fixture, 'no-data')).toHaveLength(1);
    expect(textOf(notice.querySelector('[data-testid="no-data-title"]'))).toBe('Could not load');
    notice.querySelector<HTMLElement>('[data-testid="no-data-retry"] ion-button')!.click();
    // The retry repeats both list requests. No user-data request appears, as there is no customer
    // id.
    expect(actions().slice(1)).toEqual([
      tenantActions.getTopServices.requested(),
      tenantActions.getTopSpecialists.requested(),
    ]);
  });

  it('a refresh asks for the user data and the branch lists', async () => {
    const { fixture, actions } = await render(loggedIn());
    // Calls updateData on the page instance directly, without going through the control that
    // starts a refresh.
    fixture.debugElement.query((node) => node.name === 'hvx-home-page').componentInstance.updateData();
    // Rendering a customer already sent one user-data request, so the last three actions are
    // compared to isolate those of the refresh.
    expect(actions().slice(-3)).toEqual([
      userActions.getUserData.requested(),
      tenantActions.getTopServices.requested(),
      tenantActions.getTopSpecialists.requested(),
    ]);
  });
});

describe('top specialists order', () => {
  const ids = (list: Specialist[]) => list.map((entry) => entry.id);

  // The rates are 4.5, none, 4.9, 0 and 4.5. Specialist 3 leads, 1 and 5 tie and keep their order,
  // then 2 and 4 follow, as a missing rate ranks equal to 0.
  it('puts the best rated first, unrated last, and keeps equal rates in the order received', () => {
    const list = [specialist(1, 4.5), specialist(2), specialist(3, 4.9), specialist(4, 0), specialist(5, 4.5)];
    expect(ids(sortByRate(list))).toEqual([3, 1, 5, 2, 4]);
    // The input must keep its order, because sorting in place would alter an array that may belong
    // to the store.
    expect(ids(list)).toEqual([1, 2, 3, 4, 5]);
  });

  it(`keeps only the best ${TOP_ITEMS_LIMIT}`, () => {
    // Rates rise with the index, so the last id, the limit plus 2, is the best rated. Cutting the
    // list before sorting would lose it and fail the check on the first entry.
    const list = Array.from({ length: TOP_ITEMS_LIMIT + 2 }, (_, index) => specialist(index + 1, index));
    expect(sortByRate(list)).toHaveLength(TOP_ITEMS_LIMIT);
    expect(sortByRate(list)[0].id).toBe(TOP_ITEMS_LIMIT + 2);
  });
});
