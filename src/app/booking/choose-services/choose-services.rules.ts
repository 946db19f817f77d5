import { TimeSlotHelper } from '../../core/helpers/time-slot.helper';
import { AvailableWorkTimes, EntityId, sameId, Service, ServiceCategory, WorkInterval } from '../../core/models';

const DAY_TEXT_LENGTH = 10;

/** What the disabling rules of a service row look at. */
export interface ServiceRulesContext {
  /** The chosen slot, YYYY-MM-DD HH:mm:00, or none. */
  selectedTimeSlot: string | null | undefined;
  workTimes: AvailableWorkTimes | null | undefined;
  commonSpecialists: readonly EntityId[];
  /** Free minutes after the slot; 0 or NaN means no time limit. */
  maxVisitDuration: number;
  chosenServicesDuration: number;
  chosenCount: number;
}

/**
 * The specialists able to do every ticked service, folded in tick order; an intersection that
 * comes out empty lifts the constraint and the next service starts a new set.
 */
export function updateCommonSpecialists(services: readonly Service[]): EntityId[] {
  let common: EntityId[] = [];
  for (const service of services) {
    const ids = service.specialistIds ?? [];
    common = common.length ? ids.filter((id) => common.some((kept) => sameId(kept, id))) : [...ids];
  }
  return common;
}

/** A slot is chosen and none of the service's specialists works on the slot's own day. */
export function isMissingWorkTime(
  service: Service,
  selectedTimeSlot: string | null | undefined,
  workTimes: AvailableWorkTimes | null | undefined,
): boolean {
  const ids = service.specialistIds ?? [];
  if (!selectedTimeSlot || !ids.length) {
    return false;
  }
  // the slot's date as written: no time-zone conversion, so 23:30 stays on its own day
  const day = selectedTimeSlot.slice(0, DAY_TEXT_LENGTH);
  return !ids.some((id) => workTimes?.[String(id)]?.[day] !== undefined);
}

/** Some specialist constraint holds and none of the service's specialists is in it. */
export function isSpecialistMismatch(service: Service, commonSpecialists: readonly EntityId[]): boolean {
  return (
    commonSpecialists.length > 0 &&
    !(service.specialistIds ?? []).some((id) => commonSpecialists.some((common) => sameId(common, id)))
  );
}

export function isServiceDisabled(service: Service, context: ServiceRulesContext): boolean {
  return (
    isMissingWorkTime(service, context.selectedTimeSlot, context.workTimes) ||
    isSpecialistMismatch(service, context.commonSpecialists) ||
    TimeSlotHelper.isServiceDisableByRules(
      Number(service.duration) || 0,
      context.maxVisitDuration,
      context.chosenServicesDuration,
      context.chosenCount,
    )
  );
}

/** Free minutes after the slot within the stored intervals; 0 when none are stored. */
export function getMaxVisitDuration(
  intervals: readonly WorkInterval[] | null | undefined,
  selectedTimeSlot: string | null | undefined,
): number {
  if (!selectedTimeSlot || !Array.isArray(intervals)) {
    return 0;
  }
  return TimeSlotHelper.getMaxVisitDuration(intervals, selectedTimeSlot);
}

/** Categories keep the services whose name holds the text; categories left empty are dropped. */
export function filterServices(list: readonly ServiceCategory[], text: string): ServiceCategory[] {
  const query = text.toLowerCase();
  if (!query) {
    return [...list];
  }
  return list
    .map((category) => ({
      ...category,
      services: (category.services ?? []).filter((service) =>
        (service.advertisingName ?? '').toLowerCase().includes(query),
      ),
    }))
    .filter((category) => category.services.length > 0);
}

export function serviceControlName(id: EntityId): string {
  return `checker_${id}`;
}
