/*
 * Tests the notifications sheet from the container down to the rendered rows, against a mock
 * store. Each test opens the sheet through one helper that sets the list, the customer and the
 * loading status, then reads elements by test id or inspects the dispatched actions. The clock,
 * the tenant zone and the English texts are fixed beforehand, because the expected dates and
 * labels depend on them.
 */
import { TestBed } from '@angular/core/testing';
import { MockStore, provideMockStore } from '@ngrx/store/testing';

import { ETheme } from '../../core/enums';
import { DateHelper } from '../../core/helpers/date.helper';
import { EModals } from '../../core/modals/modals.enums';
import { Notification } from '../../core/models';
import { EActionSheetType } from '../../core/overlays/action-sheet.enums';
import { ENotificationType } from '../../core/push/push.enums';
import {
  actionSheetActions,
  authSelectors,
  commonSelectors,
  LOADING_STATUS,
  LoadingStatus,
  modalActions,
  notificationsActions,
  notificationsSelectors,
  tenantSelectors,
} from '../../core/store';
import { allByTestId, byTestId, textOf, useLanguage } from '../../shared/testing/shared-testing';
import { NotificationsModalContainerComponent } from './containers/notifications-modal.container';
import { NotificationsModalsModule } from './notifications-modal.module';

// now: 10 January 2026, 12:00 UTC, 14:00 in Kyiv
const NOW = new Date('2026-01-10T12:00:00Z');
/**
 * Times carry no zone mark and are read as UTC, so the rows show them two hours later in Kyiv in
 * January.
 */
const visitOf = (startTime: string, stopTime: string): Notification['visit'] => ({
  startTime,
  stopTime,
  client: { name: 'Kateryna' },
  services: [{ serviceName: 'Haircut' }, { serviceName: 'Styling' }],
  branch: { name: 'Podil' },
});
/**
 * Unread and with a visit, so a click on it has both effects: marking as read and opening the
 * visit.
 */
const CREATED: Notification = {
  id: 1,
  type: ENotificationType.Create,
  visitId: 70,
  isRead: false,
  // 23:30 UTC the day before is 01:30 today in Kyiv
  createdAt: '2026-01-09 23:30:00',
  visit: visitOf('2026-01-12 21:00:00', '2026-01-12 23:00:00'),
};
/**
 * Has no visit, which leaves the row without a body and gives a click nothing to open.
 */
const BIRTHDAY: Notification = {
  id: 2,
  type: ENotificationType.Birthday,
  visitId: null,
  isRead: false,
  createdAt: '2026-01-08 09:00:00',
  visit: null,
};
/**
 * Created at 22:00 on 9 January in Kyiv, so it is an earlier entry. It is newer than the birthday
 * yet follows it in the lists below, which lets the order check notice a newest-first sort.
 */
const MOVED: Notification = {
  id: 3,
  type: ENotificationType.Transfer,
  visitId: 71,
  isRead: true,
  createdAt: '2026-01-09 20:00:00',
  visit: visitOf('2026-01-15 08:00:00', '2026-01-15 09:00:00'),
};

