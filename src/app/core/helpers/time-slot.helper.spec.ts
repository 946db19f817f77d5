/*
 * Pins down how TimeSlotHelper turns specialists' work intervals into bookable start times, and
 * which services still fit after a chosen start. Times are local date-time texts built by small
 * helpers, and slot lists are shortened to strings so that each case fits on a row. The clock is
 * faked to the day before the intervals, because a start on the current day is rounded
 * differently; tests about today move the clock themselves. The last group depends on the device's
 * time zone and runs only where the clock change exists.
 */
import { AvailableWorkTimes, TimeSlot, WorkInterval } from '../models/api.models';
import { TimeSlotHelper } from './time-slot.helper';

// older time-zone data still name the zone Europe/Kiev
const ON_KYIV_DEVICE = ['Europe/Kyiv', 'Europe/Kiev'].includes(Intl.DateTimeFormat().resolvedOptions().timeZone);
/**
 * In milliseconds, the unit in which visit lengths are passed to the helper; the slot step is
 * passed in plain minutes.
 */
const MINUTE = 60_000;
const DAY = '2026-05-11';

const at = (time: string, day = DAY): string => `${day} ${time}`;
const interval = (start: string, stop: string, day = DAY): WorkInterval => ({
  startTime: at(start, day),
  stopTime: at(stop, day),
});
/**
 * A trailing x marks a disabled slot: '10:45x' is listed but cannot be chosen, while a time absent
 * from the list was not generated at all.
 */
const times = (slots: TimeSlot[]): string[] => slots.map((slot) => (slot.disable ? `${slot.time}x` : slot.time));

