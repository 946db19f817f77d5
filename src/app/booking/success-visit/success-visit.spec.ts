/*
 * Checks the screen shown after a visit is booked or moved, starting with the plain functions for
 * the branch and the event texts. The component is then given inputs directly, and results are
 * read from the fake calendar and from a counter of its refusal output. Last comes the container,
 * where fixed selector values go in and the dispatched actions are compared. The fixtures at the
 * top are shared by these groups, so variants are made as spread copies. The time zone, language
 * and native bridge are set through global helpers, so each group prepares what it needs before
 * its tests.
 */
import { Injector } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { ERoutes } from '../../core/enums/routes.enums';
import { DateHelper } from '../../core/helpers/date.helper';
import { Branch, CreatedVisit, Tenant, Visit } from '../../core/models';
import { NativeBridge } from '../../core/native/native-bridge';
import { NativeCalendarService } from '../../core/native/native-calendar.service';
import { NativeDeviceService } from '../../core/native/native-device.service';
import {
  FakeNativeCalendarService,
  FakeNativeDeviceService,
  provideNativeFakes,
} from '../../core/native/testing/native-fakes';
import { EToastType } from '../../core/overlays/toast.enums';
import { ToastService } from '../../core/overlays/toast.service';
import { LOADING_STATUS } from '../../core/store/loading-status';
import { modalActions } from '../../core/store/modals/modal.actions';
import { routerActions } from '../../core/store/router/router.actions';
import { tenantSelectors } from '../../core/store/tenant/tenant.selectors';
import { toastsActions } from '../../core/store/toasts/toasts.actions';
import { visitActions } from '../../core/store/visit/visit.actions';
import { visitSelectors } from '../../core/store/visit/visit.selectors';
import { byTestId, setInputs, textOf, useLanguage } from '../../shared/testing/shared-testing';
import { CalendarHelper } from './calendar.helper';
import { SuccessVisitModalComponent } from './components/success-visit-modal.component';
import { SuccessVisitModalContainerComponent } from './containers/success-visit-modal.container';
import { successVisitBranch } from './success-visit-branch';
import { SuccessVisitModalModule } from './success-visit-modal.module';

const podil: Branch = { id: 1, name: 'Podil', address: 'Kontraktova 1', phone: '380441112233', city: { name: 'Kyiv' } };
const rynok: Branch = { id: 2, name: 'Rynok', address: 'Rynok 5', phone: '380322223344', city: { name: 'Lviv' } };
const tenant: Tenant = { branchesList: [podil, rynok], cityList: [] };

/**
 * The two services carry their name in different places, one directly and one under `service`; the
 * event title "Haircut, Styling" expects both to be found. There is no branch here, so the
 * selected branch has to supply it.
 */
const created: CreatedVisit = {
  id: 7,
  time: '2026-03-05 08:00:00',
  duration: 90,
  sum: 600,
  services: [{ advertisingName: 'Haircut' }, { service: { advertisingName: 'Styling' } }],
};
/**
 * The branch copy inside the visit has no city, unlike `rynok` in the tenant's list. That
 * difference lets the tests tell which of the two was used. Start, stop and duration agree: 12:00
 * plus 75 minutes is 13:15.
 */
const loaded: Visit = {
  id: 8,
  status: 'isApproved',
  time: '2026-03-06 12:00:00',
  startTime: '2026-03-06 12:00:00',
  stopTime: '2026-03-06 13:15:00',
  duration: 75,
  branch: { id: 2, name: 'Rynok', address: 'Rynok 5', phone: '380322223344' },
  services: [{ serviceName: 'Manicure' }],
};

/**
 * Reads a "date time" text as UTC: "2026-03-05 08:00:00" becomes "2026-03-05T08:00:00Z". The
 * expected event times therefore don't depend on the zone of the machine that runs the tests.
 */
const ms = (utc: string) => Date.parse(`${utc.replace(' ', 'T')}Z`);

describe('branch of the success screen', () => {
  // Each row gives the created visit, the stored visit, the selected branch and the expected one.
  // In the first row the visit holds only a copy of branch 2 without a city, yet the full `rynok`
  // is expected, so the id is looked up in the tenant's list. In the last row the created visit
  // wins, and the stored visit's branch 2 must not leak in.
  it.each([
    ['a moved visit at another branch', null, loaded, podil, rynok],
    ['a visit at the selected branch', null, { ...loaded, branch: { id: 1, name: 'Podil' } }, podil, podil],
    ['a visit without a branch', null, { ...loaded, branch: null }, podil, podil],
    ['a booking without login, even with an older visit in the store', created, loaded, podil, podil],
  ])('%s names its own branch, else the selected one', (_case, simply, visit, selected, expected) => {
    expect(successVisitBranch(simply, visit, selected, tenant.branchesList)).toEqual(expected);
  });

  // Id 9 is not in the tenant's list, so the lookup finds nothing. The visit's own copy is
  // returned, not the selected branch, which would name the wrong place.
  it("keeps the visit's copy of a branch the tenant no longer lists", () => {
    const gone = { ...loaded, branch: { id: 9, name: 'Closed', address: 'Old St 1' } };
    expect(successVisitBranch(null, gone, podil, tenant.branchesList)).toEqual({
      id: 9,
      name: 'Closed',
      address: 'Old St 1',
    });
  });
});

