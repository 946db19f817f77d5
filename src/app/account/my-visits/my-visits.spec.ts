/*
 * Draws the visits page with its real children over a mock store and checks tabs, badges, empty
 * states and the actions sent by taps. A shared beforeEach builds the module and the dispatch spy;
 * open then sets the lists and customer, creates the container and waits for it to settle.
 * Dispatched actions do not alter the mock store, so lists change only when a test overrides a
 * selector.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { MockStore, provideMockStore } from '@ngrx/store/testing';

import { ETheme, EVisitStatus, EVisitTypes } from '../../core/enums';
import { DateHelper } from '../../core/helpers/date.helper';
import { EModals } from '../../core/modals/modals.enums';
import { EActionSheetType } from '../../core/overlays/action-sheet.enums';
import { Visit, VisitsListByType } from '../../core/models';
import {
  actionSheetActions,
  authSelectors,
  commonSelectors,
  LOADING_STATUS,
  modalActions,
  routerActions,
  tenantSelectors,
  userActions,
  userSelectors,
} from '../../core/store';
import { allByTestId, byTestId, textOf, useLanguage } from '../../shared/testing/shared-testing';
import { MyVisitsContainerComponent } from './containers/my-visits.container';
import { MyVisitsPageModule } from './my-visits-page.module';

/**
 * Builds a visit that differs only in id, status and time; the rest is filler shared by all four.
 */
const visit = (id: number, status: EVisitStatus, time: string): Visit => ({
  id,
  status,
  time,
  duration: 60,
  sum: 500,
  branch: { id: 11, name: 'Podil', address: 'Kontraktova 1', phone: '380441234567' },
});
const A = visit(1, EVisitStatus.Approved, '2099-01-02 10:00:00');
/**
 * Cancelled but dated in the future. The tests place it in the archive, as the page takes the
 * lists as given and does not sort visits by time.
 */
const B = visit(2, EVisitStatus.Canceled, '2099-01-03 10:00:00');
const C = visit(3, EVisitStatus.Came, '2020-01-01 10:00:00');
const D = visit(4, EVisitStatus.NotCame, '2020-01-02 10:00:00');

