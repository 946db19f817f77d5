/** The kind of a row of the booking hub. */
export enum ESelectType {
  Specialist = 'specialist',
  Service = 'service',
  Date = 'date',
}

/**
 * Record over the enum makes the compiler ask for an entry per kind, so a new kind needs its
 * label, placeholder and icon before the code builds.
 */
export const selectLabels: Readonly<Record<ESelectType, string>> = {
  [ESelectType.Specialist]: 'select.label.specialist',
  [ESelectType.Service]: 'select.label.service',
  [ESelectType.Date]: 'select.label.date',
};

/**
 * These are translation keys, not texts; the spec supplies "Choose a service" for the service one.
 */
export const selectPlaceholders: Readonly<Record<ESelectType, string>> = {
  [ESelectType.Specialist]: 'select.placeholder.specialist',
  [ESelectType.Service]: 'select.placeholder.service',
  [ESelectType.Date]: 'select.placeholder.date',
};

export const selectIcons: Readonly<Record<ESelectType, string>> = {
  [ESelectType.Specialist]: 'havrix-mobile-user-round',
  [ESelectType.Service]: 'havrix-mobile-services',
  [ESelectType.Date]: 'havrix-mobile-calendar',
};
