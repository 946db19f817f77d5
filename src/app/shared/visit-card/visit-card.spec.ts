/*
 * Renders the visit card container against a mock store and checks what it shows and which actions
 * its buttons dispatch. Before a test runs, the time zone, the language texts and the selector
 * values are fixed; create() then builds the card from a plain record of inputs. Expectations go
 * through test ids in the rendered DOM and through a spy on the store's dispatch. Texts are
 * compared with the strings given to useLanguage, so a changed label there needs the matching
 * expectation changed too.
 */
import { TestBed } from '@angular/core/testing';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { EVisitStatus, EVisitTypes } from '../../core/enums';
import { DateHelper } from '../../core/helpers/date.helper';
import { EModals } from '../../core/modals/modals.enums';
import { Branch, Tenant, Visit } from '../../core/models';
import { EActionSheetType } from '../../core/overlays/action-sheet.enums';
import { actionSheetActions, modalActions, tenantSelectors } from '../../core/store';
import { allByTestId, byTestId, setInputs, textOf, useLanguage } from '../testing/shared-testing';
import { VisitCardContainerComponent } from './containers/visit-card-container.component';

/**
 * These two times lie far on either side of the present, so the cases need no fake clock to be
 * future or past.
 */
const FUTURE = '2099-03-05 10:00:00';
const PAST = '2020-03-05 10:00:00';
/**
 * This is the selected branch in the mock store, while the other one is merely in the tenant's
 * list; both differ in id, name and address so that a mix-up would show.
 */
const podil: Branch = { id: 1, name: 'Podil', address: 'Kontraktova 1' };
const obolon: Branch = { id: 2, name: 'Obolon', address: 'Heroiv 5' };
const tenant: Tenant = { branchesList: [podil, obolon], cityList: [], currency: 'uah' };

/**
 * Extra fields are spread last and can therefore replace the defaults. The id 42 is what the
 * rating test expects back as visitId.
 */
const visitOf = (status: EVisitStatus, time: string, extra: Partial<Visit> = {}): Visit => ({
  id: 42,
  status,
  time,
  ...extra,
});