describe('TimeSlotHelper', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // the day before the intervals, device-local
    vi.setSystemTime(new Date(2026, 4, 10, 9, 0));
  });

  afterEach(() => vi.useRealTimers());

  describe('merging the day over all specialists', () => {
    // Each row gives the first specialist's intervals, the second's, and the merged result.
    // Touching ends join, since 10:00–12:00 and 12:00–13:00 become one interval, while a gap such
    // as 11:00–11:30 keeps two. The input order doesn't matter, but the result is sorted by start.
    it.each([
      ['overlapping', [['10:00:00', '12:00:00']], [['11:00:00', '13:00:00']], [['10:00:00', '13:00:00']]],
      ['touching', [['10:00:00', '12:00:00']], [['12:00:00', '13:00:00']], [['10:00:00', '13:00:00']]],
      [
        'apart',
        [['10:00:00', '11:00:00']],
        [['11:30:00', '12:00:00']],
        [
          ['10:00:00', '11:00:00'],
          ['11:30:00', '12:00:00'],
        ],
      ],
      ['inside', [['10:00:00', '12:00:00']], [['10:30:00', '11:00:00']], [['10:00:00', '12:00:00']]],
      ['same start, later stop', [['10:00:00', '11:00:00']], [['10:00:00', '12:30:00']], [['10:00:00', '12:30:00']]],
      [
        'given out of order',
        [
          ['14:00:00', '15:00:00'],
          ['09:00:00', '10:00:00'],
        ],
        [['09:30:00', '11:00:00']],
        [
          ['09:00:00', '11:00:00'],
          ['14:00:00', '15:00:00'],
        ],
      ],
    ])('%s', (_, first, second, expected) => {
      const workTimes: AvailableWorkTimes = {
        1: { [DAY]: first.map(([start, stop]) => interval(start, stop)) },
        2: { [DAY]: second.map(([start, stop]) => interval(start, stop)) },
      };
      expect(TimeSlotHelper.getExtremeInterval(workTimes, DAY)).toEqual(
        expected.map(([start, stop]) => interval(start, stop)),
      );
    });

    it('leaves the answer unchanged and ignores other days and specialists without the day', () => {
      const workTimes: AvailableWorkTimes = {
        1: {
          [DAY]: [interval('10:00:00', '12:00:00')],
          '2026-05-12': [interval('08:00:00', '20:00:00', '2026-05-12')],
        },
        2: { [DAY]: [interval('11:00:00', '13:00:00')] },
        3: {},
      };
      // A deep copy taken before the call, because a merge that stretched a stop time in place
      // would alter the intervals inside workTimes itself.
      const copy = structuredClone(workTimes);

      expect(TimeSlotHelper.getExtremeInterval(workTimes, DAY)).toEqual([interval('10:00:00', '13:00:00')]);
      expect(workTimes).toEqual(copy);
      // A day that no specialist has, and an absent answer, both give an empty list instead of an
      // error.
      expect(TimeSlotHelper.getExtremeInterval(workTimes, '2026-05-13')).toEqual([]);
      expect(TimeSlotHelper.getExtremeInterval(null, DAY)).toEqual([]);
    });
  });

  describe('slots of one interval', () => {
    // The stop bounds the list in two ways. From 10:00 to 10:50 in steps of 15, the whole steps
    // start at 10:00, 10:15 and 10:30; 10:45 has no full step left and is added only because a
    // 5-minute visit ends at 10:50. From 10:00 to 11:00 with a 30-minute visit, 10:45 is a whole
    // step but would end at 11:15, so it is listed as disabled.
    it.each([
      [
        'a late start is disabled when the visit would overrun',
        ['10:00:00', '11:00:00'],
        15,
        30,
        ['10:00', '10:15', '10:30', '10:45x'],
      ],
      [
        'whole steps, then one more start that still fits',
        ['10:00:00', '10:50:00'],
        15,
        5,
        ['10:00', '10:15', '10:30', '10:45'],
      ],
      ['no services: exactly the whole steps', ['10:00:00', '10:50:00'], 15, 0, ['10:00', '10:15', '10:30']],
      [
        'an interval shorter than a step keeps its start when the visit fits',
        ['10:00:00', '10:10:00'],
        15,
        10,
        ['10:00'],
      ],
      ['an interval shorter than the visit gives nothing', ['10:00:00', '10:10:00'], 15, 15, []],
      ['never a slot at the stop itself', ['10:00:00', '10:30:00'], 15, 15, ['10:00', '10:15']],
      ['a stop before the start gives nothing', ['11:00:00', '10:00:00'], 15, 0, []],
      ['seconds on another day move the start to the next minute', ['10:07:20', '10:40:00'], 15, 0, ['10:08', '10:23']],
      ['a whole minute on another day is not rounded', ['10:07:00', '10:40:00'], 15, 0, ['10:07', '10:22']],
    ])('%s', (_, [start, stop], step, visitMinutes, expected) => {
      const slots = TimeSlotHelper.getFreeTimeSlots(interval(start, stop), [], visitMinutes * MINUTE, step);
      expect(times(slots)).toEqual(expected);
    });

    // A step that is no positive number must not reach the slot loop, where it could not move the
    // start forward, so each of these falls back to 15.
    it.each([
      ['text that is not a number', 'abc'],
      ['empty text', ''],
      ['zero', 0],
      ['negative', -5],
      ['missing', undefined],
      ['not a number', NaN],
    ])('a step that is %s gives 15-minute steps', (_, step) => {
      const slots = TimeSlotHelper.getFreeTimeSlots(interval('10:00:00', '11:00:00'), [], 0, step);
      expect(times(slots)).toEqual(['10:00', '10:15', '10:30', '10:45']);
    });

    it('takes a step stored as a numeric text', () => {
      const slots = TimeSlotHelper.getFreeTimeSlots(interval('10:00:00', '11:00:00'), [], 0, '20');
      expect(times(slots)).toEqual(['10:00', '10:20', '10:40']);
    });

    it('appends to the list it is given', () => {
      const list: TimeSlot[] = [{ time: '09:00', disable: false }];
      // toBe checks that the very same array comes back: the caller's list is extended, not
      // copied, and its earlier 09:00 entry stays in front.
      expect(TimeSlotHelper.getFreeTimeSlots(interval('10:00:00', '10:30:00'), list, 0, 15)).toBe(list);
      expect(times(list)).toEqual(['09:00', '10:00', '10:15']);
    });

    // On the current day the start moves up to the next multiple of five minutes, so 10:07:20
    // becomes 10:10 and the steps count from there, giving 10:25. On another day the same start
    // only moves to 10:08.
    it.each([
      ['today, seconds', '10:07:20', ['10:10', '10:25']],
      ['today, minutes off the grid', '10:01:00', ['10:05', '10:20']],
      ['today, already on the grid', '10:05:00', ['10:05', '10:20']],
    ])('rounds the start up to 5 minutes on %s', (_, start, expected) => {
      // Puts the clock on the interval's own day, at 08:00 and so before every start in the table.
      vi.setSystemTime(new Date(2026, 4, 11, 8, 0));
      const slots = TimeSlotHelper.getFreeTimeSlots(interval(start, '10:40:00'), [], 0, 15);
      expect(times(slots)).toEqual(expected);
    });

    it('a generated list with a step of zero ends instead of looping', () => {
      const start = new Date(2026, 4, 11, 10).getTime();
      // The zero is the step. The interval is 30 minutes long, so the empty result comes from the
      // step and not from a lack of room.
      expect(TimeSlotHelper.generateTimeSlots([], start, start + 30 * MINUTE, 0, 10 * MINUTE, 3)).toEqual([]);
    });
  });

  describe('slots of a day', () => {
    // The first specialist's intervals are given out of order, and 10:00–10:30 joins 10:15–10:45.
    // A 30-minute visit at 10:15 ends exactly at 10:45 and is open, while 10:30 would run to 11:00
    // and is disabled, as is 14:15, which would pass 14:30.
    it('runs over the merged intervals of all specialists in order', () => {
      const workTimes: AvailableWorkTimes = {
        1: { [DAY]: [interval('14:00:00', '14:30:00'), interval('10:00:00', '10:30:00')] },
        2: { [DAY]: [interval('10:15:00', '10:45:00')] },
      };
      expect(times(TimeSlotHelper.getTimeSlotsOnDate(workTimes, DAY, 30 * MINUTE, 15))).toEqual([
        '10:00',
        '10:15',
        '10:30x',
        '14:00',
        '14:15x',
      ]);
    });
  });

  describe('a start is open only where one specialist holds the whole visit', () => {
    // Each argument is one specialist's list of start and stop pairs; ids are given from 1 in
    // argument order.
    const day = (...specialists: [string, string][][]): AvailableWorkTimes =>
      Object.fromEntries(
        specialists.map((intervals, index) => [index + 1, { [DAY]: intervals.map(([a, b]) => interval(a, b)) }]),
      );
    // Starts are laid out over the merged day, then each must fit inside a single specialist's
    // interval. In the first case a 60-minute visit at 09:15 ends at 10:15: the first specialist
    // stops at 10:00 and the second begins at 09:30, so neither can hold it, although the merged
    // day could. At 09:30 the second one holds it until 10:30. A visit of zero length crosses no
    // border, so every start stays open.
    it.each<[string, AvailableWorkTimes, number, string[]]>([
      [
        'overlapping: no start that runs from one specialist into the other',
        day([['09:00:00', '10:00:00']], [['09:30:00', '12:00:00']]),
        60,
        [
          '09:00',
          '09:15x',
          '09:30',
          '09:45',
          '10:00',
          '10:15',
          '10:30',
          '10:45',
          '11:00',
          '11:15x',
          '11:30x',
          '11:45x',
        ],
      ],
      [
        'touching: the visit may not cross where one ends and the next begins',
        day([['10:00:00', '10:45:00']], [['10:45:00', '11:30:00']]),
        30,
        ['10:00', '10:15', '10:30x', '10:45', '11:00', '11:15x'],
      ],
      [
        'one inside another: the outer one serves every start',
        day([['10:00:00', '11:00:00']], [['10:15:00', '10:30:00']]),
        30,
        ['10:00', '10:15', '10:30', '10:45x'],
      ],
      [
        'a visit longer than each single interval: nothing open',
        day([['10:00:00', '10:45:00']], [['10:30:00', '11:15:00']]),
        60,
        ['10:00x', '10:15x', '10:30x', '10:45x', '11:00x'],
      ],
      [
        'no services chosen: every start of the merged day',
        day([['10:00:00', '10:30:00']], [['10:30:00', '11:00:00']]),
        0,
        ['10:00', '10:15', '10:30', '10:45'],
      ],
    ])('%s', (_, workTimes, minutes, expected) => {
      expect(times(TimeSlotHelper.getTimeSlotsOnDate(workTimes, DAY, minutes * MINUTE, 15))).toEqual(expected);
    });

    // The single-specialist rule disables slots only; the interval reported for the day is still
    // the full merged span.
    it('leaves the merged intervals of the day as they were', () => {
      const workTimes = day([['09:00:00', '10:00:00']], [['09:30:00', '12:00:00']]);
      expect(TimeSlotHelper.getExtremeInterval(workTimes, DAY)).toEqual([interval('09:00:00', '12:00:00')]);
    });
  });

  describe('free minutes after the chosen start', () => {
    const morning = interval('10:00:00', '12:00:00');
    // The half minute at the end shows that the result is not rounded to whole minutes.
    const evening = interval('15:00:00', '18:30:30');

    // The result is the stop minus the chosen time, in minutes. A lone interval is used without
    // checking that it holds the time, so 12:30 against a 12:00 stop gives -30, and 11:00 against
    // 18:30:30 gives 450.5. With several intervals one must hold the time, its stop included;
    // otherwise there is no number to give.
    it.each([
      ['one interval that holds the time', [morning], '11:00:00', 60],
      ['one interval, the time after its stop', [morning], '12:30:00', -30],
      ['one interval, its stop counts whatever the time', [evening], '11:00:00', 450.5],
      ['several: the one that holds the time', [morning, evening], '17:00:00', 90.5],
      ['several: the stop itself is held', [morning, evening], '12:00:00', 0],
      ['several, none holds the time', [morning, evening], '13:00:00', NaN],
      ['no intervals', [], '11:00:00', NaN],
    ])('%s', (_, intervals, time, expected) => {
      // toBe compares with Object.is, so an expected NaN matches a NaN result, which === would not
      // allow.
      expect(TimeSlotHelper.getMaxVisitDuration(intervals, at(time))).toBe(expected);
    });
  });

  describe('the service limit rule', () => {
    // The columns are the service's duration, the free minutes, the minutes already chosen and the
    // number of services chosen. Four chosen services block a fifth whatever the time. Otherwise
    // duration plus chosen minutes may equal the free minutes but not exceed them: 20 + 40 fits
    // 60, while 30 + 40 does not. Zero or NaN free minutes set no time limit, whereas a negative
    // value refuses a service that takes time and still allows one without duration.
    it.each([
      ['a fifth service, whatever the time', 10, 600, 0, 4, true],
      ['a fourth service that fits', 10, 600, 0, 3, false],
      ['longer than the minutes left', 30, 60, 40, 1, true],
      ['fits the minutes left', 20, 60, 40, 1, false],
      ['exactly the minutes left', 20, 60, 40, 1, false],
      ['free minutes unknown (zero)', 500, 0, 40, 1, false],
      ['free minutes unknown (not a number)', 500, NaN, 40, 1, false],
      ['no time left (start past its interval)', 15, -30, 0, 1, true],
      ['no time left, a service without duration', 0, -30, 0, 1, false],
    ])('%s', (_, duration, free, chosen, count, disabled) => {
      expect(TimeSlotHelper.isServiceDisableByRules(duration, free, chosen, count)).toBe(disabled);
    });
  });

  // The texts are read in the device's own zone, so the missing hour can only be seen on a device
  // set to this one.
  describe.runIf(ON_KYIV_DEVICE)('on a device in Europe/Kyiv', () => {
    const SPRING = '2026-03-29';

    // On this date clocks jump from 03:00 to 04:00. Steps are therefore counted in elapsed time:
    // 30 minutes after 02:30 is 04:00, and no slot is named 03:00 or 03:30.
    it('skips the hour lost when summer time starts', () => {
      const slots = TimeSlotHelper.getFreeTimeSlots(interval('02:00:00', '05:00:00', SPRING), [], 30 * MINUTE, 30);
      expect(times(slots)).toEqual(['02:00', '02:30', '04:00', '04:30']);
    });

    it('rounds today on the short day and knows where it ends', () => {
      vi.setSystemTime(new Date(2026, 2, 29, 1, 0));
      const slots = TimeSlotHelper.getFreeTimeSlots(interval('22:02:00', '22:30:00', SPRING), [], 0, 15);
      expect(times(slots)).toEqual(['22:05']);
      // The day lasts 23 hours. An end found by adding 24 hours to midnight would fall at 01:00 on
      // the next day and wrongly count 00:00 of the 30th as today.
      expect(TimeSlotHelper.isToday(at('23:59:00', SPRING))).toBe(true);
      expect(TimeSlotHelper.isToday('2026-03-30 00:00:00')).toBe(false);
    });

    // From 02:30 to 05:00 the clock shows 150 minutes, but 60 of them don't exist that night,
    // which leaves 90.
    it('counts the free minutes over the changed clock', () => {
      expect(
        TimeSlotHelper.getMaxVisitDuration([interval('02:00:00', '05:00:00', SPRING)], at('02:30:00', SPRING)),
      ).toBe(90);
    });
  });
});
