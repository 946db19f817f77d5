/*
 * Renders the input component with a real form control and checks what a user would see: label,
 * error line, icon and read-only state, plus the phone mask chosen at start. Each case creates a
 * fixture through `create`, which sets the inputs before the assertions. Error cases then drive
 * the control through `settle`, so that validators, control events and the redraw all run before
 * the page is read.
 */
import { TestBed } from '@angular/core/testing';
import { FormControl, Validators } from '@angular/forms';
import { EPhoneCountry } from '../../core/enums';
import { byTestId, setInputs, textOf, useLanguage } from '../testing/shared-testing';
import { InputComponent } from './input.component';
import { EInputTypes } from './input.enums';
import { getPhoneMask } from './phone-masks';
import { FormValidators } from './validators/form.validators';
import { PhoneNumberValidator } from './validators/phone-number.validator';

describe('labelled input', () => {
  beforeEach(() =>
    useLanguage('en', {
      errors: { required_field: 'Required field', email_field: 'Invalid e-mail' },
      profile: { email: 'E-mail' },
    }),
  );

  async function create(inputs: Record<string, unknown>) {
    const fixture = TestBed.createComponent(InputComponent);
    await setInputs(fixture, inputs);
    return fixture;
  }

  // The value goes first: `setValue` raises the status event from which the component takes its
  // error key, while touching the control raises a touched event that only asks for a redraw.
  // Waiting for stability lets the OnPush template draw the result.
  async function settle(fixture: Awaited<ReturnType<typeof create>>, control: FormControl, value: unknown) {
    control.setValue(value);
    control.markAsTouched();
    await fixture.whenStable();
  }

  it('shows the required error once a touched field turns empty, and hides it when valid again', async () => {
    const control = new FormControl('Anna', Validators.required);
    const fixture = await create({ control, label: 'profile.email' });
    expect(textOf(byTestId(fixture, 'input-label'))).toBe('E-mail');
    // The control is already invalid here but still untouched, so no error line is expected; the
    // later `settle` with the same empty value adds the touch that brings it up.
    control.setValue('');
    await fixture.whenStable();
    expect(byTestId(fixture, 'input-error')).toBeNull();
    await settle(fixture, control, '');
    expect(textOf(byTestId(fixture, 'input-error'))).toBe('Required field');
    await settle(fixture, control, 'Olga');
    expect(byTestId(fixture, 'input-error')).toBeNull();
  });

  it.each([
    ['', null],
    ['anna@', 'Invalid e-mail'],
  ])('an e-mail field with %j shows error %j once touched', async (value, error) => {
    // 'anna@' fails the pattern and yields the key `email`, which maps to `errors.email_field` and
    // so to 'Invalid e-mail'. An empty value is valid for this validator, hence the null in the
    // table.
    const control = new FormControl('', FormValidators.emailValidator());
    const fixture = await create({ control, type: EInputTypes.Email });
    await settle(fixture, control, value);
    // With no error line the expression stops at null, which matches the table's null; otherwise
    // it yields the line's text.
    expect(byTestId(fixture, 'input-error') && textOf(byTestId(fixture, 'input-error'))).toBe(error);
  });

  it('draws an empty error line for an error without a label', async () => {
    await PhoneNumberValidator.load();
    const control = new FormControl('', PhoneNumberValidator.phoneNumberValidator());
    const fixture = await create({ control, type: EInputTypes.Tel });
    // '+380 1' has four digits, below the validator's minimum of five, so the result is
    // `phoneNumberInvalid`. `INPUT_ERROR_LABELS` has no entry for that key, which leaves the line
    // present but empty.
    await settle(fixture, control, '+380 1');
    expect(byTestId(fixture, 'input-error')).not.toBeNull();
    expect(textOf(byTestId(fixture, 'input-error'))).toBe('');
  });

  it('never shows the error line with hideError', async () => {
    const control = new FormControl('', Validators.required);
    const fixture = await create({ control, hideError: true });
    await settle(fixture, control, '');
    expect(byTestId(fixture, 'input-error')).toBeNull();
  });

  it('dims the label of a disabled control', async () => {
    const control = new FormControl({ value: 'x', disabled: true });
    const fixture = await create({ control, label: 'profile.email' });
    expect(byTestId(fixture, 'input-label')!.classList).toContain('input-label-disabled');
  });

  it('emits iconClick without the tap reaching the field', async () => {
    const fixture = await create({ iconName: 'havrix-mobile-calendar' });
    const iconClick = vi.fn();
    const hostClick = vi.fn();
    fixture.componentInstance.iconClick.subscribe(iconClick);
    // The listener sits on the component's host, an ancestor of the icon, so it would hear a
    // bubbling click if `handleIconClick` did not stop it.
    fixture.nativeElement.addEventListener('click', hostClick);
    byTestId(fixture, 'input-icon')!.click();
    expect(iconClick).toHaveBeenCalledTimes(1);
    expect(hostClick).not.toHaveBeenCalled();
  });

  it('lets taps on a read-only field through to the component', async () => {
    const fixture = await create({ isReadonly: true, value: '12.03.1990' });
    expect(byTestId(fixture, 'input')!.classList).toContain('input-readonly');
  });

  it.each([
    [EInputTypes.Tel, EPhoneCountry.PL, getPhoneMask(EPhoneCountry.PL)],
    [EInputTypes.Tel, undefined, getPhoneMask(EPhoneCountry.UA)],
    [EInputTypes.Tel, EPhoneCountry.OTHER, null],
    [EInputTypes.Text, EPhoneCountry.PL, null],
  ])('a %s field of country %s gets mask %j', async (type, countryIso, mask) => {
    // A missing country is left out rather than passed as undefined, so the row exercises the
    // input's own default, `EPhoneCountry.UA`.
    const fixture = await create(countryIso ? { type, countryIso } : { type });
    expect(fixture.componentInstance.phoneMask).toEqual(mask);
  });

  it('keeps the mask it started with when the country arrives later', async () => {
    const fixture = await create({ type: EInputTypes.Tel });
    // The mask is chosen in `ngOnInit`, which has already run, so the German country changes the
    // input but not `phoneMask`.
    await setInputs(fixture, { countryIso: EPhoneCountry.DE });
    expect(fixture.componentInstance.phoneMask).toEqual(getPhoneMask(EPhoneCountry.UA));
  });
});