describe('calendar helper', () => {
  // Missing parts must be left out together with their comma: an empty address gives "Podil,
  // Kyiv", not "Podil, , Kyiv".
  it.each([
    ['a full branch', podil, 'Podil, Kontraktova 1, Kyiv'],
    ['a branch without a city', { ...podil, city: null }, 'Podil, Kontraktova 1'],
    ['a branch with an empty address', { ...podil, address: '' }, 'Podil, Kyiv'],
  ])('the location of %s is %j', (_case, branch, location) => {
    expect(CalendarHelper.generateLocation(branch)).toBe(location);
  });

  it('titles the event with the services, the branch name and its address', () => {
    expect(CalendarHelper.visitTitle(podil, 'A, B')).toBe('A, B - Podil, Kontraktova 1');
  });
});

describe('success screen', () => {
  let calendar: FakeNativeCalendarService;
  let device: FakeNativeDeviceService;

  beforeEach(() => {
    DateHelper.setTimezone('Europe/Kyiv');
    useLanguage('en', {
      successVisit: { visit_created: 'Your visit is booked!', 'visit-transferred': 'Your visit has been moved!' },
    });
    TestBed.configureTestingModule({
      imports: [SuccessVisitModalModule],
      providers: [
        provideNativeFakes(),
        provideMockStore({
          selectors: [
            { selector: tenantSelectors.selectedBranch, value: podil },
            { selector: tenantSelectors.tenant, value: tenant },
            { selector: tenantSelectors.currency, value: 'uah' },
          ],
        }),
      ],
    });
    // Asking for the injector builds the testing module, after which it can't be configured any
    // more, so this has to follow the configuration. The bridge gets the same injector that the
    // two fakes below are taken from.
    NativeBridge.init(TestBed.inject(Injector));
    // The token is the real service class but the instance is a fake, hence the cast through
    // `unknown`.
    calendar = TestBed.inject(NativeCalendarService) as unknown as FakeNativeCalendarService;
    device = TestBed.inject(NativeDeviceService) as unknown as FakeNativeDeviceService;
  });

  // The zone is set on the class, not on an instance, so it would otherwise stay in force for the
  // tests that follow.
  afterEach(() => DateHelper.setTimezone(undefined));

  // Creates the component with a loaded visit state and Podil as its branch; `inputs` are spread
  // last and can replace both. The refusals come back as a function because a plain number would
  // be copied at 0 when this returns.
  async function create(inputs: Record<string, unknown>) {
    const fixture = TestBed.createComponent(SuccessVisitModalComponent);
    const page = fixture.componentInstance;
    let refused = 0;
    // Subscribed before the inputs are set, so a refusal sent during the first rendering would be
    // counted too.
    page.notGrantedPermission.subscribe(() => refused++);
    await setInputs(fixture, { currentBranch: podil, loadingStatus: LOADING_STATUS.loaded, ...inputs });
    return { fixture, page, refused: () => refused };
  }

  it('after a booking without login the event runs from the created time for its duration', async () => {
    device.usePlatform('android');
    const { page, refused } = await create({ simplyVisitData: created, visit: loaded });
    await page.createEvent();
    // Android is expected to ask for the read permission, while the iOS test below expects write.
    // The end time is worked out from the duration: 08:00 plus 90 minutes is 09:30.
    expect(calendar.requested).toEqual(['read']);
    expect(calendar.events).toEqual([
      {
        title: 'Haircut, Styling - Podil, Kontraktova 1',
        location: 'Podil, Kontraktova 1, Kyiv',
        startDate: ms('2026-03-05 08:00:00'),
        endDate: ms('2026-03-05 09:30:00'),
      },
    ]);
    expect(refused()).toBe(0);
  });

  // A missing duration must count as zero minutes; an undefined value carried into the sum would
  // give NaN as the end time.
  it('a created visit without a duration gives an event that ends where it starts', async () => {
    device.usePlatform('ios');
    const { page } = await create({ simplyVisitData: { ...created, duration: undefined } });
    await page.createEvent();
    expect(calendar.requested).toEqual(['write']);
    expect(calendar.events[0].endDate).toBe(calendar.events[0].startDate);
  });

  it("a moved visit is titled as moved and its event runs from its start to its stop at the visit's branch", async () => {
    device.usePlatform('android');
    const { fixture, page } = await create({ visit: loaded, isTransfer: true, currentBranch: rynok });
    expect(textOf(byTestId(fixture, 'success-title'))).toBe('Your visit has been moved!');
    await page.createEvent();
    // "Lviv" can't come from the visit, whose branch copy has no city, so the location has to be
    // built from the full branch.
    expect(calendar.events[0]).toEqual({
      title: 'Manicure - Rynok, Rynok 5',
      location: 'Rynok, Rynok 5, Lviv',
      startDate: ms('2026-03-06 12:00:00'),
      endDate: ms('2026-03-06 13:15:00'),
    });
  });

  // In the browser row the fake permission is granted and the event is still refused, so there the
  // platform alone decides. `as const` keeps the literal types that the fakes expect.
  it.each([
    ['in a browser', 'web' as const, 'granted' as const],
    ['on Android with the read permission refused', 'android' as const, 'denied' as const],
    ['on iOS with the write permission refused', 'ios' as const, 'denied' as const],
  ])('%s asks for the calendar toast and creates no event', async (_case, platform, permission) => {
    device.usePlatform(platform);
    calendar.permission = permission;
    const { page, refused } = await create({ visit: loaded });
    await page.createEvent();
    expect(refused()).toBe(1);
    expect(calendar.events).toEqual([]);
  });

  it('a failing event editor ends the attempt without a message', async () => {
    device.usePlatform('ios');
    // If `createEvent` passed this rejection on, the `await` below would throw and fail the test.
    // The editor's failure must end inside it and must not count as a refused permission.
    vi.spyOn(calendar, 'createEventWithPrompt').mockRejectedValue(new Error('editor closed'));
    const { page, refused } = await create({ visit: loaded });
    await page.createEvent();
    expect(refused()).toBe(0);
  });

  it('a booking without login shows the created visit, not the one in the store', async () => {
    useLanguage('en', { successVisit: { visit_created: 'Your visit is booked!' } });
    const { fixture } = await create({ simplyVisitData: created, visit: loaded });
    expect(textOf(byTestId(fixture, 'success-title'))).toBe('Your visit is booked!');
    const card = textOf(byTestId(fixture, 'success-visit-card'));
    expect(card).toContain('Haircut');
    // The stored visit's service is looked for as well, since a card mixing both visits would
    // still contain "Haircut".
    expect(card).not.toContain('Manicure');
  });
});

