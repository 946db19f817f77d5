// Times the free-slot computation over a month: `npx tsx scripts/bench-slots.ts`.
// For each size it maps every specialist's free days and slots, and builds one day's slots over all
// specialists, and prints the median of repeated runs.
import { DateTimeHelper } from '../src/app/core/helpers/date-time.helper';
import { TimeSlotHelper } from '../src/app/core/helpers/time-slot.helper';
import { VisitHelper } from '../src/app/core/helpers/visit.helper';
import { AvailableWorkTimes, Specialist, SpecialistsData, WorkInterval } from '../src/app/core/models/api.models';

/**
 * Each size is measured over this many consecutive days, so the largest row covers 800 * 30 * 4 =
 * 96000 intervals.
 */
const DAYS = 30;
const SIZES = [50, 200, 800];
const RUNS = 25;
/**
 * These first runs are executed and timed like the rest but their times are dropped, so that
 * compiling and optimising the code on first use does not weigh on the median.
 */
const WARM_UP_RUNS = 5;
const FRAME_MS = 16;
// four intervals a day, shifted per specialist so that merging has work to do
const DAY_INTERVALS: readonly [number, number][] = [
  [9 * 60, 11 * 60],
  [11 * 60 + 30, 13 * 60 + 30],
  [14 * 60, 16 * 60],
  [16 * 60 + 30, 19 * 60],
];
const SERVICES = [{ id: 1, promoDuration: 45 }];
const STEP_MINUTES = 15;

const pad = (value: number): string => String(value).padStart(2, '0');
/**
 * Turns minutes since midnight into a time of day: 545 gives 09:05:00. The latest value used here
 * is 19:00 shifted by 30 minutes, 19:30:00, so the hour stays within the day.
 */
const clock = (minutes: number): string => `${pad(Math.floor(minutes / 60))}:${pad(minutes % 60)}:00`;

/**
 * The days run from tomorrow onwards. Day numbers past the end of the month are passed to Date as
 * they are, and it carries them into the next month.
 */
function monthDays(): string[] {
  const first = new Date();
  first.setDate(first.getDate() + 1);
  return Array.from({ length: DAYS }, (_, index) =>
    DateTimeHelper.getDateInFullFormat(new Date(first.getFullYear(), first.getMonth(), first.getDate() + index)),
  );
}

/**
 * The shift runs from 0 to 30 minutes in steps of 5 and repeats after seven ids: specialist 8 gets
 * 5, so the first interval is 09:05 to 11:05. Both ends move together, which keeps lengths and the
 * half-hour gaps unchanged.
 */
function freeTimesOf(specialist: number, days: readonly string[]): Record<string, WorkInterval[]> {
  const shift = (specialist % 7) * 5;
  return Object.fromEntries(
    days.map((day) => [
      day,
      DAY_INTERVALS.map(([start, stop]) => ({
        startTime: `${day} ${clock(start + shift)}`,
        stopTime: `${day} ${clock(stop + shift)}`,
      })),
    ]),
  );
}

function buildInput(
  count: number,
  days: readonly string[],
): { answer: SpecialistsData; workTimes: AvailableWorkTimes } {
  const specialistsList: Specialist[] = [];
  const workTimes: AvailableWorkTimes = {};
  for (let id = 1; id <= count; id++) {
    const freeTimes = freeTimesOf(id, days);
    specialistsList.push({ id, name: `Specialist ${id}`, freeTimes });
    workTimes[id] = freeTimes;
  }
  // through JSON, as an answer of the API arrives
  return JSON.parse(JSON.stringify({ answer: { specialistsList, positionList: [] }, workTimes }));
}

/**
 * Times are in milliseconds. The callback runs synchronously, and a promise it returned would not
 * be awaited.
 */
function median(run: () => unknown): number {
  const times: number[] = [];
  for (let index = 0; index < WARM_UP_RUNS + RUNS; index++) {
    const start = performance.now();
    run();
    const elapsed = performance.now() - start;
    if (index >= WARM_UP_RUNS) {
      times.push(elapsed);
    }
  }
  // The comparator is needed because a plain sort compares numbers as text and would put 10.2
  // before 9.1. With 25 samples the middle one is at index 12.
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)];
}

const days = monthDays();
/**
 * Noon on the first day lies inside the second interval for each shift: that interval starts
 * between 11:30 and 12:00 and ends between 13:30 and 14:00, so a 45-minute service fits.
 */
const chosenTime = `${days[0]} 12:00:00`;
console.log(
  `free-slot benchmark: ${DAYS} days, ${DAY_INTERVALS.length} intervals a day per specialist, step ${STEP_MINUTES} min, median of ${RUNS} runs`,
);
console.log('specialists  intervals  slots(month)  mapSpecialistList ms  getTimeSlotsOnDate ms  month < 1 frame');
for (const size of SIZES) {
  const { answer, workTimes } = buildInput(size, days);
  const mapMs = median(() => VisitHelper.mapSpecialistList(answer, SERVICES, chosenTime));
  // A separate call outside the timing, used just to count the slots of all specialists and days
  // for the table.
  const slots = VisitHelper.mapSpecialistList(answer, SERVICES, chosenTime).specialistsList.reduce(
    (sum, specialist) => sum + specialist.freeTimes.reduce((daySum, day) => daySum + day.timeSlots.length, 0),
    0,
  );
  // 45 * 60_000 is the 45 minutes of SERVICES in milliseconds; change both together to keep the
  // two measurements comparable.
  const dayMs = median(() => TimeSlotHelper.getTimeSlotsOnDate(workTimes, days[0], 45 * 60_000, STEP_MINUTES));
  // The pad widths plus the joining space line the values up under the header printed above, so a
  // renamed column needs its width changed here.
  console.log(
    [
      String(size).padStart(11),
      String(size * DAYS * DAY_INTERVALS.length).padStart(10),
      String(slots).padStart(13),
      mapMs.toFixed(2).padStart(21),
      dayMs.toFixed(3).padStart(22),
      (mapMs < FRAME_MS ? 'yes' : 'no').padStart(16),
    ].join(' '),
  );
}
