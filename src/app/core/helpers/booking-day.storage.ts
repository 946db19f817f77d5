import { Injectable } from '@angular/core';
import { DateTimeHelper } from './date-time.helper';
import { VisitHelper } from './visit.helper';
import { FreeTime, MappedSpecialist, Specialist, WorkInterval } from '../models';
import { readLocalStorage, writeLocalStorage } from './local-storage';

/** Day of the chosen slot, YYYY-MM-DD. */
export const CHOSEN_DATE_STORAGE_KEY = 'chosenDate';
/** Free intervals of that day as JSON; the services step measures the time left after the slot from them. */
export const COMBINED_INTERVALS_STORAGE_KEY = 'combinedIntervals';

/** The booking's day and its free intervals, kept in the web view's local storage. */
@Injectable({ providedIn: 'root' })
export class BookingDayStorage {
  write(day: string, intervals: readonly WorkInterval[]): void {
    // without storage the services step has no time limit
    writeLocalStorage(CHOSEN_DATE_STORAGE_KEY, day);
    writeLocalStorage(COMBINED_INTERVALS_STORAGE_KEY, JSON.stringify(intervals));
  }

  /** The stored intervals, or none when nothing readable is stored. */
  readIntervals(): WorkInterval[] | null {
    try {
      const parsed: unknown = JSON.parse(readLocalStorage(COMBINED_INTERVALS_STORAGE_KEY) ?? 'null');
      return Array.isArray(parsed) ? (parsed as WorkInterval[]) : null;
    } catch {
      return null;
    }
  }

  /**
   * Writes the free day of a picked specialist: the day of the chosen slot when the specialist has
   * it, else the nearest free day. A specialist without any free day leaves the entries as they are.
   */
  writeSpecialistDay(specialist: Specialist | MappedSpecialist, chosenTime?: string | null): void {
    const freeDay = BookingDayStorage.pickFreeDay(specialist, chosenTime);
    if (freeDay?.date) {
      this.write(freeDay.date, freeDay.intervals ?? []);
    }
  }

  static pickFreeDay(specialist: Specialist | MappedSpecialist, chosenTime?: string | null): FreeTime | undefined {
    const freeTimes = Array.isArray(specialist.freeTimes) ? specialist.freeTimes : [];
    const slotDay = chosenTime ? DateTimeHelper.getDateInFullFormat(chosenTime) : null;
    return (
      (slotDay ? freeTimes.find((freeTime) => freeTime.date === slotDay) : undefined) ??
      VisitHelper.getFirstFreeDay({ freeTimes })
    );
  }
}