describe('notifications sheet', () => {
  let store: MockStore;
  let dispatch: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['Date'] });
    // The clock has to be set before the sheet is created, because the split reads the current day
    // when the list arrives.
    vi.setSystemTime(NOW);
    DateHelper.setTimezone('Europe/Kyiv');
    // Only the texts the assertions read are given, nested in the same way as the dotted keys:
    // 'notification-type.new' becomes 'New Visit'.
    useLanguage('en', {
      'visit-notifications': { today: 'Today', earlier: 'Earlier', 'record-on': 'recorded at ', in: 'in' },
      'notification-type': { new: 'New Visit', birthday: 'Happy Birthday', transfer: 'Rescheduled' },
      'no-data': {
        'notification-title': 'No notifications',
        'notification-description': 'They will appear here.',
        'notification-description-auth': 'Please log in to receive notifications in the future.',
        'auth-label': 'Log in',
      },
    });
    // The selectors start with a logged-in customer, an empty list and a finished load; the open
    // helper replaces the three that vary.
    TestBed.configureTestingModule({
      imports: [NotificationsModalsModule],
      providers: [
        provideMockStore({
          selectors: [
            { selector: notificationsSelectors.notifications, value: [] },
            { selector: notificationsSelectors.notificationsListLoadingStatus, value: LOADING_STATUS.loaded },
            { selector: authSelectors.getCustomerId, value: 501 },
            { selector: commonSelectors.networkConnected, value: true },
            { selector: commonSelectors.theme, value: ETheme.Light },
            { selector: tenantSelectors.tenant, value: null },
          ],
        }),
      ],
    });
    store = TestBed.inject(MockStore);
    // Spied on before any component exists, so the request sent from ngOnInit is recorded too.
    dispatch = vi.spyOn(store, 'dispatch');
  });

  afterEach(() => {
    vi.useRealTimers();
    DateHelper.setTimezone(undefined);
  });

  // By default a customer is logged in and loading is over, so a test names only what it changes.
  async function open(
    list: Notification[],
    customerId: number | null = 501,
    status: LoadingStatus = LOADING_STATUS.loaded,
  ) {
    // The overrides come before the component is created, so its signals hold these values from
    // the first render.
    store.overrideSelector(notificationsSelectors.notifications, list);
    store.overrideSelector(notificationsSelectors.notificationsListLoadingStatus, status);
    store.overrideSelector(authSelectors.getCustomerId, customerId);
    // Makes the mock store emit the overridden values; without it the selectors would not be read
    // again.
    store.refreshState();
    const fixture = TestBed.createComponent(NotificationsModalContainerComponent);
    // No test calls detectChanges, so waiting for the fixture to settle is what lets the queries
    // find rendered rows.
    await fixture.whenStable();
    return fixture;
  }

  it('asks for the list on creation and groups it by the tenant day, keeping the order', async () => {
    const fixture = await open([CREATED, BIRTHDAY, MOVED]);
    expect(dispatch).toHaveBeenCalledWith(notificationsActions.getNotifications.requested());
    // A title such as 'New Visit: 13.01.2026, 23:00' is cut at its first colon to leave the label;
    // the birthday title has no colon and stays whole.
    const rows = allByTestId(fixture, 'notification-title').map((row) => textOf(row).split(':')[0]);
    expect(rows).toEqual(['New Visit', 'Happy Birthday', 'Rescheduled']);
    expect(textOf(byTestId(fixture, 'notifications-today'))).toBe('Today');
    // The divider is expected only when both groups have entries; the test with earlier entries
    // alone expects none.
    expect(byTestId(fixture, 'notifications-divider')).not.toBeNull();
    expect(textOf(byTestId(fixture, 'notifications-earlier'))).toBe('Earlier');
  });

  it('a row shows the stop day with the start hour, who booked what where, and today its hour', async () => {
    const fixture = await open([CREATED]);
    // This visit crosses midnight in Kyiv, from 12 into 13 January, so the title reveals which end
    // supplies the day and which the hour.
    const row = byTestId(fixture, 'notification-1')!;
    // 21:00 to 23:00 UTC is 23:00 to 01:00 in Kyiv
    expect(textOf(row.querySelector('[data-testid="notification-title"]'))).toBe('New Visit: 13.01.2026, 23:00');
    expect(textOf(row.querySelector('[data-testid="notification-body"]'))).toBe(
      'Kateryna recorded at Haircut, Styling in Podil',
    );
    // Created at 23:30 UTC, which is 01:30 in Kyiv; a row of today shows the hour without a date.
    expect(textOf(row.querySelector('[data-testid="notification-time"]'))).toBe('01:30');
    expect(row.querySelector('[data-testid="notification-unread"]')).not.toBeNull();
  });

  it('an earlier birthday greeting shows its label and date only; only earlier ones have no Today title', async () => {
    // Both entries fall before 10 January in Kyiv, so the today group stays empty.
    const fixture = await open([BIRTHDAY, MOVED]);
    const row = byTestId(fixture, 'notification-2')!;
    expect(textOf(row.querySelector('[data-testid="notification-title"]'))).toBe('Happy Birthday');
    expect(row.querySelector('[data-testid="notification-body"]')).toBeNull();
    // An earlier row shows its date in words and no hour.
    expect(textOf(row.querySelector('[data-testid="notification-time"]'))).toBe('8 January 2026');
    expect(byTestId(fixture, 'notifications-today')).toBeNull();
    expect(byTestId(fixture, 'notifications-divider')).toBeNull();
    // This entry is already read, so it has no unread mark.
    expect(byTestId(fixture, 'notification-3')!.querySelector('[data-testid="notification-unread"]')).toBeNull();
  });

  it('a tap on an unread one marks it read and opens its visit under the type title', async () => {
    const fixture = await open([CREATED]);
    byTestId(fixture, 'notification-1')!.click();
    expect(dispatch).toHaveBeenCalledWith(notificationsActions.readNotification.requested({ payload: 1 }));
    // The title is expected as a translation key, because the container passes the label on
    // untranslated.
    expect(dispatch).toHaveBeenCalledWith(
      modalActions.open({ modal: EModals.VisitDetails, params: { visitId: 70, title: 'notification-type.new' } }),
    );
  });

  it('a read one only opens its visit; a greeting without a visit is only marked read', async () => {
    const fixture = await open([BIRTHDAY, MOVED]);
    // Drops the list request made on opening, so the recorded calls hold nothing but the effects
    // of the click.
    dispatch.mockClear();
    byTestId(fixture, 'notification-3')!.click();
    // Comparing the whole call list also proves that no read request went out for an entry that is
    // already read.
    expect(dispatch.mock.calls.map((call: unknown[]) => call[0])).toEqual([
      modalActions.open({ modal: EModals.VisitDetails, params: { visitId: 71, title: 'notification-type.transfer' } }),
    ]);
    dispatch.mockClear();
    byTestId(fixture, 'notification-2')!.click();
    // A single call means that no modal was opened for the greeting.
    expect(dispatch.mock.calls.map((call: unknown[]) => call[0])).toEqual([
      notificationsActions.readNotification.requested({ payload: 2 }),
    ]);
  });

  it('the gear opens the notification sheet of actions, and is gone once the list comes back empty', async () => {
    const fixture = await open([CREATED]);
    byTestId(fixture, 'header-gear')!.click();
    expect(dispatch).toHaveBeenCalledWith(
      actionSheetActions.openActionSheet({ actionType: EActionSheetType.NotificationSetting }),
    );
    // Changes the list under an open sheet. An empty list does not rebuild the groups, so the old
    // entry is still in todayNotifications, and the checks below require the view to hide it.
    store.overrideSelector(notificationsSelectors.notifications, []);
    store.refreshState();
    // The new value reaches the view only after another round of change detection.
    await fixture.whenStable();
    expect(byTestId(fixture, 'header-gear')).toBeNull();
    expect(textOf(byTestId(fixture, 'no-data-title'))).toBe('No notifications');
    expect(byTestId(fixture, 'notification-1')).toBeNull();
  });

  it('a guest sees the log-in state at once, never the loader, and no gear', async () => {
    // The store still reports loading, but a null customer id makes the sheet treat the status as
    // loaded, so the empty state shows without waiting.
    const fixture = await open([], null, LOADING_STATUS.loading);
    expect(fixture.nativeElement.querySelector('hvx-loader')).toBeNull();
    expect(textOf(byTestId(fixture, 'no-data-subtitle'))).toBe('Please log in to receive notifications in the future.');
    // The settings need both a customer and a non-empty list; here both are missing.
    expect(byTestId(fixture, 'header-gear')).toBeNull();
  });
});
