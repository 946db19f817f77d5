import { EPhoneCountry } from '../../core/enums';

/** Input mask of a phone field: a leading plus and single-digit places ("#") grouped by blanks. */
export interface PhoneMask {
  mask: string;
}

// OTHER has no entry: its numbers are typed unmasked.
export const PHONE_MASKS: Readonly<Partial<Record<EPhoneCountry, PhoneMask>>> = {
  [EPhoneCountry.UA]: { mask: '+### ## ### ## ##' },
  [EPhoneCountry.KZ]: { mask: '+# ### ### ## ##' },
  [EPhoneCountry.PL]: { mask: '+## ### ### ###' },
  [EPhoneCountry.DE]: { mask: '+## ## #### ####' },
};

/** The mask of a country; an unknown or empty country gets the Ukrainian one, OTHER none. */
export function getPhoneMask(countryIso: EPhoneCountry | string | null | undefined): PhoneMask | null {
  if (countryIso === EPhoneCountry.OTHER) {
    return null;
  }
  return PHONE_MASKS[countryIso as EPhoneCountry] ?? PHONE_MASKS[EPhoneCountry.UA] ?? null;
}
