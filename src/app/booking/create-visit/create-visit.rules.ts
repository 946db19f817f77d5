import { Service, Specialist } from '../../core/models';

/** What the hub's footer looks at; every field comes from the store. */
export interface BookingChoice {
  servicesList?: Service[] | null;
  specialist?: Specialist | null;
  anySpecialist?: boolean | null;
  time?: string | null;
  allowSkipAuth?: boolean | null;
  displayRandomSpecialistStatus?: boolean | null;
}

export function isAnythingChosen(choice: BookingChoice): boolean {
  return !!choice.servicesList?.length || !!choice.specialist || !!choice.anySpecialist || !!choice.time;
}

/** The booking button waits for services, a time and, where customers choose, a specialist. */
export function isDisabledCreate(choice: BookingChoice): boolean {
  return (
    !choice.servicesList?.length ||
    (choice.displayRandomSpecialistStatus === true && !choice.specialist && !choice.anySpecialist) ||
    !choice.time
  );
}

/** True when calling back may be asked for (the input's name says the opposite). */
export function isDisabledCall(choice: BookingChoice): boolean {
  return choice.allowSkipAuth !== true && isAnythingChosen(choice);
}

/** A complete choice hides the call button. */
export function isHideCall(choice: BookingChoice): boolean {
  return !!choice.servicesList?.length && (!!choice.specialist || !!choice.anySpecialist) && !!choice.time;
}
