import { appConstants } from '../constants/app.constants';
import { AvailableWorkTimes, TimeSlot, WorkInterval } from '../models/api.models';
import { DateTimeHelper, DateValue, DeviceClock } from './date-time.helper';

/** Minutes to which today's first slot is rounded up. */
export const SLOT_ROUNDING_MINUTES = 5;
/** Slot step when the tenant's step is missing or unusable. */
export const DEFAULT_SLOT_STEP_MINUTES = 15;
/** How many services one visit may hold. */
export const SERVICES_LIMIT = 4;

const MINUTES_IN_DAY = 24 * 60;
const pad = (value: number): string => String(value).padStart(appConstants.DATE_PART_LENGTH, '0');
// Every slot a day can hold, enabled and disabled: a month of slots for many specialists then costs
// no slot records of its own. They are frozen because they are shared.
const SLOTS: readonly Readonly<TimeSlot>[][] = [false, true].map((disable) =>
  Array.from({ length: MINUTES_IN_DAY }, (_, minute) =>
    Object.freeze({ time: `${pad(Math.floor(minute / 60))}:${pad(minute % 60)}`, disable }),
  ),
);

/** The device-local bounds of today, computed once per batch of intervals. */
export interface TodayBounds {
  start: number;
  end: number;
}

export interface SlotBatch {
  today: TodayBounds;
  clock: DeviceClock;
}

/** Free intervals into the start times a customer can pick, and the services step's limits. */
export class TimeSlotHelper {
  /** The slots of one day over all specialists. */
  static getTimeSlotsOnDate(
    workTimes: AvailableWorkTimes | null | undefined,
    day: string,
    visitDuration: number,
    step: number | string | null | undefined,
  ): TimeSlot[] {
    const stepMs = TimeSlotHelper.getVisitStepInMilliseconds(step);
    const batch = TimeSlotHelper.createBatch();
    const slots: TimeSlot[] = [];
    // the merged day draws the grid; each start is open only where one specialist can take the whole visit
    const own = TimeSlotHelper.getIntervalsList(workTimes, day).map((interval) => ({
      start: batch.clock.timestamp(interval.startTime),
      stop: batch.clock.timestamp(interval.stopTime),
    }));
    for (const interval of TimeSlotHelper.getExtremeInterval(workTimes, day)) {
      const from = slots.length;
      const first = TimeSlotHelper.getFirstSlotStart(batch.clock.timestamp(interval.startTime), batch.today);
      TimeSlotHelper.appendIntervalSlots(interval, slots, visitDuration, stepMs, batch);
      for (let index = from; index < slots.length; index++) {
        const time = first + (index - from) * stepMs;
        if (!slots[index].disable && !TimeSlotHelper.holdsVisit(own, time, visitDuration)) {
          slots[index] = TimeSlotHelper.disabled(slots[index]);
        }
      }
    }
    return slots;
  }

  /** Whether one of the intervals (instants) holds a visit of the duration from its start to its end. */
  static holdsVisit(
    intervals: readonly { start: number; stop: number }[],
    start: number,
    visitDuration: number,
  ): boolean {
    const end = start + Math.max(visitDuration, 0);
    // a visit of no length still needs a start before the stop, as the slots of one interval do
    return intervals.some((interval) =>
      visitDuration > 0
        ? interval.start <= start && end <= interval.stop
        : interval.start <= start && start < interval.stop,
    );
  }

  /** Appends the slots of one interval to the list and returns the list. */
  static getFreeTimeSlots(
    interval: WorkInterval,
    slots: TimeSlot[],
    visitDuration: number,
    step: number | string | null | undefined,
  ): TimeSlot[] {
    return TimeSlotHelper.appendIntervalSlots(
      interval,
      slots,
      visitDuration,
      TimeSlotHelper.getVisitStepInMilliseconds(step),
      TimeSlotHelper.createBatch(),
    );
  }