describe('success screen container', () => {
  let store: MockStore;

  beforeEach(() => {
    useLanguage('en', {});
    TestBed.configureTestingModule({
      imports: [SuccessVisitModalModule],
      providers: [
        provideNativeFakes(),
        provideMockStore({
          selectors: [
            { selector: visitSelectors.getVisitById, value: loaded },
            { selector: visitSelectors.visitLoadingStatus, value: LOADING_STATUS.loaded },
            { selector: tenantSelectors.selectedBranch, value: podil },
            { selector: tenantSelectors.tenant, value: tenant },
            { selector: tenantSelectors.currency, value: 'uah' },
          ],
        }),
      ],
    });
    NativeBridge.init(TestBed.inject(Injector));
    store = TestBed.inject(MockStore);
  });

  it("names the moved visit's own branch on the card", async () => {
    const fixture = TestBed.createComponent(SuccessVisitModalContainerComponent);
    // Set before the fixture first settles, so the first rendering already sees a moved visit. The
    // selected branch is Podil; getting the full `rynok` shows that the visit's branch id was
    // looked up in the tenant's list.
    fixture.componentInstance.isTransfer = true;
    await fixture.whenStable();
    const page = fixture.debugElement.query((el) => el.name === 'hvx-success-visit-modal-component');
    expect((page.componentInstance as SuccessVisitModalComponent).currentBranch).toEqual(rynok);
    expect(textOf(byTestId(fixture, 'success-visit-card'))).toContain('Rynok 5');
  });

  it('the main page button clears the booking and the moved visit, closes every modal and goes home', async () => {
    // The spy is in place before the component exists, so the exact list below also shows that
    // creating the screen dispatches nothing itself.
    const dispatch = vi.spyOn(store, 'dispatch');
    const fixture = TestBed.createComponent(SuccessVisitModalContainerComponent);
    await fixture.whenStable();
    // An event made this way doesn't bubble and isn't passed down to children, so it is sent to
    // the inner `ion-button` itself and not to the wrapper that carries the test id.
    byTestId(fixture, 'success-main-page')!.querySelector('ion-button')!.dispatchEvent(new Event('click'));
    expect(dispatch.mock.calls.map(([action]: unknown[]) => action)).toEqual([
      visitActions.resetVisitData(),
      visitActions.transferVisitInfoClear(),
      modalActions.closeAllModals(),
      routerActions.go({ url: ERoutes.Home }),
    ]);
  });

  it('a refused calendar shows the calendar error toast', async () => {
    const dispatch = vi.spyOn(store, 'dispatch');
    const fixture = TestBed.createComponent(SuccessVisitModalContainerComponent);
    await fixture.whenStable();
    // Calls the handler directly; the component tests above cover when the refusal is sent.
    fixture.componentInstance.notGrantedPermission();
    expect(dispatch).toHaveBeenCalledWith(
      toastsActions.openToast({ options: ToastService.getToastOptions(EToastType.CalendarError) }),
    );
  });
});
