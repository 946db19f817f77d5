/*
 * Tests the booking hub at three levels. The footer rules run as plain functions over a table of
 * choices, the view is rendered with inputs set by hand, and the container runs against a mock
 * store whose dispatched actions are compared. The view tests share one setup with English texts
 * and a helper that creates the page.
 */
import { TestBed } from '@angular/core/testing';
import { MockStore } from '@ngrx/store/testing';
import { EModals } from '../../core/modals/modals.enums';
import { Branch, Service, Specialist } from '../../core/models';
import { EConfirmationType } from '../../core/overlays/confirmation.enums';
import {
  modalActions,
  servicesActions,
  servicesSelectors,
  specialistsSelectors,
  tenantSelectors,
  visitActions,
} from '../../core/store';
import { ECreateVisitFields } from '../../shared/select-branch-card/visit-booking.constants';
import { provideBookingStore, dispatched } from './testing/booking-testing';
import { byTestId, setInputs, textOf, useLanguage } from '../../shared/testing/shared-testing';
import { CreateVisitModalComponent } from './components/create-visit-modal.component';
import { CreateVisitModalModule } from './create-visit-modal.module';
import { BookingChoice, isDisabledCall, isDisabledCreate, isHideCall } from './create-visit.rules';
import { CreateVisitModalContainerComponent } from './containers/create-visit-modal.container';

/**
 * The row test relies on the sums: 300 + 150 gives 450 UAH, and 60 + 30 gives 90 minutes, shown as
 * 1 h. 30 min.
 */
const SERVICES: Service[] = [
  { id: 1, advertisingName: 'Haircut', price: 300, promoDuration: 60 },
  { id: 2, advertisingName: 'Beard', price: 150, promoDuration: 30 },
];
/**
 * The two names differ on purpose of the check: the row must read "Olena", so showing name instead
 * would fail.
 */
const SPECIALIST: Specialist = { id: 7, name: 'Olena K.', advertisingName: 'Olena' };
const BRANCH: Branch = { id: 3, name: 'Centre' };
/**
 * Carries no zone, in line with the view, which formats the time as it stands; 14:30 must come out
 * as 14:30.
 */
const TIME = '2026-05-12 14:30:00';

