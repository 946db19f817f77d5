import { TranslateStaticHelper } from '../../../zlm-common-components/zlm-translate/translate-static.helper';
import { ECurrencyLabelKind, EDateFormats } from '../enums/app.enums';
import {
  APPROVED_STATUSES,
  CANCELLED_STATUSES,
  EVisitStatus,
  EVisitStatusToShow,
  EVisitTypes,
  VISIT_STATUS_CONFIG,
  VisitStatusConfig,
} from '../enums/visit.enums';
import {
  CustomerData,
  DayText,
  FreeTime,
  MappedSpecialist,
  Service,
  Specialist,
  SpecialistsData,
  TimeSlot,
  Visit,
  VisitService,
  VisitsListByType,
  WorkInterval,
} from '../models/api.models';
import { DateHelper } from './date.helper';
import { DateTimeHelper, DateValue } from './date-time.helper';
import { FormatHelper } from './format.helper';
import { SlotBatch, TimeSlotHelper } from './time-slot.helper';
import { readLocalStorage, VISIT_INTERVAL_STORAGE_KEY } from './local-storage';

const SHARE_LINE_INDENT = '    ';
const SERVICE_NAMES_SEPARATOR = ', ';

type VisitStatusValue = Visit['status'];
type ChosenTime = DateValue | null | undefined;

interface FreeDayContext {
  visitDuration: number;
  stepMs: number;
  batch: SlotBatch;
  offset: number;
  /** The chosen instant shifted by the tenant offset; NaN without a chosen time. */
  chosen: number;
  /** Per-interval figures of the day in work, reused from day to day. */
  scratch: { firsts: number[]; stops: number[]; counts: number[] };
}

/** The answer of the specialists list once its free times are mapped. */
export type MappedSpecialistsData = SpecialistsData<MappedSpecialist>;

/** Visit rules shared by effects and screens. */
export class VisitHelper {
  static getVisitsListsByType(customerData: Partial<CustomerData> | null | undefined): VisitsListByType {
    const future = customerData?.visitsFuture ?? [];
    const cancelled = future.filter((visit) => VisitHelper.isCancelled(visit.status));
    return {
      [EVisitTypes.Planned]: future.filter((visit) => !VisitHelper.isCancelled(visit.status)),
      [EVisitTypes.Archive]: [...cancelled.reverse(), ...(customerData?.visitsPrevious ?? [])],
    };
  }

  static getVisitType(time: DateValue | null | undefined, status: VisitStatusValue | null | undefined): EVisitTypes {
    if (VisitHelper.isCancelled(status)) {
      return EVisitTypes.Archive;
    }
    return DateHelper.getLocalDate(time ?? NaN).isAfter(DateHelper.getToday())
      ? EVisitTypes.Planned
      : EVisitTypes.Archive;
  }

  static getVisitStatusConfig(
    visitType: EVisitTypes | `${EVisitTypes}` | null | undefined,
    status: VisitStatusValue | null | undefined,
  ): Readonly<VisitStatusConfig> {
    if (visitType === EVisitTypes.Planned) {
      if (status && APPROVED_STATUSES.includes(status)) {
        return VISIT_STATUS_CONFIG[EVisitStatusToShow.FutureApproved];
      }
      if (status === EVisitStatus.Waiting) {
        return VISIT_STATUS_CONFIG[EVisitStatusToShow.FutureWaiting];
      }
    }
    return VisitHelper.isCancelled(status)
      ? VISIT_STATUS_CONFIG[EVisitStatusToShow.PreviousCanceled]
      : VISIT_STATUS_CONFIG[EVisitStatusToShow.PreviousFinished];
  }

  /**
   * Turns each specialist's free times into free days with slots and marks who is free at the
   * chosen time. Every date text is parsed once.
   */
  static mapSpecialistList(
    answer: Partial<SpecialistsData<Specialist | MappedSpecialist>> | null | undefined,
    chosenServices: readonly (Service | VisitService)[] | null | undefined,
    chosenTime: ChosenTime,
  ): SpecialistsData<MappedSpecialist> {
    const offset = DateTimeHelper.getTenantOffset();
    const context: FreeDayContext = {
      visitDuration: DateTimeHelper.getVisitDuration(chosenServices),
      stepMs: TimeSlotHelper.getVisitStepInMilliseconds(
        Number.parseInt(readLocalStorage(VISIT_INTERVAL_STORAGE_KEY) ?? '', 10),
      ),
      batch: TimeSlotHelper.createBatch(),
      offset,
      chosen: chosenTime ? DateTimeHelper.getTimestamp(chosenTime) + offset : NaN,
      scratch: { firsts: [], stops: [], counts: [] },
    };

    const specialistsList = (answer?.specialistsList ?? []).map((specialist): MappedSpecialist => {
      const freeTimes: FreeTime[] = [];
      let free = false;
      const source = specialist.freeTimes;
      if (Array.isArray(source)) {
        // already mapped once: keep its days and intervals
        for (const day of source) {
          free = VisitHelper.addFreeDay(freeTimes, day.date, day.intervals, context) || free;
        }
      } else if (source) {
        for (const date of Object.keys(source)) {
          free = VisitHelper.addFreeDay(freeTimes, date, source[date], context) || free;
        }
      }
      return { ...specialist, freeTimes, disable: !free };
    });

    return { ...answer, specialistsList };
  }

