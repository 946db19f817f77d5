/*
 * Checks the service-choosing step at three levels: the pure disabling rules, the screen component
 * with real clicks, and the container against a mock store. The rule tests vary one neutral
 * context row by row. The screen tests share one catalogue whose specialists and durations are
 * picked so that a given tick disables known rows. Each of them builds its own fixture and waits
 * for it to settle before reading the page.
 */
import { TestBed } from '@angular/core/testing';
import { MockStore } from '@ngrx/store/testing';
import { EModals } from '../../core/modals/modals.enums';
import { AvailableWorkTimes, Service, ServiceCategory, WorkInterval } from '../../core/models';
import { modalActions, servicesActions, servicesSelectors } from '../../core/store';
import { provideBookingStore, dispatched } from '../create-visit/testing/booking-testing';
import { allByTestId, byTestId, setInputs, textOf, useLanguage } from '../../shared/testing/shared-testing';
import { COMBINED_INTERVALS_STORAGE_KEY } from '../../core/helpers/booking-day.storage';
import { ChooseServicesModalModule } from './choose-services-modal.module';
import { isServiceDisabled, ServiceRulesContext, updateCommonSpecialists } from './choose-services.rules';
import { ChooseServicesModalComponent } from './components/choose-services-modal.component';
import { ChooseServicesModalContainerComponent } from './containers/choose-services-modal.container';

/**
 * The spread comes last, so extra can replace any default, as the manicure entry does with its
 * category and name.
 */
const service = (id: number, specialistIds: number[], duration = 30, extra: Partial<Service> = {}): Service => ({
  id,
  advertisingName: `Service ${id}`,
  price: 100 * id,
  duration,
  promoDuration: duration,
  categoryId: 1,
  specialistIds,
  ...extra,
});

const SLOT = '2026-05-12 18:00:00';
/**
 * Specialist 1 works on 12 May. Specialist 2 has just an empty list on 13 May, which separates a
 * day that is present but empty from a day that is absent.
 */
const WORK_TIMES: AvailableWorkTimes = {
  '1': { '2026-05-12': [{ startTime: '2026-05-12 10:00:00', stopTime: '2026-05-12 19:00:00' }] },
  '2': { '2026-05-13': [] },
};

