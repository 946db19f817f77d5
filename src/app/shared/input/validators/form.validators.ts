import { InjectionToken } from '@angular/core';
import { AbstractControl, ValidationErrors, ValidatorFn } from '@angular/forms';
import { appRegexes } from '../../../core/helpers/format.constants';
import { PhoneNumberValidator } from './phone-number.validator';

/** Digits (country code first) of the number that passes the login check without the parser. A deployment setting. */
export const TEST_PHONE_NUMBER = new InjectionToken<string>('TEST_PHONE_NUMBER', {
  providedIn: 'root',
  factory: () => '380917640598',
});

export class FormValidators {
  /** Empty is valid; otherwise the value must look like an e-mail address. */
  static emailValidator(): ValidatorFn {
    return (control: AbstractControl): ValidationErrors | null => {
      const value = control.value;
      if (value === null || value === undefined || value === '') {
        return null;
      }
      return appRegexes.EMAIL_REGEX.test(String(value)) ? null : { email: { value } };
    };
  }

  /** Lets the configured test number through without asking the wrapped validator. */
  static isTestNumber(validator: ValidatorFn, testNumber: string): ValidatorFn {
    const testDigits = PhoneNumberValidator.getDigitsPhoneNumber(testNumber);
    return (control: AbstractControl): ValidationErrors | null => {
      const digits = PhoneNumberValidator.getDigitsPhoneNumber(control.value == null ? '' : String(control.value));
      if (testDigits && digits === testDigits) {
        return null;
      }
      return validator(control);
    };
  }
}