describe('visit card', () => {
  let store: MockStore;
  let dispatch: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    // The visit times carry no zone of their own, so a fixed zone keeps the expected hours the
    // same on any machine. The setting lives on DateHelper and outlasts a test, which is why
    // afterEach clears it.
    DateHelper.setTimezone('UTC');
    useLanguage('en', {
      'statuses-to-show': { approved: 'Confirmed', waiting: 'Waiting', canceled: 'Cancelled', finished: 'Finished' },
      profile: { 'visit-rating': 'Visit rating', 'rate-visit': 'Rate visit' },
      successVisit: { in_total: 'Total:' },
      'currencies-text': { uah: '{{sum}} UAH' },
    });
    TestBed.configureTestingModule({
      providers: [
        provideMockStore({
          selectors: [
            { selector: tenantSelectors.selectedBranch, value: podil },
            { selector: tenantSelectors.tenant, value: tenant },
            { selector: tenantSelectors.currency, value: 'uah' },
          ],
        }),
      ],
    });
    store = TestBed.inject(MockStore);
    // The spy is in place before create() runs, so dispatches made while the card is being built
    // are recorded as well.
    dispatch = vi.spyOn(store, 'dispatch');
  });

  afterEach(() => DateHelper.setTimezone(undefined));

  // The card takes its time as an input apart from the visit, so it is filled in from the visit
  // here. The test's own inputs are spread afterwards and win if they name a time themselves.
  async function create(inputs: Record<string, unknown>) {
    const fixture = TestBed.createComponent(VisitCardContainerComponent);
    await setInputs(fixture, { time: (inputs['visit'] as Visit | undefined)?.time, ...inputs });
    return fixture;
  }

  // With visitType undefined the card has to work out the chip from status and time: NotCame in
  // 2099 still reads "Finished". The last row shows that a given type outranks the date, since an
  // approved visit of 2020 reads "Confirmed" when passed as Planned.
  it.each([
    ['a future approved visit', visitOf(EVisitStatus.Approved, FUTURE), undefined, 'Confirmed'],
    ['a future waiting visit', visitOf(EVisitStatus.Waiting, FUTURE), undefined, 'Waiting'],
    ['a future cancelled visit', visitOf(EVisitStatus.Canceled, FUTURE), undefined, 'Cancelled'],
    ['a past visit', visitOf(EVisitStatus.Came, PAST), undefined, 'Finished'],
    ['a future visit of another status', visitOf(EVisitStatus.NotCame, FUTURE), undefined, 'Finished'],
    ['a past visit given as planned', visitOf(EVisitStatus.Approved, PAST), EVisitTypes.Planned, 'Confirmed'],
  ])('%s shows the %s chip', async (_case, visit, visitType, label) => {
    const fixture = await create({ visit, visitType });
    expect(textOf(byTestId(fixture, 'visit-status'))).toBe(label);
  });

  it('hides the chip and the menu together with hideHeaderActions', async () => {
    // This visit would otherwise show the "Confirmed" chip, so the missing elements can be put
    // down to the flag.
    const fixture = await create({ visit: visitOf(EVisitStatus.Approved, FUTURE), hideHeaderActions: true });
    expect(byTestId(fixture, 'visit-status')).toBeNull();
    expect(byTestId(fixture, 'visit-header-action')).toBeNull();
  });

  it('opens the visit sheet from the menu with the card type, without the tap reaching the card', async () => {
    const visit = visitOf(EVisitStatus.Approved, FUTURE);
    const fixture = await create({ visit });
    const cardTap = vi.fn();
    // A click bubbles from the button up to the host element unless it is stopped on the way, so
    // this listener stands in for a tap on the card.
    fixture.nativeElement.addEventListener('click', cardTap);
    byTestId(fixture, 'visit-header-action')!.click();
    // No visitType was passed in, so Planned in the payload is the type the card derived from a
    // future approved visit.
    expect(dispatch).toHaveBeenCalledWith(
      actionSheetActions.openActionSheet({
        actionType: EActionSheetType.VisitActions,
        data: { visit, visitType: EVisitTypes.Planned },
      }),
    );
    expect(cardTap).not.toHaveBeenCalled();
  });

  // The first row meets all the conditions, and the others each break one: payment, the derived
  // type, or the status. Being paid is therefore not enough by itself.
  it.each([
    ['finished and paid', visitOf(EVisitStatus.Came, PAST, { isPaid: true }), undefined, true],
    ['finished, not paid', visitOf(EVisitStatus.Came, PAST, { isPaid: false }), undefined, false],
    ['paid but shown as planned', visitOf(EVisitStatus.Came, PAST, { isPaid: true }), EVisitTypes.Planned, false],
    ['paid but cancelled', visitOf(EVisitStatus.Canceled, PAST, { isPaid: true }), undefined, false],
  ])('a visit %s shows the rating row: %s', async (_case, visit, visitType, shown) => {
    const fixture = await create({ visit, visitType });
    expect(!!byTestId(fixture, 'visit-rating')).toBe(shown);
  });

  // A null rate means the visit is not rated yet: the label invites a rating, the marker is
  // present and no star is filled. A rate of 4 gives four filled stars and no marker.
  it.each([
    [null, 'Rate visit', 0, true],
    [4, 'Visit rating', 4, false],
  ])('a visit rated %j shows %j with %i filled stars', async (feedbackRate, label, stars, needToRate) => {
    const fixture = await create({ visit: visitOf(EVisitStatus.Came, PAST, { isPaid: true, feedbackRate }) });
    expect(textOf(byTestId(fixture, 'visit-rating-label'))).toBe(label);
    expect(!!byTestId(fixture, 'rating-need')).toBe(needToRate);
    expect(allByTestId(fixture, 'visit-rating')[0].querySelectorAll('.rating-star-filled')).toHaveLength(stars);
  });

  it('opens the rating of the visit from its row, without opening the visit', async () => {
    const fixture = await create({ visit: visitOf(EVisitStatus.Came, PAST, { isPaid: true, feedbackRate: 5 }) });
    const cardTap = vi.fn();
    fixture.nativeElement.addEventListener('click', cardTap);
    // The visit already has a rate of 5, so this also shows that a rated visit still opens the
    // rating modal.
    byTestId(fixture, 'visit-rating')!.click();
    expect(dispatch).toHaveBeenCalledWith(modalActions.open({ modal: EModals.RateVisit, params: { visitId: 42 } }));
    expect(cardTap).not.toHaveBeenCalled();
  });

  it.each([
    ['at the selected branch', podil, tenant, false],
    ['at another branch', obolon, tenant, true],
    ['before the branch list is loaded', obolon, null, false],
  ])('names the branch of a visit %s: %s', async (_case, visitBranch, tenantValue, named) => {
    // The override must come before create(), so that the card's first render already sees this
    // tenant. With null there is no branch list, and even a visit outside the selected branch goes
    // unnamed.
    store.overrideSelector(tenantSelectors.tenant, tenantValue);
    const fixture = await create({
      visit: visitOf(EVisitStatus.Approved, FUTURE),
      visitBranch,
      address: visitBranch.address,
    });
    // An empty text is turned into null, so a blank name element and no name count as the same
    // result.
    expect(textOf(byTestId(fixture, 'visit-branch-name')) || null).toBe(named ? visitBranch.name : null);
    expect(textOf(byTestId(fixture, 'visit-address'))).toContain(visitBranch.address!);
  });

  // At most two words of advertisingName are shown. An empty advertisingName stays empty: the card
  // does not fall back to name, as "Hanna" in the last row proves.
  it.each([
    [{ advertisingName: 'Anna Maria Lee', name: 'x' }, 'Anna Maria'],
    [{ advertisingName: 'Anna', name: 'x' }, 'Anna'],
    [{ advertisingName: '', name: 'Hanna' }, ''],
  ])('shows the specialist %j as %j', async (specialist, name) => {
    const fixture = await create({ visit: visitOf(EVisitStatus.Approved, FUTURE), specialist });
    expect(textOf(byTestId(fixture, 'visit-specialist-name'))).toBe(name);
  });

  it('reads each service name and price from whichever shape it has, and the total', async () => {
    // The prices add up to 800 while sum is 700, so the expected total can come from the sum input
    // but not from adding the rows. The last service has no price in any shape and is shown as 0.
    const fixture = await create({
      visit: visitOf(EVisitStatus.Approved, FUTURE),
      sum: 700,
      services: [
        { id: 1, advertisingName: 'Haircut', price: 500 },
        { id: 2, service: { advertisingName: 'Styling', price: 200 } },
        { id: 3, serviceName: 'Wash', servicePrice: 100 },
        { id: 4, serviceName: 'Consultation' },
      ],
    });
    const rows = allByTestId(fixture, 'visit-service').map((row) => [
      textOf(row.querySelector('.visit-info-service-name')),
      textOf(row.querySelector('[data-testid="price"]')),
    ]);
    expect(rows).toEqual([
      ['Haircut', '500 UAH'],
      ['Styling', '200 UAH'],
      ['Wash', '100 UAH'],
      ['Consultation', '0 UAH'],
    ]);
    expect(textOf(byTestId(fixture, 'visit-total'))).toMatch(/^Total:\s*700 UAH$/);
  });

  // Duration counts minutes: 10:00 plus 90 gives 11:30. Without it the line has no such ending.
  it.each([
    [90, true],
    [undefined, false],
  ])('with duration %j shows the end time: %s', async (duration, withEnd) => {
    const fixture = await create({ visit: visitOf(EVisitStatus.Approved, '2026-03-05 10:00:00'), duration });
    const line = textOf(byTestId(fixture, 'visit-date'));
    expect(line).toContain('5 March 2026, 10:00');
    expect(line.endsWith(' - 11:30')).toBe(withEnd);
  });
});