  /**
   * The specialists whose first free day is the chosen day and whose own free interval holds the
   * visit from the chosen time to its end (a visit of the given length in ms).
   */
  static checkAvailableSpecialistByTime<T extends Pick<MappedSpecialist, 'freeTimes'>>(
    specialistsData: { specialistsList?: readonly T[] } | null | undefined,
    chosenTime: ChosenTime,
    visitDuration = 0,
  ): T[] {
    const specialists = [...(specialistsData?.specialistsList ?? [])];
    if (!chosenTime) {
      return specialists;
    }
    const day = DateTimeHelper.getDateInFullFormat(chosenTime);
    return specialists.filter((specialist) => {
      const first = VisitHelper.getFirstFreeDay(specialist);
      return first?.date === day && VisitHelper.isWithinInterval(first.intervals, chosenTime, visitDuration);
    });
  }

  /** Whether one of the intervals holds the time and the visit's length after it, both ends included. */
  static isWithinInterval(
    intervals: readonly WorkInterval[] | null | undefined,
    time: DateValue,
    visitDuration = 0,
  ): boolean {
    const instant = DateTimeHelper.getTimestamp(time);
    return (intervals ?? []).some(
      (interval) =>
        DateTimeHelper.getTimestamp(interval.startTime) <= instant &&
        instant + visitDuration <= DateTimeHelper.getTimestamp(interval.stopTime),
    );
  }

  /** The specialist's nearest free day; none for a specialist without free days. */
  static getFirstFreeDay(specialist: Pick<MappedSpecialist, 'freeTimes'> | null | undefined): FreeTime | undefined {
    const freeTimes = specialist?.freeTimes;
    return Array.isArray(freeTimes) ? freeTimes[0] : undefined;
  }

  /**
   * Nearest free day first; equal days keep their order and specialists without a free day go last.
   * Each date is read once.
   */
  static sortByNearestFreeDay<T extends Pick<MappedSpecialist, 'freeTimes'>>(specialists: readonly T[]): T[] {
    return specialists
      .map((specialist, index) => {
        const day = DateTimeHelper.getTimestamp(VisitHelper.getFirstFreeDay(specialist)?.date);
        return { specialist, index, day: Number.isNaN(day) ? Infinity : day };
      })
      .sort((a, b) => (a.day === b.day ? a.index - b.index : a.day < b.day ? -1 : 1))
      .map(({ specialist }) => specialist);
  }

  /** The share text of a visit: nine indented lines with labels in the current language. */
  static generateShareString(visit: Visit, currency?: string | null): string {
    const translate = (key: string): string => TranslateStaticHelper.translate(key);
    const time = DateHelper.getLocalDate(visit.time);
    const services = (visit.services ?? []).map(VisitHelper.getServiceName).join(SERVICE_NAMES_SEPARATOR);
    const currencyText = translate(FormatHelper.getCurrencyKey(ECurrencyLabelKind.Currency, currency));
    return [
      `${translate('profile.label_time')}: ${time.format(EDateFormats.OnlyHours)}`,
      `${translate('profile.visit_date')}: ${DateHelper.formatIn(time, EDateFormats.StringMonthWithYear)}`,
      `${translate('visitDetails.specialists_label')}: ${visit.specialist?.advertisingName ?? ''}`,
      `${translate('profile.label_services')}:`,
      services,
      `${translate('profile.visit_total')}: ${visit.sum ?? 0} ${currencyText}`,
      `${translate('profile.visit_filial_name')}: ${visit.branch?.name ?? ''}`,
      `${translate('profile.visit_filial_address')}: ${visit.branch?.address ?? ''}`,
      `${translate('profile.visit_filial_phone')}: ${FormatHelper.formatPhoneToUaMask(visit.branch?.phone)}`,
    ]
      .map((line) => SHARE_LINE_INDENT + line)
      .join('\n');
  }

  /** A visit's service line in any of its three shapes. */
  static getServiceName(service: VisitService): string {
    return service.advertisingName || service.service?.advertisingName || service.serviceName || '';
  }

  private static isCancelled(status: VisitStatusValue | null | undefined): boolean {
    return !!status && CANCELLED_STATUSES.includes(status);
  }

  /** Adds the day with its slots; tells whether one of its intervals holds the chosen time. */
  private static addFreeDay(
    freeTimes: FreeTime[],
    date: DayText,
    intervals: WorkInterval[] | null | undefined,
    { visitDuration, stepMs, batch, offset, chosen, scratch }: FreeDayContext,
  ): boolean {
    const list = intervals ?? [];
    const { firsts, stops, counts } = scratch;
    let total = 0;
    let free = false;
    for (let index = 0; index < list.length; index++) {
      const start = batch.clock.timestamp(list[index].startTime);
      const stop = batch.clock.timestamp(list[index].stopTime);
      // start included, stop excluded, both shifted by the tenant offset
      free ||= start + offset <= chosen && chosen < stop + offset;
      firsts[index] = TimeSlotHelper.getFirstSlotStart(start, batch.today);
      stops[index] = stop;
      counts[index] = TimeSlotHelper.getCountFullTimeslots(firsts[index], stop, stepMs);
      total += TimeSlotHelper.countSlots(firsts[index], stop, stepMs, visitDuration);
    }
    // sized up front: a month of slots for many specialists should not grow arrays slot by slot
    const timeSlots = new Array<TimeSlot>(total);
    let at = 0;
    for (let index = 0; index < list.length; index++) {
      at = TimeSlotHelper.writeSlots(
        timeSlots,
        at,
        firsts[index],
        stops[index],
        stepMs,
        visitDuration,
        counts[index],
        batch.clock,
      );
    }
    timeSlots.length = at;
    freeTimes.push({ date, intervals: list, timeSlots });
    return free;
  }
}
