import type { MaskInputOptions } from 'maska';

import { EPhoneCountry } from '../../core/enums';

/** Input mask of a phone field: a leading plus and single-digit places ("#") grouped by blanks. */
export interface PhoneMask {
  mask: string;
  /**
   * The country's calling code and trunk prefix, where a number typed or pasted in the national form
   * ("067...") or with the code again after the field's own can be told apart from a real number.
   */
  dialing?: { code: string; trunk: string };
}

// OTHER has no entry: its numbers are typed unmasked.
export const PHONE_MASKS: Readonly<Partial<Record<EPhoneCountry, PhoneMask>>> = {
  // no Ukrainian number begins with 0 or with 380 after the calling code; elsewhere (Kazakh 7..., Polish 48...) it may
  [EPhoneCountry.UA]: { mask: '+### ## ### ## ##', dialing: { code: '380', trunk: '0' } },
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

/**
 * The digits the mask writes for a field's text: the national form loses its trunk prefix and the
 * calling code typed again after the field's own is dropped, so "0671234567", "671234567",
 * "380671234567" and "+380 67 123 45 67", typed behind the prefix or pasted, all read +380 67 123 45 67.
 * A beginning of the code alone (the field being emptied) stays as it is.
 */
export function phoneDigitsFor(text: string, phoneMask: PhoneMask | null): string {
  const digits = text.replace(/\D/g, '');
  const dialing = phoneMask?.dialing;
  if (!dialing || dialing.code.startsWith(digits)) {
    return digits;
  }
  let national = digits.startsWith(dialing.code) ? digits.slice(dialing.code.length) : digits;
  if (national.startsWith(dialing.code)) {
    national = national.slice(dialing.code.length);
  }
  if (national.startsWith(dialing.trunk)) {
    national = national.slice(dialing.trunk.length);
  }
  return dialing.code + national;
}

/** The mask library's options for a phone mask: its pattern, and the national form read where it can be told. */
export function phoneMaskOptions(phoneMask: PhoneMask): MaskInputOptions {
  const preProcess = phoneMask.dialing ? (text: string) => phoneDigitsFor(text, phoneMask) : undefined;
  return { mask: phoneMask.mask, preProcess };
}
