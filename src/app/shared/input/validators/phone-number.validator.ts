import { AbstractControl, ValidationErrors, ValidatorFn } from '@angular/forms';
import type { PhoneNumber } from 'libphonenumber-js/min';

type PhoneLibrary = typeof import('./phone-parser');

// The parser is large, so it is fetched on first use instead of travelling with the first screen.
let phoneLibrary: PhoneLibrary | null = null;
let phoneLibraryLoad: Promise<PhoneLibrary> | null = null;

function loadPhoneLibrary(): Promise<PhoneLibrary> {
  phoneLibraryLoad ??= import('./phone-parser').then((library) => (phoneLibrary = library));
  return phoneLibraryLoad;
}

const INVALID: ValidationErrors = { phoneNumberInvalid: true };
/** No number with a calling code is shorter (the longest codes have three digits). */
const MIN_PHONE_DIGITS = 5;

export class PhoneNumberValidator {
  /** Resolves once the parser is ready; validators work synchronously from then on. */
  static async load(): Promise<void> {
    await loadPhoneLibrary();
  }

  static getDigitsPhoneNumber(value: string): string {
    return value.replace(/\D/g, '');
  }

  /** The parser's reading of an international number; nothing when unreadable or before the parser is loaded. */
  static parsePhoneNumber(value: string): PhoneNumber | undefined {
    return phoneLibrary?.parsePhoneNumberFromString(value);
  }

  static phoneNumberValidator(): ValidatorFn {
    return (control: AbstractControl): ValidationErrors | null => {
      const value = control.value == null ? '' : String(control.value);
      // a field holding no more than a calling code is invalid without asking the parser, so a
      // fresh form fetches nothing
      if (PhoneNumberValidator.getDigitsPhoneNumber(value).length < MIN_PHONE_DIGITS) return INVALID;
      if (!phoneLibrary) {
        // Count as invalid until the parser is here, then check the value again.
        void loadPhoneLibrary().then(() => control.updateValueAndValidity());
        return INVALID;
      }
      const phone = PhoneNumberValidator.parsePhoneNumber(value);
      return phone?.isValid() ? null : INVALID;
    };
  }
}