  /** The merged, sorted intervals of the day over all specialists; the input is left unchanged. */
  static getExtremeInterval(workTimes: AvailableWorkTimes | null | undefined, day: string): WorkInterval[] {
    const merged: WorkInterval[] = [];
    for (const interval of TimeSlotHelper.getIntervalsList(workTimes, day)) {
      const last = merged[merged.length - 1];
      if (!last) {
        merged.push({ ...interval });
      } else if (interval.startTime === last.startTime) {
        if (interval.stopTime > last.stopTime) {
          last.stopTime = interval.stopTime;
        }
      } else if (interval.stopTime <= last.stopTime) {
        // lies inside the last kept interval
      } else if (interval.startTime <= last.stopTime) {
        last.stopTime = interval.stopTime;
      } else {
        merged.push({ ...interval });
      }
    }
    return merged;
  }

  /** All intervals of the day over all specialists, by start (as text); equal starts keep their order. */
  static getIntervalsList(workTimes: AvailableWorkTimes | null | undefined, day: string): WorkInterval[] {
    const intervals: WorkInterval[] = [];
    for (const days of Object.values(workTimes ?? {})) {
      const ofDay = days?.[day];
      if (ofDay) {
        intervals.push(...ofDay);
      }
    }
    return intervals.sort((a, b) => (a.startTime < b.startTime ? -1 : a.startTime > b.startTime ? 1 : 0));
  }

  /**
   * Minutes from the chosen start to the stop of its interval, fractions kept. A single interval
   * gives its stop whether or not it holds the time; with several and none holding it, NaN.
   */
  static getMaxVisitDuration(intervals: readonly WorkInterval[] | null | undefined, chosenTime: DateValue): number {
    const list = intervals ?? [];
    const chosen = DateTimeHelper.getTimestamp(chosenTime);
    let stop = NaN;
    if (list.length === 1) {
      stop = DateTimeHelper.getTimestamp(list[0].stopTime);
    } else {
      const holding = list.find(
        (interval) =>
          DateTimeHelper.getTimestamp(interval.startTime) <= chosen &&
          DateTimeHelper.getTimestamp(interval.stopTime) >= chosen,
      );
      stop = holding ? DateTimeHelper.getTimestamp(holding.stopTime) : NaN;
    }
    return (stop - chosen) / appConstants.MS_IN_MINUTE;
  }

  /**
   * Whether one more service may not be ticked. Free minutes of zero or NaN mean "no limit known";
   * negative free minutes (the start lies past its interval) leave no time for anything that takes time.
   */
  static isServiceDisableByRules(
    serviceDuration: number,
    freeMinutes: number,
    chosenMinutes: number,
    chosenCount: number,
  ): boolean {
    if (chosenCount >= SERVICES_LIMIT) {
      return true;
    }
    if (!Number.isFinite(freeMinutes) || freeMinutes === 0) {
      return false;
    }
    if (freeMinutes < 0) {
      return serviceDuration > 0;
    }
    return serviceDuration > freeMinutes - chosenMinutes;
  }

  /** Moves the instant up to the next multiple of 5 minutes from the epoch; a multiple stays. */
  static getRoundedStartTimestamp(date: DateValue): number {
    const unit = SLOT_ROUNDING_MINUTES * appConstants.MS_IN_MINUTE;
    return Math.ceil(DateTimeHelper.getTimestamp(date) / unit) * unit;
  }

  /** Whole steps between start and stop; none when the stop is not after the start. */
  static getCountFullTimeslots(start: number, stop: number, step: number): number {
    return step > 0 && stop > start ? Math.floor((stop - start) / step) : 0;
  }

  /** The step in milliseconds; a step that is not a positive number gives 15 minutes. */
  static getVisitStepInMilliseconds(step: number | string | null | undefined): number {
    const minutes = typeof step === 'string' && step.trim() === '' ? NaN : Number(step ?? NaN);
    return (Number.isFinite(minutes) && minutes > 0 ? minutes : DEFAULT_SLOT_STEP_MINUTES) * appConstants.MS_IN_MINUTE;
  }

  /** Whether the instant falls on the device's today. */
  static isToday(date: DateValue): boolean {
    const time = DateTimeHelper.getTimestamp(date);
    const today = TimeSlotHelper.getTodayBounds();
    return time >= today.start && time < today.end;
  }

  /**
   * Appends `count` slots from the start, disabled where the visit would end after the stop, then
   * the further starts that still fit the visit; never a slot at the stop itself.
   */
  static generateTimeSlots(
    slots: TimeSlot[],
    start: number,
    stop: number,
    step: number,
    visitDuration: number,
    count: number,
    clock: DeviceClock = new DeviceClock(),
  ): TimeSlot[] {
    TimeSlotHelper.writeSlots(slots, slots.length, start, stop, step, visitDuration, count, clock);
    return slots;
  }

