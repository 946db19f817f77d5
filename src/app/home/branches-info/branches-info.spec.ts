/*
 * Checks the about-us page and the branch sheet through their containers, with a mock store in
 * place of the real one. Each test sets up the modules with fixed selector values, renders, and
 * then reads elements by test id or looks at the dispatched actions. The dispatch spy has to be in
 * place before the component is created, because the page container dispatches from its
 * constructor. The tests share one store variable, filled anew by configure, and some freeze the
 * date, since row order can depend on today.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { MockStore, provideMockStore } from '@ngrx/store/testing';

import { ETheme } from '../../core/enums';
import { EModals } from '../../core/modals/modals.enums';
import { Branch, ScheduleDay, Tenant } from '../../core/models';
import { applicationActions } from '../../core/store/application/application.actions';
import { authSelectors } from '../../core/store/auth/auth.selectors';
import { commonActions } from '../../core/store/common/common.actions';
import { commonSelectors } from '../../core/store/common/common.selectors';
import { modalActions } from '../../core/store/modals/modal.actions';
import { notificationsActions } from '../../core/store/notifications/notifications.actions';
import { notificationsSelectors } from '../../core/store/notifications/notifications.selectors';
import { tenantSelectors } from '../../core/store/tenant/tenant.selectors';
import { allByTestId, byTestId, textOf, useLanguage } from '../../shared/testing/shared-testing';
import { BranchInfoModalModule } from '../branch-info-modal/branch-info-modal.module';
import { BranchesInfoModule } from './branches-info.module';
import { BranchesInfoContainerComponent } from './containers/branches-info.container';

const open = (from: string, to: string): ScheduleDay => ({
  status: true,
  workTimes: [{ startTime: from, stopTime: to }],
});
/**
 * A day with an entry but a false status gets a row with the day-off text; a day with no entry
 * gets no row at all.
 */
const CLOSED: ScheduleDay = { status: false, workTimes: [] };
// Monday closed, Saturday missing
const SCHEDULE: Record<number, ScheduleDay> = {
  0: open('10:00', '18:00'),
  1: CLOSED,
  2: open('09:00', '20:00'),
  3: open('09:00', '20:00'),
  4: open('09:00', '20:00'),
  5: open('09:00', '21:00'),
};
/**
 * The full case: key 0 of its schedule is Sunday and both coordinates are non-zero, so hours and
 * map link appear.
 */
const PODIL: Branch = {
  id: 11,
  name: 'Linden Podil',
  address: 'Kyiv, 12 Sahaidachnoho St',
  phone: '380441234567',
  description: 'Our first studio.',
  latitude: 50.45,
  longitude: 30.52,
  schedule: SCHEDULE,
};
/**
 * The sparse case: no schedule, and a latitude of 0, which hasPosition treats as not set, so
 * longitude 24 alone gives no map link.
 */
const LVIV: Branch = {
  id: 21,
  name: 'Linden Lviv',
  address: 'Lviv',
  phone: '380322345678',
  latitude: 0,
  longitude: 24,
};
const TENANT: Tenant = { branchesList: [PODIL, LVIV], cityList: [] };

/**
 * The weekday texts hold no blanks, so the first word of a row is its day.
 */
const TEXTS = {
  weekDays: {
    monday: 'Mon',
    tuesday: 'Tue',
    wednesday: 'Wed',
    thursday: 'Thu',
    friday: 'Fri',
    saturday: 'Sat',
    sunday: 'Sun',
    weekend: 'Day off',
  },
  profile: { phone_copy: 'The phone number has been copied.' },
};