describe('create-visit hub', () => {
  describe('footer rules', () => {
    // allowSkipAuth is left out, and undefined counts as login required, so calling back is
    // allowed for this choice. Other cases spread it and change single fields.
    const all: BookingChoice = {
      servicesList: SERVICES,
      specialist: SPECIALIST,
      time: TIME,
      displayRandomSpecialistStatus: true,
    };

    // [case, choice, create disabled, call allowed, call hidden]
    it.each<[string, BookingChoice, boolean, boolean, boolean]>([
      ['nothing chosen', { displayRandomSpecialistStatus: true }, true, false, false],
      [
        'services only, login required',
        { servicesList: SERVICES, displayRandomSpecialistStatus: true },
        true,
        true,
        false,
      ],
      [
        'services and time, specialist still to choose',
        { servicesList: SERVICES, time: TIME, displayRandomSpecialistStatus: true },
        true,
        true,
        false,
      ],
      ['everything chosen', all, false, true, true],
      ['any specialist in place of a named one', { ...all, specialist: null, anySpecialist: true }, false, true, true],
      [
        'no specialist row: services and time are enough, the call stays',
        { servicesList: SERVICES, time: TIME, displayRandomSpecialistStatus: false },
        false,
        true,
        false,
      ],
      ['booking without login never allows a call', { ...all, allowSkipAuth: true }, false, false, true],
      ['booking without login, services only', { servicesList: SERVICES, allowSkipAuth: true }, true, false, false],
      [
        'settings not loaded yet count as login required',
        { servicesList: SERVICES, allowSkipAuth: null },
        true,
        true,
        false,
      ],
    ])('%s', (_, choice, createDisabled, callAllowed, callHidden) => {
      // Comparing the three results as one array shows all of them in a failure, in the order of
      // the table's columns.
      expect([isDisabledCreate(choice), isDisabledCall(choice), isHideCall(choice)]).toEqual([
        createDisabled,
        callAllowed,
        callHidden,
      ]);
    });
  });

  describe('screen', () => {
    let store: MockStore;

    beforeEach(() => {
      // The expected strings are built from these texts: "{{sum}} UAH" with 450 becomes "450 UAH".
      useLanguage('en', {
        select: { placeholder: { service: 'Choose a service', date: 'Choose a date and time' } },
        chooseSpecialist: { any_specialist: 'Any specialist' },
        common: { hours_short_label: 'h.', minutes_short_label: 'min' },
        'currencies-text': { uah: '{{sum}} UAH' },
      });
      TestBed.configureTestingModule({
        imports: [CreateVisitModalModule],
        providers: [provideBookingStore()],
      });
      // Comes after the configuration because the first inject builds the test module, which can
      // no longer be configured afterwards.
      store = TestBed.inject(MockStore);
    });

    // overrideSelector pins a result on the selector object itself, which all tests share; without
    // the reset it would leak into later ones.
    afterEach(() => store.resetSelectors());

    // The caller's inputs are spread last, so a test can replace a default, as the one with a null
    // currentBranch does.
    async function createPage(inputs: Record<string, unknown>) {
      const fixture = TestBed.createComponent(CreateVisitModalComponent);
      await setInputs(fixture, {
        currentBranch: BRANCH,
        branchesLength: 2,
        displayRandomSpecialistStatus: true,
        ...inputs,
      });
      return fixture;
    }

    it('rows show the price and length of the services, the picked specialist and the date', async () => {
      const fixture = await createPage({ servicesList: SERVICES, specialist: SPECIALIST, time: TIME });
      expect(textOf(byTestId(fixture, 'select-item-value-service'))).toBe('450 UAH 1 h. 30 min');
      expect(textOf(byTestId(fixture, 'select-item-value-specialist'))).toBe('Olena');
      // The pattern is anchored only at its end, so text in front of the date is left open.
      expect(textOf(byTestId(fixture, 'select-item-value-date'))).toMatch(/12 May, 14:30$/);
    });

    it('after a random pick the specialist row reads "Any specialist"', async () => {
      // Both inputs are set, which shows that anySpecialist wins over the name of the specialist
      // that was picked.
      const fixture = await createPage({ specialist: SPECIALIST, anySpecialist: true });
      expect(textOf(byTestId(fixture, 'select-item-value-specialist'))).toBe('Any specialist');
    });

    it('without a branch every row is dimmed and ignores taps', async () => {
      const fixture = await createPage({ currentBranch: null });
      const opened = vi.fn();
      fixture.componentInstance.openModal.subscribe(opened);
      // A scripted click reaches the element whatever its styles say, so the dimmed look alone
      // could not make this test pass.
      byTestId(fixture, 'select-item-head-service')!.click();
      expect(byTestId(fixture, 'select-item-service')!.classList).toContain('select-item-disabled');
      expect(opened).not.toHaveBeenCalled();
    });

    it('removing the only service resets the row; removing one of several sends the rest', async () => {
      const fixture = await createPage({ servicesList: [SERVICES[0]] });
      const reset = vi.fn();
      const removed = vi.fn();
      fixture.componentInstance.resetValueEvent.subscribe(reset);
      fixture.componentInstance.removeServiceEvent.subscribe(removed);
      // The list holds one service, so removeService takes its reset branch and emits no list.
      byTestId(fixture, 'hub-service-remove-1')!.click();
      expect(reset).toHaveBeenCalledWith(ECreateVisitFields.Service);

      // The same page now gets two services, so the same button takes the other branch and leaves
      // only service 2.
      await setInputs(fixture, { servicesList: SERVICES });
      byTestId(fixture, 'hub-service-remove-1')!.click();
      expect(removed).toHaveBeenCalledWith([SERVICES[1]]);
    });

    it('changing the branch asks first only when something is chosen', async () => {
      // The defaults set a branch and the specialist setting, neither of which counts as a choice.
      const fixture = await createPage({});
      const confirm = vi.fn();
      const opened = vi.fn();
      fixture.componentInstance.showConfirmation.subscribe(confirm);
      fixture.componentInstance.openModal.subscribe(opened);
      fixture.componentInstance.changeBranch();
      expect(opened).toHaveBeenCalledWith(EModals.SelectBranch);
      // A time alone is enough to turn the next branch change into a question.
      await setInputs(fixture, { time: TIME });
      fixture.componentInstance.changeBranch();
      // One call after two branch changes proves that the first one did not ask.
      expect(confirm).toHaveBeenCalledTimes(1);
    });

    it('the container books through the store and resets the booking when it closes', async () => {
      // The overrides come before the component is created, so its first render already has a
      // complete choice: services, a time and any specialist. With less, isDisabledCreate would
      // keep the booking button disabled.
      store.overrideSelector(servicesSelectors.getChosenServices, SERVICES);
      store.overrideSelector(servicesSelectors.getTime, TIME);
      store.overrideSelector(specialistsSelectors.getSpecialistId, null);
      store.overrideSelector(specialistsSelectors.getAnySpecialist, true);
      store.overrideSelector(tenantSelectors.selectedBranch, BRANCH);
      store.overrideSelector(tenantSelectors.displayRandomSpecialistStatus, true);
      // Placed before creation, so actions dispatched while the container starts would be recorded
      // too.
      const dispatch = vi.spyOn(store, 'dispatch');
      const fixture = TestBed.createComponent(CreateVisitModalContainerComponent);
      await fixture.whenStable();

      // The test id sits on the hvx-button wrapper. An Event made this way does not bubble, so it
      // is sent straight to the ion-button inside.
      byTestId(fixture, 'hub-create')!.querySelector('ion-button')!.dispatchEvent(new Event('click'));
      fixture.componentInstance.showConfirmation();
      fixture.componentInstance.removeService([SERVICES[1]]);
      // Destroying the fixture runs ngOnDestroy, the source of the last expected action.
      fixture.destroy();
      // The whole list is compared, so an extra action or a changed order fails the test, above
      // all confirmVisit coming before its data.
      expect(dispatched(dispatch)).toEqual([
        visitActions.setConfirmVisitData({ payload: { isComplete: true, anySpecialist: true } }),
        visitActions.confirmVisit(),
        modalActions.showConfirmation({ confirmationType: EConfirmationType.ChangeBranch }),
        servicesActions.chooseServices.requested({ servicesList: [SERVICES[1]] }),
        visitActions.resetVisitData(),
      ]);
    });
  });
});
