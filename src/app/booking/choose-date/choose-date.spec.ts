/*
 * Tests the date and time step at three levels: the pure rules, the page component driven by its
 * inputs, and the container with its store and localStorage. The clock is fixed for every test,
 * since which days are open and which day is asked for depend on today. WORK_TIMES is the shared
 * answer from which the expected open days, slots and merged intervals follow.
 */
import { TestBed } from '@angular/core/testing';
import { MockStore } from '@ngrx/store/testing';
import { AvailableWorkTimes, TimeSlot } from '../../core/models';
import { modalActions, servicesActions, servicesSelectors } from '../../core/store';
import { provideBookingStore } from '../create-visit/testing/booking-testing';
import { allByTestId, byTestId, setInputs, useLanguage } from '../../shared/testing/shared-testing';
import { CHOSEN_DATE_STORAGE_KEY, COMBINED_INTERVALS_STORAGE_KEY } from '../../core/helpers/booking-day.storage';
import { ChooseDateModalModule } from './choose-date-modal.module';
import { collectAvailableDays, generateDaysConfig, separateTimeIntervalsToGroups } from './choose-date.rules';
import { CalendarComponent, createDateEnabledCheck, reportedDayOfMonth } from './components/calendar.component';
import { ChooseDateModalComponent } from './components/choose-date-modal.component';
import { ChooseDateModalContainerComponent } from './containers/choose-date-modal.container';

const slot = (time: string, disable = false): TimeSlot => ({ time, disable });
/**
 * Builds the answer's format from short times: '10:00' on 2026-05-12 becomes '2026-05-12
 * 10:00:00'.
 */
const interval = (day: string, from: string, to: string) => ({
  startTime: `${day} ${from}:00`,
  stopTime: `${day} ${to}:00`,
});

// The device clock is pinned to 10 May 2026, 08:00 local.
const TODAY = new Date(2026, 4, 10, 8, 0);
/**
 * Chosen to cover the edge cases: on 12 May the two lists overlap (10:00-11:00 and 10:30-12:00)
 * and merge into 10:00-12:00, and 14 May is listed with no intervals, so it is open in the
 * calendar but has no slots.
 */
const WORK_TIMES: AvailableWorkTimes = {
  '1': { '2026-05-12': [interval('2026-05-12', '10:00', '11:00')], '2026-05-14': [] },
  '2': {
    '2026-05-12': [interval('2026-05-12', '10:30', '12:00')],
    '2026-05-20': [interval('2026-05-20', '17:00', '18:00')],
  },
};

