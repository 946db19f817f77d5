import { EDayPartLabel, EDayPartTime } from '../../core/enums';
import { DateTimeHelper } from '../../core/helpers/date-time.helper';
import { AvailableWorkTimes, TimeSlot } from '../../core/models';

/** One day of the shown month as the calendar draws it. */
export interface DayConfig {
  date: Date;
  disable: boolean;
  cssClass: string;
}

export const DISABLED_DAY_CLASS = 'disable-day';
export const CHOSEN_DAY_CLASS = ' chosen-day';

export const DISABLED_DAY_CONFIG: Readonly<Omit<DayConfig, 'date'>> = { disable: true, cssClass: DISABLED_DAY_CLASS };

/** The slots of one part of the day; `intervalTime` is its last start time. */
export interface TimeGroup {
  intervalTime: EDayPartTime;
  intervalLabel: EDayPartLabel;
  intervalsList: TimeSlot[];
}

const DAY_PARTS = [EDayPartTime.Morning, EDayPartTime.Day, EDayPartTime.Evening] as const;
const DAY_PART_LABELS: Readonly<Record<EDayPartTime, EDayPartLabel>> = {
  [EDayPartTime.Morning]: EDayPartLabel.Morning,
  [EDayPartTime.Day]: EDayPartLabel.Day,
  [EDayPartTime.Evening]: EDayPartLabel.Evening,
};

/** Every day key of the answer over all specialists, without repeats. */
export function collectAvailableDays(workTimes: AvailableWorkTimes | null | undefined): string[] {
  const days = new Set<string>();
  for (const byDay of Object.values(workTimes ?? {})) {
    Object.keys(byDay ?? {}).forEach((day) => days.add(day));
  }
  return [...days];
}

/**
 * The configuration of every day of the chosen day's month: days before today are closed, the
 * others are open only when some answer listed them.
 */
export function generateDaysConfig(
  chosenDate: string,
  availableDays: ReadonlySet<string>,
  today: Date = new Date(),
): DayConfig[] {
  const [year, month] = chosenDate.split('-').map(Number);
  const daysInMonth = new Date(year, month, 0).getDate();
  const isCurrentMonth = today.getFullYear() === year && today.getMonth() === month - 1;
  const firstOpenDay = isCurrentMonth ? today.getDate() : 1;
  const configs: DayConfig[] = [];
  for (let day = 1; day <= daysInMonth; day++) {
    const date = new Date(year, month - 1, day);
    const dayText = DateTimeHelper.getDateInFullFormat(date);
    if (day < firstOpenDay || !availableDays.has(dayText)) {
      configs.push({ date, ...DISABLED_DAY_CONFIG });
    } else {
      configs.push({ date, disable: false, cssClass: dayText === chosenDate ? CHOSEN_DAY_CLASS : '' });
    }
  }
  return configs;
}

/** Morning, day and evening, in that order; a slot equal to a bound belongs to that bound's group. */
export function separateTimeIntervalsToGroups(slots: readonly TimeSlot[]): TimeGroup[] {
  const groups: TimeGroup[] = DAY_PARTS.map((intervalTime) => ({
    intervalTime,
    intervalLabel: DAY_PART_LABELS[intervalTime],
    intervalsList: [],
  }));
  let pointer = 0;
  for (const slot of slots) {
    while (pointer < groups.length && slot.time > groups[pointer].intervalTime) {
      pointer++;
    }
    if (pointer < groups.length) {
      groups[pointer].intervalsList.push(slot);
    }
  }
  return groups;
}

/** The chosen time string: the day, a blank and the slot's start with seconds. */
export function buildTimeString(day: string, time: string): string {
  return `${day} ${time}:00`;
}

export { firstDayOfMonth } from '../../core/helpers/date-step.helper';