describe('choosing services', () => {
  describe('disabling rules', () => {
    // Disables nothing by itself: no slot, no specialist constraint, no time limit and no ticks.
    // Work times are filled in even so, to show that they do not count until a slot is chosen.
    const base: ServiceRulesContext = {
      selectedTimeSlot: null,
      workTimes: WORK_TIMES,
      commonSpecialists: [],
      maxVisitDuration: 0,
      chosenServicesDuration: 0,
      chosenCount: 0,
    };

    // The duration rows meet at the limit: 45 + 20 = 65 exceeds the 60 free minutes, while 45 + 15
    // = 60 still fits. A service without specialists passes the work-time rule but fails once a
    // specialist constraint exists, because it can share nobody.
    it.each<[string, Service, Partial<ServiceRulesContext>, boolean]>([
      ['no slot: a specialist without work time is no reason', service(9, [2]), {}, false],
      ['slot: none of its specialists works on the slot day', service(9, [2]), { selectedTimeSlot: SLOT }, true],
      ['slot: a specialist works that day', service(9, [1, 2]), { selectedTimeSlot: SLOT }, false],
      [
        'slot: an empty interval list still counts as work time',
        service(9, [2]),
        { selectedTimeSlot: '2026-05-13 09:00:00' },
        false,
      ],
      [
        'slot late at night: the work times of its own date count',
        service(9, [1]),
        { selectedTimeSlot: '2026-05-12 23:30:00' },
        false,
      ],
      [
        'slot: a service without specialists is not missing work time',
        service(9, []),
        { selectedTimeSlot: SLOT },
        false,
      ],
      ['no slot: shares no specialist with the ticked ones', service(9, [3]), { commonSpecialists: [1, 2] }, true],
      ['no slot: shares one specialist', service(9, [2, 3]), { commonSpecialists: [1, 2] }, false],
      ['no specialist ids under a constraint', service(9, []), { commonSpecialists: [1] }, true],
      [
        'slot: longer than the time left',
        service(9, [1], 20),
        { selectedTimeSlot: SLOT, maxVisitDuration: 60, chosenServicesDuration: 45 },
        true,
      ],
      [
        'slot: fits the time left',
        service(9, [1], 15),
        { selectedTimeSlot: SLOT, maxVisitDuration: 60, chosenServicesDuration: 45 },
        false,
      ],
      [
        'no known free time means no time limit',
        service(9, [1], 600),
        { selectedTimeSlot: SLOT, maxVisitDuration: NaN },
        false,
      ],
      ['no slot: four ticked services', service(9, [1], 5), { chosenCount: 4 }, true],
      ['slot: four ticked services', service(9, [1], 5), { selectedTimeSlot: SLOT, chosenCount: 4 }, true],
    ])('%s', (_, candidate, context, disabled) => {
      expect(isServiceDisabled(candidate, { ...base, ...context })).toBe(disabled);
    });

    it('folds the ticked services into their common specialists; an empty meet lifts the constraint', () => {
      expect(updateCommonSpecialists([service(1, [1, 2]), service(2, [2, 3])])).toEqual([2]);
      // Specialists 1 and 3 have nothing in common, so the set empties after the second service
      // and the third starts afresh with its own [3, 4].
      expect(updateCommonSpecialists([service(1, [1]), service(2, [3]), service(3, [3, 4])])).toEqual([3, 4]);
      expect(updateCommonSpecialists([])).toEqual([]);
    });
  });

  describe('screen', () => {
    // Service 3 shares no specialist with service 1, while 4, 5 and 6 can be done by anyone and
    // are short. Descriptions on 4 and 6 matter too: the tests use the info button of those rows.
    const CATEGORIES: ServiceCategory[] = [
      {
        id: 1,
        advertisingName: 'Hair',
        services: [
          service(1, [1, 2], 45),
          service(2, [2, 3], 20),
          service(3, [3], 15),
          service(4, [1, 2, 3], 10, { description: '<b>bold</b>' }),
          service(5, [1, 2, 3], 10),
        ],
      },
      {
        id: 2,
        advertisingName: 'Nails',
        services: [service(6, [1, 2, 3], 10, { categoryId: 2, advertisingName: 'Manicure', description: 'Nails' })],
      },
    ];

    let store: MockStore;

    beforeEach(() => {
      useLanguage('en', { common: { continue: 'Continue' }, chosenServices: { reset: 'Reset' } });
      TestBed.configureTestingModule({
        imports: [ChooseServicesModalModule],
        providers: [provideBookingStore()],
      });
      store = TestBed.inject(MockStore);
    });

    // Overridden selector results live on the shared selectors, so without this reset the
    // catalogue set in the container test could leak into others.
    afterEach(() => store.resetSelectors());

    async function createScreen(inputs: Record<string, unknown>) {
      const fixture = TestBed.createComponent(ChooseServicesModalComponent);
      await setInputs(fixture, { servicesList: CATEGORIES, ...inputs });
      // Lets work that the new inputs put off to a timer run before the screen is read.
      await new Promise((resolve) => setTimeout(resolve));
      await fixture.whenStable();
      return fixture;
    }

    // The row must be on screen, since a missing checkbox makes the click throw. Waiting
    // afterwards lets the disabled states redraw before the next step looks at them.
    const tap = async (fixture: Awaited<ReturnType<typeof createScreen>>, id: number) => {
      byTestId(fixture, `service-checkbox-${id}`)!.click();
      await fixture.whenStable();
    };
    // Looks at services 1 to 5 in that order, so expected lists must be sorted by id; service 6 is
    // not covered.
    const disabledIds = (fixture: Awaited<ReturnType<typeof createScreen>>) =>
      allByTestId(fixture, 'service-1')
        .concat(...[2, 3, 4, 5].map((id) => allByTestId(fixture, `service-${id}`)))
        .filter((row) => row.classList.contains('service-item-disabled'))
        .map((row) => row.dataset['testid']);

    it('with a slot at 18:00 and an interval to 19:00, a ticked 45-minute service leaves room for 15 minutes only', async () => {
      // All three specialists get the hours of 12 May, so no row is disabled for missing work
      // time. From 18:00 to 19:00 there are 60 minutes; less the ticked 45, 15 remain, enough for
      // services 4 and 5 with 10 each.
      const fixture = await createScreen({
        selectedTimeSlot: SLOT,
        workTimes: { '1': WORK_TIMES['1'], '2': WORK_TIMES['1'], '3': WORK_TIMES['1'] },
        combinedIntervals: [{ startTime: '2026-05-12 10:00:00', stopTime: '2026-05-12 19:00:00' }] as WorkInterval[],
      });
      await tap(fixture, 1);
      // service 2 (20 min) no longer fits; service 3 has no common specialist with service 1
      expect(disabledIds(fixture)).toEqual(['service-2', 'service-3']);
    });

    it('four ticked services disable every other row and the ticked ones stay tappable', async () => {
      const fixture = await createScreen({});
      for (const id of [1, 2, 4, 5]) {
        await tap(fixture, id);
      }
      expect(disabledIds(fixture)).toEqual(['service-3']);
      await tap(fixture, 5);
      expect(textOf(byTestId(fixture, 'chosen-service-5'))).toBe('');
      // The count is back to three, but the ticked services 1, 2 and 4 have just specialist 2 in
      // common, so service 3 now stays disabled by the specialist rule.
      expect(disabledIds(fixture)).toEqual(['service-3']);
      expect(fixture.componentInstance.chosenServicesListId).toEqual([1, 2, 4]);
    });

    // The columns are the case name, the inputs, the ids to tick, the category to open, the
    // refused service and the expected disabled state of its checkbox and info button. Both
    // refused services share specialist 2 with the ticked ones, so the specialist rule is not what
    // stops them.
    it.each<[string, Record<string, unknown>, number[], number, number, (boolean | undefined)[]]>([
      ['a fifth service', {}, [1, 2, 4, 5], 2, 6, [true, true]],
      [
        'a service longer than the time left',
        {
          selectedTimeSlot: SLOT,
          workTimes: { '1': WORK_TIMES['1'], '2': WORK_TIMES['1'], '3': WORK_TIMES['1'] },
          combinedIntervals: [{ startTime: '2026-05-12 10:00:00', stopTime: '2026-05-12 19:00:00' }],
        },
        [1],
        1,
        2,
        [true, undefined],
      ],
    ])(
      '%s: its controls are disabled and the handler refuses it',
      async (_, inputs, ticked, category, id, controls) => {
        const fixture = await createScreen(inputs);
        for (const tickedId of ticked) {
          await tap(fixture, tickedId);
        }
        // Service 6 is in the second category, so that category has to be opened before its
        // controls can be found.
        byTestId(fixture, `category-${category}`)!.click();
        await fixture.whenStable();
        // Gives undefined when the control is not drawn, which differs from false for an enabled
        // one. Service 2 has no description and so no info button, hence the undefined in its row.
        const disabled = (testId: string) => (byTestId(fixture, testId) as HTMLButtonElement | null)?.disabled;
        expect([disabled(`service-checkbox-${id}`), disabled(`service-info-${id}`)]).toEqual(controls);

        // a key press that still reached the box
        const blocked = CATEGORIES.flatMap((entry) => entry.services).find((entry) => entry.id === id)!;
        fixture.componentInstance.getControl(blocked)!.setValue(true);
        // Called directly to get past the disabled checkbox: the handler must refuse by itself and
        // also set the control back to false, or the box would show a tick that the list does not
        // hold.
        fixture.componentInstance.serviceCheckboxHandler(blocked);
        expect(fixture.componentInstance.chosenServicesListId).toEqual(ticked);
        expect(fixture.componentInstance.getControl(blocked)!.value).toBe(false);
      },
    );

    it('ticks the saved services after the list arrives and drops ticks made by hand on a reload', async () => {
      const fixture = await createScreen({ savedServices: [CATEGORIES[1].services[0]] });
      // The saved service 6 belongs to category 2, which opens at the start; category 1 must be
      // clicked before row 4 can be tapped.
      expect(fixture.componentInstance.activeCategory).toBe(2);
      byTestId(fixture, 'category-1')!.click();
      await fixture.whenStable();
      await tap(fixture, 4);
      expect(fixture.componentInstance.chosenServicesListId).toEqual([6, 4]);

      // The copy holds the same categories but is a new array, so Angular sees a changed input and
      // the screen treats it as a reload.
      await setInputs(fixture, { servicesList: [...CATEGORIES] });
      await new Promise((resolve) => setTimeout(resolve));
      expect(fixture.componentInstance.chosenServicesListId).toEqual([6]);
    });

    it('search keeps matching services, shows the empty state on no match and keeps the ticks', async () => {
      const fixture = await createScreen({});
      await tap(fixture, 1);
      // Upper case on purpose: the match ignores case, so "MANI" finds "Manicure", and the first
      // category drops out because none of its services match.
      fixture.componentInstance.searchShow('MANI');
      expect(fixture.componentInstance.filteredServices.map((category) => category.id)).toEqual([2]);
      expect(fixture.componentInstance.activeCategory).toBe(2);
      fixture.componentInstance.searchShow('nothing like it');
      expect(fixture.componentInstance.noDataConfig?.title).toBe('no-data.search-title');
      // An empty text brings back the full list, and the tick made before the searches is still
      // there.
      fixture.componentInstance.searchShow('');
      expect(fixture.componentInstance.noDataConfig).toBeNull();
      expect(fixture.componentInstance.chosenServicesListId).toEqual([1]);
    });

    it('the info icon opens the description and leaves the service unticked', async () => {
      const fixture = await createScreen({});
      const opened = vi.fn();
      fixture.componentInstance.openServiceModal.subscribe(opened);
      // Service 4 has a description, so its row offers the info button; clicking it must not count
      // as a tap on the row.
      byTestId(fixture, 'service-info-4')!.click();
      await fixture.whenStable();
      expect(opened).toHaveBeenCalledWith(expect.objectContaining({ id: 4 }));
      expect(fixture.componentInstance.chosenServicesListId).toEqual([]);
    });

    it('the container asks for the list, hands the ticks over and opens the service info sheet', async () => {
      // Text that cannot be parsed must end as null intervals and not as an error while the
      // container is created.
      localStorage.setItem(COMBINED_INTERVALS_STORAGE_KEY, 'not json');
      store.overrideSelector(servicesSelectors.getServicesList, CATEGORIES);
      // The spy has to be in place before the container exists, because the list is requested
      // without any further call.
      const dispatch = vi.spyOn(store, 'dispatch');
      const fixture = TestBed.createComponent(ChooseServicesModalContainerComponent);
      await fixture.whenStable();
      expect(fixture.componentInstance.combinedIntervals).toBeNull();
      expect(dispatch).toHaveBeenCalledWith(servicesActions.getServicesList.requested());

      const picked = [CATEGORIES[0].services[0]];
      fixture.componentInstance.chooseServices(picked);
      fixture.componentInstance.openServiceModal(picked[0]);
      // Drops the list request from the front, then checks the order too: the choice is sent
      // before the sheet closes, and the info sheet opens last.
      expect(dispatched(dispatch).slice(1)).toEqual([
        servicesActions.chooseServices.requested({ servicesList: picked }),
        modalActions.closeLast(),
        modalActions.open({
          modal: EModals.ServiceInfo,
          breakpointsType: 'full-screen' as never,
          params: { service: picked[0] },
          options: { showBackdrop: true, cssClass: 'auto-height' },
        }),
      ]);
    });
  });
});