describe('choosing the date and time', () => {
  beforeEach(() => {
    // Just Date is faked; timers stay real, so awaiting whenStable can still finish.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(TODAY);
    localStorage.clear();
  });
  afterEach(() => vi.useRealTimers());

  describe('rules', () => {
    it('splits slots into morning, day and evening with a bound inside its own group', () => {
      // The times are in ascending order because the grouping moves its pointer forward and never
      // back. A slot moves on only when it is later than the bound, so 12:00 stays in the morning
      // and 12:15 starts the day.
      const groups = separateTimeIntervalsToGroups(
        ['09:00', '12:00', '12:15', '17:00', '17:15', '23:45'].map((time) => slot(time)),
      );
      expect(groups.map((group) => [group.intervalLabel, group.intervalsList.map((item) => item.time)])).toEqual([
        ['day.morning', ['09:00', '12:00']],
        ['day.day', ['12:15', '17:00']],
        ['day.evening', ['17:15', '23:45']],
      ]);
    });

    it('opens only listed days from today on; the calendar takes every other day as closed', () => {
      const available = new Set(collectAvailableDays(WORK_TIMES));
      expect([...available].sort()).toEqual(['2026-05-12', '2026-05-14', '2026-05-20']);
      const may = generateDaysConfig('2026-05-12', new Set([...available, '2026-05-01']), TODAY);
      const open = may.filter((day) => !day.disable).map((day) => day.date.getDate());
      expect(may).toHaveLength(31);
      // 1 May is listed but lies before today
      expect(open).toEqual([12, 14, 20]);
      // The array index is the day of the month minus one, so index 11 is 12 May. Index 13 is 14
      // May, which is open even though its interval list is empty.
      expect(may[11].cssClass).toBe(' chosen-day');
      expect(may[13]).toMatchObject({ disable: false, cssClass: '' });
      expect(may[0]).toMatchObject({ disable: true, cssClass: 'disable-day' });

      // June is not the current month, so its days count from 1: 1 June is open although its day
      // number is below today's 10.
      const june = generateDaysConfig('2026-06-01', new Set(['2026-06-01']), TODAY);
      expect(june.filter((day) => !day.disable).map((day) => day.date.getDate())).toEqual([1]);

      // The check accepts a date with or without a time part and compares the whole date: 12 June
      // is refused although 12 May is open.
      const enabled = createDateEnabledCheck(may);
      expect([
        enabled('2026-05-12'),
        enabled('2026-05-12T00:00:00'),
        enabled('2026-05-13'),
        enabled('2026-06-12'),
      ]).toEqual([true, true, false, false]);
    });

    // For the month that holds today the reported day is today, since earlier days are closed; for
    // another month it is the first.
    it.each([
      ['2026-05', '2026-05-10'],
      ['2026-06', '2026-06-01'],
    ])('a newly shown month %s reports %s', (month, day) => {
      expect(reportedDayOfMonth(month, '2026-05-10')).toBe(day);
    });
  });

  describe('screen', () => {
    let store: MockStore;

    beforeEach(() => {
      useLanguage('en', { day: { morning: 'Morning', day: 'Day', evening: 'Evening' } });
      TestBed.configureTestingModule({
        imports: [ChooseDateModalModule],
        providers: [provideBookingStore()],
      });
      store = TestBed.inject(MockStore);
    });

    // Clears selector overrides, which live on shared selector objects and would otherwise reach
    // the next test.
    afterEach(() => store.resetSelectors());

    // Creates the page and records every day it asks for. The subscription is made before the
    // inputs are set, so a request caused by the inputs would be recorded too.
    async function createPage(inputs: Record<string, unknown> = {}) {
      const fixture = TestBed.createComponent(ChooseDateModalComponent);
      const requests: string[] = [];
      fixture.componentInstance.changeDateEvent.subscribe((day) => requests.push(day));
      await setInputs(fixture, inputs);
      return { fixture, page: fixture.componentInstance, requests };
    }

    // the opening's own request leaves with the tap that opens the step; a refresh asks afresh
    it('first opening selects nothing and keeps Continue disabled; a refresh asks for today', async () => {
      const { page, requests } = await createPage();
      expect(requests).toEqual([]);
      expect(page.selectedInterval).toBeNull();
      page.setSavedTime();
      expect(requests).toEqual(['2026-05-10']);
    });

    it('a chosen time is selected before any answer; a refresh asks for its month', async () => {
      const { page, requests } = await createPage({ savedTime: '2026-06-18 15:30:00' });
      expect([page.chosenDate, page.selectedInterval, page.savedDay]).toEqual(['2026-06-18', '15:30', '2026-06-18']);
      page.changeDate('2026-06-20');
      page.setSavedTime();
      // The first entry comes from changeDate. The second comes from the refresh, which goes back
      // to the saved 18 June and asks from the first day of that month, as June is not the current
      // one.
      expect(requests).toEqual(['2026-06-20', '2026-06-01']);
      expect([page.chosenDate, page.selectedInterval]).toEqual(['2026-06-18', '15:30']);
    });

    it.each([
      ["in before the page: drawn for the chosen time's day", false, ['10:00', '10:30', '11:00']],
      ["the last one, while the opening's own runs: drawn for today", true, []],
    ])('an answer held at the opening, %s', async (_, loading, times) => {
      const { page } = await createPage({
        savedTime: '2026-05-12 10:00:00',
        slotStep: '30',
        workTimes: WORK_TIMES,
        chosenServices: [{ id: 1, promoDuration: 60 }],
        loadingStatus: { loading, loaded: !loading, error: null },
      });
      // With loading false the slots are those of 12 May. With loading true the held answer
      // belongs to an earlier request and is drawn for today, 10 May, which WORK_TIMES does not
      // list, so no slot is free.
      expect(page.apiTimeSlots.filter((item) => !item.disable).map((item) => item.time)).toEqual(times);
      // The calendar does not depend on that choice: 12, 14 and 20 May are open in both cases.
      expect(page.daysConfig.filter((day) => !day.disable)).toHaveLength(3);
    });

    it('another day clears the slot and asks for it; the same day again does nothing', async () => {
      const { page, requests } = await createPage({ savedTime: '2026-05-12 10:00:00' });
      // Picking the day already chosen must keep the slot and send no request, which the final
      // list with its single entry confirms.
      page.changeDate('2026-05-12');
      expect(page.selectedInterval).toBe('10:00');
      page.changeDate('2026-05-20');
      expect(page.selectedInterval).toBeNull();
      expect(requests).toEqual(['2026-05-20']);
    });

    it('draws the answer as slot groups; a day without free time shows the empty state', async () => {
      const { fixture, page } = await createPage({ savedTime: '2026-05-12 10:00:00', slotStep: '30' });
      await setInputs(fixture, { workTimes: WORK_TIMES, chosenServices: [{ id: 1, promoDuration: 60 }] });
      // merged 10:00-12:00, a 60-minute visit, 30-minute step
      expect(allByTestId(fixture, 'slot-group-12:00')).toHaveLength(1);
      // A visit from 11:00 ends at 12:00, exactly on the interval's end, and fits; one from 11:30
      // would end at 12:30, so that slot is present but disabled.
      expect(page.apiTimeSlots).toEqual([slot('10:00'), slot('10:30'), slot('11:00'), slot('11:30', true)]);
      // A tap on a disabled slot changes nothing, so the saved 10:00 stays selected.
      byTestId(fixture, 'slot-11:30')!.click();
      expect(page.selectedInterval).toBe('10:00');
      byTestId(fixture, 'slot-11:00')!.click();
      expect(page.selectedInterval).toBe('11:00');

      page.changeDate('2026-05-14');
      // The copy has the same content but a new identity, which is what makes Angular treat the
      // input as a new answer.
      await setInputs(fixture, { workTimes: { ...WORK_TIMES } });
      expect(page.noDataConfig?.title).toBe('no-data.date-title');
    });

    it('the calendar stands in a placeholder until the first paint; an answer with the same open days keeps its check', async () => {
      const fixture = TestBed.createComponent(CalendarComponent);
      const calendar = fixture.componentInstance;
      // A synchronous render shows the state before the first paint; only after whenStable does
      // the calendar replace its placeholder.
      fixture.detectChanges();
      expect(byTestId(fixture, 'calendar')).toBeNull();
      expect(fixture.nativeElement.querySelector('.calendar-placeholder')).not.toBeNull();
      await fixture.whenStable();
      expect(byTestId(fixture, 'calendar')).not.toBeNull();
      expect(fixture.nativeElement.querySelector('.calendar-placeholder')).toBeNull();

      const may = (days: string[]) => generateDaysConfig('2026-05-12', new Set(days), TODAY);
      await setInputs(fixture, { daysConfig: may(['2026-05-12', '2026-05-20']) });
      // Held by reference, because the test is about identity: new configs with the same open days
      // must leave the very same function in place, and a changed set of days must bring a new
      // one.
      const check = calendar.isDateEnabled;
      // The order of the days makes no difference here, as generateDaysConfig walks the month from
      // its first day.
      await setInputs(fixture, { daysConfig: may(['2026-05-20', '2026-05-12']) });
      expect(calendar.isDateEnabled).toBe(check);
      await setInputs(fixture, { daysConfig: may(['2026-05-12']) });
      expect(calendar.isDateEnabled).not.toBe(check);
      expect(calendar.isDateEnabled('2026-05-20')).toBe(false);
    });

    it('the month title is the month name alone, across a year end too', async () => {
      const fixture = TestBed.createComponent(CalendarComponent);
      // Starts in December so that one step forward crosses into the next year, where the title
      // must still be a bare month name.
      await setInputs(fixture, { date: '2026-12-31' });
      const title = () => byTestId(fixture, 'calendar-month-title')!.textContent!.trim();
      expect(title()).toBe('December');
      fixture.componentInstance.moveMonth(1);
      await fixture.whenStable();
      expect(title()).toBe('January');
    });

    // The first row reads the zone of the machine running the test, so it matches the device
    // wherever the test runs.
    it.each([
      ['the device zone', Intl.DateTimeFormat().resolvedOptions().timeZone, 0],
      ['a zone fourteen hours ahead of UTC', 'Pacific/Kiritimati', 1],
    ])('a tenant in %s shows the time-zone banner %i times', async (_, tenantTimezone, banners) => {
      const { fixture } = await createPage({ tenant: { branchesList: [], cityList: [], tenantTimezone } });
      expect(allByTestId(fixture, 'timezone-warning')).toHaveLength(banners);
    });

    it('Continue sends the time string; a move sends it to the move instead', async () => {
      const { fixture, page } = await createPage({ savedTime: '2026-05-12 10:00:00' });
      const chosen = vi.fn();
      const moved = vi.fn();
      page.chooseTimeEvent.subscribe(chosen);
      page.transferVisitEvent.subscribe(moved);
      page.chooseTimeInterval();
      expect(chosen).toHaveBeenCalledWith('2026-05-12 10:00:00');

      // Once a visit is being moved, the same button and the same slot report through
      // transferVisitEvent, with the time string in the same format.
      await setInputs(fixture, { transferredVisit: { id: 5, status: 'isWaiting', time: '2026-05-20T14:00:00Z' } });
      page.chooseTimeInterval();
      expect(moved).toHaveBeenCalledWith('2026-05-12 10:00:00');
    });

    it('browsing days leaves the stored day alone; choosing a slot stores its day and merged intervals', async () => {
      // Both keys start with known values, so an unwanted write while browsing and a missing write
      // after choosing would each show.
      localStorage.setItem(CHOSEN_DATE_STORAGE_KEY, '2026-05-14');
      localStorage.setItem(COMBINED_INTERVALS_STORAGE_KEY, '[]');
      // Overridden before the container is created, so the work times are there when it looks up
      // the chosen day's intervals.
      store.overrideSelector(servicesSelectors.getAvailableWorkTimes, WORK_TIMES);
      const dispatch = vi.spyOn(store, 'dispatch');
      const fixture = TestBed.createComponent(ChooseDateModalContainerComponent);
      await fixture.whenStable();
      fixture.componentInstance.changeDate('2026-05-20');
      expect(localStorage.getItem(CHOSEN_DATE_STORAGE_KEY)).toBe('2026-05-14');

      fixture.componentInstance.chooseTime('2026-05-12 10:30:00');
      expect(localStorage.getItem(CHOSEN_DATE_STORAGE_KEY)).toBe('2026-05-12');
      // What is stored is the whole merged interval of the day, 10:00-12:00, and not a range
      // starting at the chosen 10:30.
      expect(JSON.parse(localStorage.getItem(COMBINED_INTERVALS_STORAGE_KEY)!)).toEqual([
        interval('2026-05-12', '10:00', '12:00'),
      ]);
      // Browsing still asks the store for the day's work times, even though it stores nothing.
      // These checks look for each action anywhere among the calls and do not fix their order.
      expect(dispatch).toHaveBeenCalledWith(
        servicesActions.getAvailableWorkTimes.requested({ requestedDate: '2026-05-20' }),
      );
      expect(dispatch).toHaveBeenCalledWith(servicesActions.chooseTime({ timeString: '2026-05-12 10:30:00' }));
      expect(dispatch).toHaveBeenCalledWith(modalActions.closeLast());
    });
  });
});
