import { Injector } from '@angular/core';
import { AbstractControl, FormControl, ValidationErrors, ValidatorFn, Validators } from '@angular/forms';

import { EPhoneCode } from '../../core/enums/app.enums';
import { FormatHelper } from '../../core/helpers/format.helper';
import { FormValidators, TEST_PHONE_NUMBER } from '../../shared/input/validators/form.validators';
import { PhoneNumberValidator } from '../../shared/input/validators/phone-number.validator';
import { loginConstants } from './login.constants';

/** Under the UA mask a number is complete at 12 digits; only then is the phone parser fetched and asked. */
function whenComplete(validator: ValidatorFn): ValidatorFn {
  return (control: AbstractControl): ValidationErrors | null =>
    PhoneNumberValidator.getDigitsPhoneNumber(String(control.value ?? '')).length < loginConstants.UA_PHONE_DIGITS
      ? { phoneNumberInvalid: true }
      : validator(control);
}

/**
 * The login's phone control, at the bare prefix, its validity known at once. It comes with the form kit,
 * which the login fetches only once the field is about to be used.
 */
export function createLoginPhoneControl(injector: Injector): FormControl<string> {
  const testNumber = injector.get(TEST_PHONE_NUMBER);
  const control = new FormControl<string>(EPhoneCode.UA, {
    nonNullable: true,
    validators: [
      Validators.required,
      FormValidators.isTestNumber(whenComplete(PhoneNumberValidator.phoneNumberValidator()), testNumber),
    ],
  });
  control.updateValueAndValidity({ emitEvent: false });
  return control;
}

/** The number as the code request carries it: the national form, "0" and the digits after the prefix. */
export function nationalPhone(value: string): string {
  return FormatHelper.phoneToExistingType(value);
}
