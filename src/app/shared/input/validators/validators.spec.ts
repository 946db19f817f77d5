/*
 * Checks the form validators by building real Angular controls and reading their validity and
 * error maps. The phone cases depend on the parser having been loaded first, because a control
 * asks its validators synchronously, as soon as it is created. The exemption cases wrap a
 * validator that fails for whatever it is given, so a valid control can come only from the
 * exemption itself.
 */
import { FormControl, Validators } from '@angular/forms';
import { FormValidators } from './form.validators';
import { PhoneNumberValidator } from './phone-number.validator';

const TEST_NUMBER = '380917640598';

describe('phone number validator', () => {
  // The arrow returns the result of load, so the runner can wait for the parser before it starts
  // the first case.
  beforeAll(() => PhoneNumberValidator.load());

  it.each([
    ['UA', '+380 67 123 45 67', true],
    ['KZ', '+7 701 123 45 67', true],
    ['PL', '+48 512 345 678', true],
    ['DE', '+49 15 1234 5678', true],
    ['OTHER, unmasked', '+12025550143', true],
    ['UA, too short', '+380 67 123 45', false],
    ['no country code', '0671234567', false],
    ['letters', 'phone', false],
    ['empty', '', false],
  ])('%s: %s valid=%s', (_country, value, valid) => {
    const control = new FormControl(value, PhoneNumberValidator.phoneNumberValidator());
    expect(control.valid).toBe(valid);
    if (!valid) {
      expect(control.errors).toEqual({ phoneNumberInvalid: true });
    }
  });

  // An empty phone is invalid in its own right, so Angular merges the two error maps by key
  // instead of stopping at the first one.
  it('reports both errors on a required empty phone field', () => {
    const control = new FormControl(null, [Validators.required, PhoneNumberValidator.phoneNumberValidator()]);
    expect(control.errors).toEqual({ required: true, phoneNumberInvalid: true });
  });

  it('keeps only the digits of a text', () => {
    expect(PhoneNumberValidator.getDigitsPhoneNumber('+380 (67) 123-45-67')).toBe('380671234567');
  });
});

describe('test number exemption', () => {
  const alwaysInvalid = () => ({ phoneNumberInvalid: true });

  // The comparison must not depend on the mask: without the plus and blanks, this value has the
  // same digits as TEST_NUMBER.
  it('passes the test number as the mask writes it, without asking the wrapped validator', () => {
    const wrapped = vi.fn(alwaysInvalid);
    const control = new FormControl('+380 91 764 05 98', FormValidators.isTestNumber(wrapped, TEST_NUMBER));
    expect(control.valid).toBe(true);
    expect(wrapped).not.toHaveBeenCalled();
  });

  it.each(['+380 91 764 05 99', '', null])('defers to the wrapped validator for %j', (value) => {
    const control = new FormControl(value, FormValidators.isTestNumber(alwaysInvalid, TEST_NUMBER));
    expect(control.errors).toEqual({ phoneNumberInvalid: true });
  });
});

describe('e-mail validator', () => {
  // An empty field counts as valid here, which leaves demanding a value to a separate required
  // validator. A refused text is returned inside the error.
  it.each([
    ['', null],
    [null, null],
    ['anna@example.com', null],
    ['anna@example', { email: { value: 'anna@example' } }],
    ['anna example.com', { email: { value: 'anna example.com' } }],
  ])('%j gives %j', (value, errors) => {
    expect(new FormControl(value, FormValidators.emailValidator()).errors).toEqual(errors);
  });
});
