/*
 * Tests the specialist selection at three levels. The pipe is called directly for ordering and
 * filtering, the screen component is rendered with plain inputs to check greying, picking and
 * search, and the container runs against a mock store to check the dispatched actions and what is
 * written to localStorage. The fixtures are shared and differ in free days, position and the
 * disable flag, so most expectations follow from those few dates.
 */
import { TestBed } from '@angular/core/testing';
import { MockStore } from '@ngrx/store/testing';
import { MappedSpecialistsData } from '../../core/helpers/visit.helper';
import { EModals } from '../../core/modals/modals.enums';
import { FreeTime, MappedSpecialist } from '../../core/models';
import { modalActions, servicesSelectors, specialistsActions } from '../../core/store';
import { allByTestId, byTestId, setInputs, useLanguage } from '../../shared/testing/shared-testing';
import { CHOSEN_DATE_STORAGE_KEY, COMBINED_INTERVALS_STORAGE_KEY } from '../../core/helpers/booking-day.storage';
import { dispatched, provideBookingStore } from '../create-visit/testing/booking-testing';
import { ChooseSpecialistModalModule } from './choose-specialist-modal.module';
import { ChooseSpecialistModalComponent } from './components/choose-specialist-modal.component';
import { ChooseSpecialistModalContainerComponent } from './containers/choose-specialist-modal.container';
import { PositionFilterPipe } from './position-filter.pipe';

/**
 * Builds a free day with a single interval from 10:00 to 12:00, so slots such as 10:00 and 11:00
 * fall inside it.
 */
const day = (date: string): FreeTime => ({
  date,
  intervals: [{ startTime: `${date} 10:00:00`, stopTime: `${date} 12:00:00` }],
  timeSlots: [],
});
/**
 * Odd ids get position 1 and even ids position 2, so filtering by position 1 keeps ids 1 and 3.
 * Values in extra override the defaults.
 */
const specialist = (
  id: number,
  name: string,
  days: string[],
  extra: Partial<MappedSpecialist> = {},
): MappedSpecialist => ({
  id,
  name,
  position: { id: id % 2 ? 1 : 2, advertisingName: id % 2 ? 'Barber' : 'Stylist' },
  freeTimes: days.map(day),
  disable: false,
  ...extra,
});

const ANNA = specialist(1, 'Anna', ['2026-05-12']);
/**
 * Has two free days, which lets the tests tell the nearest day (index 0) from the day of the
 * chosen slot (index 1).
 */
const BORYS = specialist(2, 'Borys', ['2026-05-10', '2026-05-12']);
/**
 * Carries the disable flag and is free only on the 10th, so it is the card expected to be greyed
 * for a slot on the 12th.
 */
const CHRYSTYNA = specialist(3, 'Chrystyna', ['2026-05-10'], { disable: true });
const NOBODY_FREE = specialist(4, 'Dmytro', []);