describe('about-us tab and branch information sheet', () => {
  let store: MockStore;

  beforeEach(() => useLanguage('en', TEXTS));
  // Gives back the real clock even when a test fails midway, so a frozen date can't leak into the
  // next one.
  afterEach(() => vi.useRealTimers());

  // Must run before createComponent: the containers read these selector values when they are
  // built, and the returned spy then also catches dispatches from constructors.
  function configure(selected: Branch | null, customerId: number | null = null, tenant: Tenant = TENANT) {
    TestBed.configureTestingModule({
      imports: [BranchesInfoModule, BranchInfoModalModule],
      providers: [
        provideRouter([]),
        provideMockStore({
          selectors: [
            { selector: tenantSelectors.tenant, value: tenant },
            { selector: tenantSelectors.selectedBranch, value: selected },
            { selector: tenantSelectors.socialMedia, value: null },
            { selector: authSelectors.getCustomerId, value: customerId },
            { selector: notificationsSelectors.hasUnreadNotifications, value: true },
            { selector: commonSelectors.theme, value: ETheme.Light },
            { selector: commonSelectors.networkConnected, value: true },
          ],
        }),
      ],
    });
    store = TestBed.inject(MockStore);
    return vi.spyOn(store, 'dispatch');
  }

  async function renderAbout(selected: Branch | null, customerId: number | null = null, tenant?: Tenant) {
    const dispatch = configure(selected, customerId, tenant);
    const fixture = TestBed.createComponent(BranchesInfoContainerComponent);
    await fixture.whenStable();
    return { fixture, dispatch };
  }

  const rows = (fixture: { nativeElement: unknown }) =>
    allByTestId(fixture as never, 'schedule-row').map((row) => textOf(row));

  // Saturday is missing in all three lists: on a Wednesday the order goes from Fri straight to
  // Sun.
  it.each([
    ['a Wednesday', '2026-12-30T12:00:00', ['Wed', 'Thu', 'Fri', 'Sun', 'Mon', 'Tue']],
    ['a Sunday', '2027-01-03T12:00:00', ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri']],
    ['a Monday', '2026-12-28T12:00:00', ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sun']],
  ])('on %s the hours start with today; a day without an entry is left out', async (_, now, days) => {
    // Only Date is faked, so timers keep running and whenStable can settle.
    vi.useFakeTimers({ toFake: ['Date'] });
    // With no offset the string is local time, and so the weekday holds in any time zone.
    vi.setSystemTime(new Date(now));
    const { fixture } = await renderAbout(PODIL);
    expect(rows(fixture).map((row) => row.split(' ')[0])).toEqual(days);
    expect(rows(fixture)).toContain('Mon Day off');
    expect(rows(fixture)).toContain('Fri 09:00 - 21:00');
  });

  it('shows the first branch while none is chosen, without hours or map link when it has neither', async () => {
    const { fixture } = await renderAbout(null, null, { branchesList: [LVIV], cityList: [] });
    expect(textOf(byTestId(fixture, 'about-branch-name'))).toBe('Linden Lviv');
    expect([byTestId(fixture, 'branch-schedule'), byTestId(fixture, 'about-show-map')]).toEqual([null, null]);
    // No bell, although the store mocks unread notifications as true; with customer 501 the next
    // test finds the dot.
    expect(byTestId(fixture, 'header-bell')).toBeNull();
  });

  it('asks for the notifications, opens the branch sheet, the maps and the copy with the translated toast', async () => {
    const { fixture, dispatch } = await renderAbout(PODIL, 501);
    expect(byTestId(fixture, 'header-unread-dot')).not.toBeNull();
    byTestId(fixture, 'about-branch-card')!.click();
    byTestId(fixture, 'about-show-map')!.click();
    byTestId(fixture, 'branch-phone-copy')!.click();
    // Compares the whole list in order: the request from the constructor first, then one action
    // for each of the three clicks.
    expect(dispatch.mock.calls.map(([action]) => action)).toEqual([
      notificationsActions.getNotifications.requested(),
      modalActions.open({ modal: EModals.SelectBranch }),
      applicationActions.openMaps({ destination: '50.45,30.52' }),
      commonActions.copyToClipboard({ value: '380441234567', toastMessage: 'The phone number has been copied.' }),
    ]);
  });

  it('a tenant without branches gives an empty page without contacts, hours or map link', async () => {
    // An empty list has no entry 0, so activeBranch ends up null and the schedule is built from
    // undefined.
    const { fixture } = await renderAbout(null, null, { branchesList: [], cityList: [] });
    expect(textOf(byTestId(fixture, 'about-branch-name'))).toBe('');
    expect(
      ['social-list', 'branch-schedule', 'about-show-map', 'branch-phone-copy'].map((id) => byTestId(fixture, id)),
    ).toEqual([null, null, null, null]);
  });

  it('the information sheet reads the hours from Monday whatever the day, and follows the chosen branch', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2026-12-30T12:00:00'));
    const dispatch = configure(PODIL);
    const fixture = TestBed.createComponent(BranchInfoModalModule.getComponent());
    await fixture.whenStable();
    // A Wednesday again, but the sheet leaves out the second argument of buildScheduleView, so Mon
    // comes first.
    expect(rows(fixture).map((row) => row.split(' ')[0])).toEqual(['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sun']);
    byTestId(fixture, 'branch-phone-copy')!.click();
    expect(dispatch).toHaveBeenCalledWith(
      commonActions.copyToClipboard({ value: '380441234567', toastMessage: 'The phone number has been copied.' }),
    );

    store.overrideSelector(tenantSelectors.selectedBranch, LVIV);
    // overrideSelector only sets the new result; refreshState makes the store emit, so that the
    // signal picks it up.
    store.refreshState();
    await fixture.whenStable();
    expect(textOf(byTestId(fixture, 'branch-info-name'))).toBe('Linden Lviv');
    expect(rows(fixture)).toEqual([]);
  });
});
