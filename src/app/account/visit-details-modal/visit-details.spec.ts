/*
 * Opens the visit sheet through its real module, with the store's selectors mocked, and checks
 * both what it dispatches and what it draws. The open helper puts a visit in the slot, creates the
 * container and sets its inputs. No reducer answers the dispatched actions, so a test changes the
 * shown visit by overriding a selector.
 */
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { MockStore, provideMockStore } from '@ngrx/store/testing';

import { ETheme, EVisitStatus, EVisitTypes } from '../../core/enums';
import { DateHelper } from '../../core/helpers/date.helper';
import { Visit } from '../../core/models';
import { commonSelectors, LOADING_STATUS, tenantSelectors, visitActions, visitSelectors } from '../../core/store';
import { byTestId, setInputs, textOf, useLanguage } from '../../shared/testing/shared-testing';
import { VisitDetailsModalComponent } from './components/visit-details-modal.component';
import { VisitDetailsModalContainerComponent } from './containers/visit-details-modal.container';
import { VisitDetailsModalModule } from './visit-details-modal.module';

/**
 * The phone is bare digits, as the formatter takes it, and the cancelled status gives the chip a
 * text to check.
 */
const VISIT: Visit = {
  id: 7,
  status: EVisitStatus.Canceled,
  time: '2099-01-02 10:00:00',
  duration: 30,
  sum: 400,
  branch: { id: 11, name: 'Podil', address: 'Kontraktova 1', phone: '380441234567' },
};

describe('visit details sheet', () => {
  let store: MockStore;
  let dispatch: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    // The timezone is shared static state: it is fixed here so that dates do not depend on the
    // machine, and put back after each test.
    DateHelper.setTimezone('UTC');
    useLanguage('en', {
      'visit-details': { title: 'Details of the visit', 'contacts-title': 'Do you have any questions?' },
      'notification-type': { new: 'New Visit' },
      'statuses-to-show': { canceled: 'Cancelled', approved: 'Confirmed' },
    });
    TestBed.configureTestingModule({
      imports: [VisitDetailsModalModule],
      providers: [
        provideMockStore({
          selectors: [
            { selector: visitSelectors.getVisitById, value: null },
            { selector: visitSelectors.requestedVisitId, value: null },
            { selector: visitSelectors.visitLoadingStatus, value: LOADING_STATUS.loaded },
            { selector: commonSelectors.networkConnected, value: true },
            { selector: commonSelectors.theme, value: ETheme.Light },
            { selector: tenantSelectors.tenant, value: null },
            { selector: tenantSelectors.selectedBranch, value: null },
            { selector: tenantSelectors.currency, value: 'uah' },
            { selector: tenantSelectors.socialMedia, value: {} },
          ],
        }),
      ],
    });
    store = TestBed.inject(MockStore);
    // Spying before any sheet is created catches the request that the container sends from
    // ngOnInit.
    dispatch = vi.spyOn(store, 'dispatch');
  });

  afterEach(() => DateHelper.setTimezone(undefined));

  async function open(inputs: Record<string, unknown>, visit: Visit | null = VISIT) {
    // The visit is set before the component exists, so the sheet finds it on its first drawing.
    store.overrideSelector(visitSelectors.getVisitById, visit);
    store.refreshState();
    const fixture = TestBed.createComponent(VisitDetailsModalContainerComponent);
    await setInputs(fixture, inputs);
    return fixture;
  }

  it('loads the visit by id on creation and empties the slot on destruction', async () => {
    const fixture = await open({ visitId: 7, visitType: EVisitTypes.Archive });
    expect(dispatch).toHaveBeenCalledWith(visitActions.getVisitById.requested({ payload: 7 }));
    fixture.destroy();
    // Checks the last call, as the request from the opening comes before it.
    expect(dispatch).toHaveBeenLastCalledWith(visitActions.getVisitById.succeeded({ payload: null }));
  });

  // The columns are the case name, the id requested last in the store, and the id expected to be
  // reloaded. With null the sheet falls back to its own 7; with 9 the store's id wins.
  it.each([
    ['reloads the visit it opened with', null, 7],
    ['reloads the visit a tapped push loaded into it, not the one it opened with', 9, 9],
  ])('a refresh %s', async (_case, requested, reloaded) => {
    const fixture = await open({ visitId: 7 });
    store.overrideSelector(visitSelectors.requestedVisitId, requested);
    store.refreshState();
    // Drops the request for 7 made on opening, so the exact list below holds the refresh alone.
    dispatch.mockClear();
    const body = fixture.debugElement.query(By.directive(VisitDetailsModalComponent));
    // The event is emitted from the inner component, which also tests its binding to getVisit in
    // the container's template.
    (body.componentInstance as VisitDetailsModalComponent).refresh.emit();
    expect(dispatch.mock.calls).toEqual([[visitActions.getVisitById.requested({ payload: reloaded })]]);
  });

  // Titles are translation keys: 'notification-type.new' is looked up in the texts above and drawn
  // as 'New Visit'.
  it.each([
    ['the default title', {}, 'Details of the visit'],
    ["a notification type's title", { title: 'notification-type.new' }, 'New Visit'],
  ])('shows %s', async (_case, inputs, title) => {
    const fixture = await open({ visitId: 7, ...inputs });
    expect(textOf(byTestId(fixture, 'header-title'))).toBe(title);
  });

  it('a cancelled visit from the archive shows the cancelled chip, and the contacts with the phone laid out', async () => {
    const fixture = await open({ visitId: 7, visitType: EVisitTypes.Archive });
    expect(textOf(byTestId(fixture, 'visit-status'))).toBe('Cancelled');
    // The raw '380441234567' of the visit comes out with a plus and spaces.
    expect(textOf(byTestId(fixture, 'visit-contacts-phone'))).toBe('+380 44 123 45 67');
  });

  it('a branch without a phone has no contacts block; a visit that never loaded shows an empty card', async () => {
    // The branch is copied with an empty phone, so the shared visit stays intact for the other
    // tests.
    const noPhone = await open({ visitId: 7 }, { ...VISIT, branch: { ...VISIT.branch!, phone: '' } });
    expect(byTestId(noPhone, 'visit-contacts')).toBeNull();
    // Both sheets read the same mocked selector, so the first one is checked before this call
    // replaces its visit with null.
    const none = await open({ visitId: 8 }, null);
    // The card does not depend on a visit, unlike the contacts, so it stays and its date is empty.
    expect(byTestId(none, 'visit-details-card')).not.toBeNull();
    expect(byTestId(none, 'visit-contacts')).toBeNull();
    expect(textOf(byTestId(none, 'visit-date'))).toBe('');
  });
});