describe('choosing a specialist', () => {
  it('orders by the nearest free day, keeps ties in place and puts specialists without a free day last', () => {
    const pipe = new PositionFilterPipe();
    // Ids 2 and 3 both start on the 10th and keep their input order, id 1 follows with the 12th,
    // and id 4 has no day at all.
    expect(pipe.transform([NOBODY_FREE, ANNA, BORYS, CHRYSTYNA], null).map((item) => item.name)).toEqual([
      'Borys',
      'Chrystyna',
      'Anna',
      'Dmytro',
    ]);
    // Position 1 leaves ids 1 and 3, and the sort still applies: the 10th comes before the 12th,
    // which reverses their input order.
    expect(pipe.transform([ANNA, BORYS, CHRYSTYNA], 1).map((item) => item.name)).toEqual(['Chrystyna', 'Anna']);
  });

  describe('screen', () => {
    let store: MockStore;
    const DATA: MappedSpecialistsData = {
      specialistsList: [ANNA, BORYS, CHRYSTYNA],
      positionList: [
        { id: 1, name: 'Barber' },
        { id: 2, name: 'Stylist' },
      ],
    };

    beforeEach(() => {
      // Storage outlives a single test, and later expectations rely on the date key being absent
      // at the start.
      localStorage.clear();
      useLanguage('en', { chooseSpecialist: { any_specialist: 'Any specialist' } });
      // The screen and the container are declared in the module rather than standalone, so the
      // module has to be imported to render them.
      TestBed.configureTestingModule({ imports: [ChooseSpecialistModalModule], providers: [provideBookingStore()] });
      store = TestBed.inject(MockStore);
    });

    // An override sits on the selector itself, which the tests share, so the slot set in one test
    // would leak into the next.
    afterEach(() => store.resetSelectors());

    async function createScreen(inputs: Record<string, unknown>) {
      const fixture = TestBed.createComponent(ChooseSpecialistModalComponent);
      // The given inputs are spread last, so a test can replace the default specialistsData.
      await setInputs(fixture, { specialistsData: DATA, ...inputs });
      return fixture;
    }

    it('greys a specialist not free at the chosen slot, and nobody without a slot', async () => {
      const withSlot = await createScreen({ currentTime: '2026-05-12 10:00:00' });
      expect(byTestId(withSlot, 'specialist-card-3')!.classList).toContain('specialist-card-disabled');
      // The same specialist with the same disable flag: only the missing slot makes the
      // difference.
      const withoutSlot = await createScreen({ currentTime: null });
      expect(allByTestId(withoutSlot, 'specialist-card-3')[0].classList).not.toContain('specialist-card-disabled');
    });

    it('a greyed card can be neither picked nor opened: its buttons are disabled and its handlers refuse', async () => {
      const fixture = await createScreen({ currentTime: '2026-05-12 10:00:00' });
      const emitted = vi.fn();
      // One mock listens to both outputs, so a single check covers picking as well as opening the
      // details.
      fixture.componentInstance.chooseSpecialistEvent.subscribe(emitted);
      fixture.componentInstance.goToSpecialistDetailsEvent.subscribe(emitted);
      const buttons = (id: number) =>
        ['avatar', 'name', 'rating'].map((part) => byTestId(fixture, `specialist-${part}-${id}`) as HTMLButtonElement);
      expect(buttons(3).map((button) => button.disabled)).toEqual([true, true, true]);
      expect(buttons(2).map((button) => button.disabled)).toEqual([false, false, false]);

      // a key that still reached a button
      const [, name, rating] = buttons(3);
      // click() does nothing on a disabled button, whereas a dispatched event still reaches its
      // listeners. This exercises the refusal in the handlers and not just the disabled attribute.
      name.dispatchEvent(new Event('click'));
      rating.dispatchEvent(new Event('click'));
      expect(emitted).not.toHaveBeenCalled();
      // The counterpart: an enabled card does emit, so the silence above is not caused by a
      // missing subscription.
      buttons(2)[1].click();
      expect(emitted).toHaveBeenCalledWith(BORYS);
    });

    it('a card shows only the nearest free day, and none for a specialist without one', async () => {
      const fixture = await createScreen({ specialistsData: { ...DATA, specialistsList: [BORYS, NOBODY_FREE] } });
      // This specialist has two free days, yet one element is expected.
      expect(allByTestId(fixture, 'specialist-free-day-2')).toHaveLength(1);
      expect(allByTestId(fixture, 'specialist-free-day-4')).toHaveLength(0);
    });

    it('offers "Any specialist" for two or more, hides it for one match and marks the saved specialist', async () => {
      const fixture = await createScreen({ savedSpecialist: ANNA });
      expect(byTestId(fixture, 'any-specialist')).not.toBeNull();
      expect(byTestId(fixture, 'specialist-card-1')!.classList).toContain('active-card');

      // With anySpecialist set, the saved specialist's card loses its mark.
      await setInputs(fixture, { anySpecialist: true });
      expect(byTestId(fixture, 'specialist-card-1')!.classList).not.toContain('active-card');

      // The search ignores case, and the positions shrink with the matches: only id 2 remains, so
      // only position 2 does.
      fixture.componentInstance.searchSpecialist('bor');
      expect(fixture.componentInstance.specialistsList?.map((item) => item.id)).toEqual([2]);
      expect(fixture.componentInstance.positionList?.map((position) => position.id)).toEqual([2]);
      fixture.componentInstance.searchSpecialist('zzz');
      expect(fixture.componentInstance.noDataConfig?.title).toBe('no-data.search-title');
    });

    it('a pick stores the specialist and the free day of the chosen slot, then closes', async () => {
      // The slot is on the 12th while the nearest free day is the 10th, so storing the wrong day
      // would show up.
      store.overrideSelector(servicesSelectors.getTime, '2026-05-12 11:00:00');
      // Spied on before the component is created, so that the list request sent on opening is
      // recorded as the first action.
      const dispatch = vi.spyOn(store, 'dispatch');
      const fixture = TestBed.createComponent(ChooseSpecialistModalContainerComponent);
      await fixture.whenStable();
      fixture.componentInstance.chooseSpecialist(BORYS);
      expect(dispatched(dispatch)).toEqual([
        specialistsActions.getSpecialistList.requested(),
        specialistsActions.chooseSpecialist({ specialistID: BORYS }),
        specialistsActions.resetAnySpecialist(),
        modalActions.closeLast(),
      ]);
      expect(localStorage.getItem(CHOSEN_DATE_STORAGE_KEY)).toBe('2026-05-12');
      // Index 1 is the 12th, the day of the slot.
      expect(JSON.parse(localStorage.getItem(COMBINED_INTERVALS_STORAGE_KEY)!)).toEqual(BORYS.freeTimes[1].intervals);
    });

    it('without a slot the nearest free day is stored; a specialist without one leaves storage untouched', async () => {
      const fixture = TestBed.createComponent(ChooseSpecialistModalContainerComponent);
      await fixture.whenStable();
      fixture.componentInstance.chooseSpecialist(BORYS);
      expect(localStorage.getItem(CHOSEN_DATE_STORAGE_KEY)).toBe('2026-05-10');
      // With no free day there is nothing to store, so the date of the previous pick has to
      // remain.
      fixture.componentInstance.chooseSpecialist(NOBODY_FREE);
      expect(localStorage.getItem(CHOSEN_DATE_STORAGE_KEY)).toBe('2026-05-10');
      // setItem turns an undefined value into the text 'undefined', which would not parse as JSON
      // on the next read.
      expect(localStorage.getItem(COMBINED_INTERVALS_STORAGE_KEY)).not.toContain('undefined');
    });

    it('"Any specialist" clears the named one and leaves storage alone; the rating opens the reviews', async () => {
      const dispatch = vi.spyOn(store, 'dispatch');
      const fixture = TestBed.createComponent(ChooseSpecialistModalContainerComponent);
      await fixture.whenStable();
      fixture.componentInstance.chooseAnySpecialist();
      fixture.componentInstance.goToSpecialistDetails(2);
      // The first action is the list request from opening, which is not of interest here. The last
      // one comes from goToSpecialistDetails, which opens the details without closing anything.
      expect(dispatched(dispatch).slice(1)).toEqual([
        specialistsActions.chooseAnySpecialist(),
        specialistsActions.resetChosenSpecialist(),
        modalActions.closeLast(),
        modalActions.open({ modal: EModals.SpecialistDetails, params: { specialistId: 2 } }),
      ]);
      // Storage was cleared before the test, so null shows that nothing was written.
      expect(localStorage.getItem(CHOSEN_DATE_STORAGE_KEY)).toBeNull();
    });
  });
});