  /**
   * Writes the slots of `generateTimeSlots` into the list from the position on (the list's length
   * appends) and returns the position after the last one.
   */
  static writeSlots(
    slots: TimeSlot[],
    at: number,
    start: number,
    stop: number,
    step: number,
    visitDuration: number,
    count: number,
    clock: DeviceClock,
  ): number {
    if (!(step > 0) || !Number.isFinite(start) || !Number.isFinite(stop)) {
      return at;
    }
    const lastFittingStart = stop - visitDuration;
    const startOffset = clock.offsetAt(start);
    // the offset is looked up per slot only when the clock changes inside the interval
    const steady = startOffset === clock.offsetAt(stop);
    let index = at;
    let time = start;
    for (let made = 0; made < count && time < stop; made++, time += step) {
      slots[index++] = TimeSlotHelper.slotAt(
        time,
        steady ? startOffset : clock.offsetAt(time),
        time > lastFittingStart,
      );
    }
    while (visitDuration !== 0 && time < stop && stop - time >= visitDuration) {
      slots[index++] = TimeSlotHelper.slotAt(time, steady ? startOffset : clock.offsetAt(time), false);
      time += step;
    }
    return index;
  }

  /** How many slots `generateTimeSlots` makes: the whole steps and the one further start that fits. */
  static countSlots(start: number, stop: number, step: number, visitDuration: number): number {
    const count = TimeSlotHelper.getCountFullTimeslots(start, stop, step);
    const next = start + count * step;
    return count + (visitDuration !== 0 && next < stop && stop - next >= visitDuration ? 1 : 0);
  }

  /** Slots of one interval whose ends are already instants (the caller parsed them once). */
  static appendSlotsBetween(
    start: number,
    stop: number,
    slots: TimeSlot[],
    visitDuration: number,
    stepMs: number,
    batch: SlotBatch = TimeSlotHelper.createBatch(),
  ): TimeSlot[] {
    const first = TimeSlotHelper.getFirstSlotStart(start, batch.today);
    const count = TimeSlotHelper.getCountFullTimeslots(first, stop, stepMs);
    return TimeSlotHelper.generateTimeSlots(slots, first, stop, stepMs, visitDuration, count, batch.clock);
  }

  /**
   * Where an interval's slots begin: today on the 5-minute grid; other days keep their minute, but
   * seconds must not put a slot before the interval opens.
   */
  static getFirstSlotStart(start: number, today: TodayBounds): number {
    return start >= today.start && start < today.end
      ? TimeSlotHelper.getRoundedStartTimestamp(start)
      : Math.ceil(start / appConstants.MS_IN_MINUTE) * appConstants.MS_IN_MINUTE;
  }

  /** What a run over many intervals works out once: today's bounds and the device clock's zone facts. */
  static createBatch(): SlotBatch {
    return { today: TimeSlotHelper.getTodayBounds(), clock: new DeviceClock() };
  }

  static getTodayBounds(): TodayBounds {
    const now = new Date();
    return {
      start: new Date(now.getFullYear(), now.getMonth(), now.getDate()).getTime(),
      end: new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1).getTime(),
    };
  }

  private static appendIntervalSlots(
    interval: WorkInterval,
    slots: TimeSlot[],
    visitDuration: number,
    stepMs: number,
    batch: SlotBatch,
  ): TimeSlot[] {
    return TimeSlotHelper.appendSlotsBetween(
      batch.clock.timestamp(interval.startTime),
      batch.clock.timestamp(interval.stopTime),
      slots,
      visitDuration,
      stepMs,
      batch,
    );
  }

  private static disabled(slot: TimeSlot): TimeSlot {
    const [hours, minutes] = slot.time.split(':').map(Number);
    return SLOTS[1][hours * 60 + minutes];
  }

  /** The slot at the device-local minute of an instant, given the device offset there. */
  private static slotAt(time: number, offset: number, disable: boolean): TimeSlot {
    const minute = (Math.floor(time / appConstants.MS_IN_MINUTE) - offset) % MINUTES_IN_DAY;
    return SLOTS[disable ? 1 : 0][minute < 0 ? minute + MINUTES_IN_DAY : minute];
  }
}