describe('visits tab', () => {
  let store: MockStore;
  let dispatch: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    // Fixes the zone, so that formatted dates do not depend on the machine that runs the tests.
    DateHelper.setTimezone('UTC');
    useLanguage('en', {
      profile: { my_visits_header: 'My visits' },
      'my-visits': { 'future-visits': 'Scheduled', 'previous-visits': 'Archive' },
      'no-data': {
        'visit-title': 'No visits',
        'visit-description': 'Create your first visit.',
        'visit-description-auth': 'Please log in to view your visits.',
        'visit-create': 'Create a visit',
        'auth-label': 'Log in',
      },
    });
    // The default values describe a signed-in customer with nothing received yet; a test overrides
    // what it needs before the component is created.
    TestBed.configureTestingModule({
      imports: [MyVisitsPageModule],
      providers: [
        provideRouter([]),
        provideMockStore({
          selectors: [
            { selector: userSelectors.visitsListByType, value: null },
            { selector: userSelectors.visitsListByTypeLoadingStatus, value: LOADING_STATUS.loaded },
            { selector: authSelectors.getCustomerId, value: 501 },
            { selector: commonSelectors.networkConnected, value: true },
            { selector: commonSelectors.theme, value: ETheme.Light },
            { selector: tenantSelectors.tenant, value: null },
            { selector: tenantSelectors.selectedBranch, value: null },
            { selector: tenantSelectors.currency, value: 'uah' },
          ],
        }),
      ],
    });
    store = TestBed.inject(MockStore);
    // Placed before any component exists, so the request sent on init is recorded too.
    dispatch = vi.spyOn(store, 'dispatch');
  });

  // The zone is set by a static call that TestBed does not undo, so it is put back after each
  // test.
  afterEach(() => DateHelper.setTimezone(undefined));

  // Leaving out customerId means a signed-in customer; pass null for a guest.
  async function open(lists: VisitsListByType | null, customerId: number | null = 501) {
    store.overrideSelector(userSelectors.visitsListByType, lists);
    store.overrideSelector(authSelectors.getCustomerId, customerId);
    // Makes the mock store emit again, so the overrides are what the new component reads.
    store.refreshState();
    const fixture = TestBed.createComponent(MyVisitsContainerComponent);
    await fixture.whenStable();
    return fixture;
  }

  // Ids of the drawn cards in page order, taken from the host's test id: 'visit-card-3' splits at
  // the hyphens into three parts, and the last gives 3.
  const cardIds = (fixture: Awaited<ReturnType<typeof open>>) =>
    allByTestId(fixture, 'visit-card').map((card) =>
      Number(card.closest('hvx-openable-visit-card')!.getAttribute('data-testid')!.split('-')[2]),
    );

  it('asks for the lists on creation', async () => {
    await open(null);
    expect(dispatch).toHaveBeenCalledWith(userActions.getListOfUserVisitsByType.requested());
  });

  it('shows planned first, with a badge on each non-empty tab, and the archive on a tap', async () => {
    // One planned visit and three archived ones, so the two badges must read differently, and a
    // mixed-up tab shows at once.
    const fixture = await open({ [EVisitTypes.Planned]: [A], [EVisitTypes.Archive]: [B, C, D] });
    expect(allByTestId(fixture, 'visits-tab-planned').length + allByTestId(fixture, 'visits-tab-archive').length).toBe(
      2,
    );
    expect(textOf(byTestId(fixture, 'visits-badge-planned'))).toBe('1');
    expect(textOf(byTestId(fixture, 'visits-badge-archive'))).toBe('3');
    expect(byTestId(fixture, 'visits-tab-planned')!.getAttribute('aria-selected')).toBe('true');
    // Only the active tab's list is drawn; the archive's cards appear after the tap.
    expect(cardIds(fixture)).toEqual([1]);
    byTestId(fixture, 'visits-tab-archive')!.click();
    await fixture.whenStable();
    expect(cardIds(fixture)).toEqual([2, 3, 4]);
  });

  it('an empty planned tab beside a full archive keeps the tabs and offers to create a visit', async () => {
    // The archive is given out of id order on purpose: the cards must follow the list, 3, 4, 2,
    // and not be sorted.
    const fixture = await open({ [EVisitTypes.Planned]: [], [EVisitTypes.Archive]: [C, D, B] });
    // A count of zero draws no badge at all rather than a "0".
    expect(byTestId(fixture, 'visits-badge-planned')).toBeNull();
    expect(textOf(byTestId(fixture, 'visits-badge-archive'))).toBe('3');
    expect(textOf(byTestId(fixture, 'no-data-title'))).toBe('No visits');
    // This event does not bubble, so the handler has to sit on the ion-button itself.
    byTestId(fixture, 'no-data-action')!.querySelector('ion-button')!.dispatchEvent(new Event('click'));
    expect(dispatch).toHaveBeenCalledWith(modalActions.open({ modal: EModals.CreateVisit }));
    byTestId(fixture, 'visits-tab-archive')!.click();
    await fixture.whenStable();
    // The empty state belongs to the active tab, so moving to the filled archive must remove it.
    expect(byTestId(fixture, 'no-data')).toBeNull();
    expect(cardIds(fixture)).toEqual([3, 4, 2]);
  });

  // Lists not received and lists received empty look the same to a customer; a null customer id
  // changes the text to the request to log in.
  it.each<[string, VisitsListByType | null, number | null, string]>([
    ['no lists yet', null, 501, 'Create your first visit.'],
    ['both lists empty', { [EVisitTypes.Planned]: [], [EVisitTypes.Archive]: [] }, 501, 'Create your first visit.'],
    ['a guest', null, null, 'Please log in to view your visits.'],
  ])('%s: no tabs and the empty state', async (_case, lists, customerId, subtitle) => {
    const fixture = await open(lists, customerId);
    expect(byTestId(fixture, 'visits-tabs')).toBeNull();
    expect(textOf(byTestId(fixture, 'no-data-subtitle'))).toBe(subtitle);
  });

  it("a guest's button leads to the login page", async () => {
    const fixture = await open(null, null);
    byTestId(fixture, 'no-data-action')!.querySelector('ion-button')!.dispatchEvent(new Event('click'));
    expect(dispatch).toHaveBeenCalledWith(routerActions.goAuth());
  });

  it('a tap on a card, or its own button, opens its details with the tab of the list', async () => {
    const fixture = await open({ [EVisitTypes.Planned]: [A], [EVisitTypes.Archive]: [C] });
    // Moves to the archive first, so the expected visitType differs from the default tab and a
    // fixed value could not pass.
    byTestId(fixture, 'visits-tab-archive')!.click();
    await fixture.whenStable();
    const opened = modalActions.open({
      modal: EModals.VisitDetails,
      params: { visitType: EVisitTypes.Archive, visitId: 3 },
    });
    // Drops the request sent on init and leaves only the actions of the two clicks.
    dispatch.mockClear();

    byTestId(fixture, 'visit-card-3')!.click();
    byTestId(fixture, 'visit-open')!.click();
    // One action for each click. If a press of the button were also counted as a tap on the card,
    // a third would appear.
    expect(dispatch.mock.calls).toEqual([[opened], [opened]]);
  });

  it("the card's opening button is named by its date, and the card holds no button inside a button", async () => {
    useLanguage('en', { a11y: { open_visit: 'Visit details, {{date}}' } });
    const fixture = await open({ [EVisitTypes.Planned]: [A], [EVisitTypes.Archive]: [] });
    const button = byTestId(fixture, 'visit-open')!;

    // The expected name uses the same helper as the range it stands for, so this checks that the
    // date gets into the label, not how it is formatted.
    expect(button.getAttribute('aria-label')).toBe(
      `Visit details, ${DateHelper.formatLocalizedRange(A.time, A.duration)}`,
    );
    // Nothing focusable may sit inside the button, as nested controls are hard to reach by
    // keyboard or screen reader.
    expect(button.querySelector('button, [tabindex]')).toBeNull();
    // closest starts at the element itself, so neither the card nor anything around it may be a
    // button.
    expect(byTestId(fixture, 'visit-card-1')!.closest('[role="button"], button')).toBeNull();
  });

  it("the card's menu opens the visit's actions without opening the visit", async () => {
    const fixture = await open({ [EVisitTypes.Planned]: [A], [EVisitTypes.Archive]: [] });
    dispatch.mockClear();

    byTestId(fixture, 'visit-header-action')!.click();
    // The full list of calls is compared, so a click that also reached the card and opened the
    // visit would fail.
    expect(dispatch.mock.calls).toEqual([
      [
        actionSheetActions.openActionSheet({
          actionType: EActionSheetType.VisitActions,
          data: { visit: A, visitType: EVisitTypes.Planned },
        }),
      ],
    ]);
  });

  it('while the list loads the shell hides the cards', async () => {
    // Set before open, which overrides only the lists and the customer and then refreshes the
    // store, so this status is in force when the page is created.
    store.overrideSelector(userSelectors.visitsListByTypeLoadingStatus, LOADING_STATUS.loading);
    const fixture = await open({ [EVisitTypes.Planned]: [A], [EVisitTypes.Archive]: [] });
    expect(fixture.nativeElement.querySelector('hvx-loader')).not.toBeNull();
    // A visit is present in the list, yet the content carries the hiding class: loading wins over
    // data already there.
    expect(byTestId(fixture, 'content')!.classList).toContain('hvx-content-hidden');
  });
});
