/*
 * Tests the profile form on the page component itself, without its container. The tests play the
 * parent's part: they set inputs the way store signals would and collect what the outputs emit.
 * Together they cover filling from a record, clearing, the birthday sheet, keyboard use, e-mail
 * filtering and the conditions for saving.
 */
import { TestBed } from '@angular/core/testing';
import { provideMockStore } from '@ngrx/store/testing';

import { CustomerData, ProfileData } from '../../core/models';
import { commonSelectors } from '../../core/store/common/common.selectors';
import { byTestId, setInputs, useLanguage } from '../../shared/testing/shared-testing';
import { ProfilePageComponent } from './components/profile-page.component';
import { ProfilePageModule } from './profile-page.module';

const record = (customer: Partial<CustomerData['customer']>): CustomerData => ({
  customer: { id: 7, ...customer },
  visitsFuture: [],
  visitsPrevious: [],
});

/**
 * Has a value in each field the form copies, so the form is valid as soon as it is filled.
 */
const full = record({
  name: 'Ann Lee',
  email: 'ann@example.com',
  birthDate: '1990-05-03',
  phone_numbers: [{ value: '380671234567' }],
});

async function setUp(inputs: Record<string, unknown> = {}) {
  useLanguage('en', {});
  TestBed.configureTestingModule({
    imports: [ProfilePageModule],
    providers: [provideMockStore({ selectors: [{ selector: commonSelectors.networkConnected, value: true }] })],
  });
  const fixture = TestBed.createComponent(ProfilePageComponent);
  // A null chosenBirthdate as the first value is skipped by the page, so it does not wipe the
  // birthday just filled from the record.
  await setInputs(fixture, { customerData: null, chosenBirthdate: null, ...inputs });
  const page = fixture.componentInstance;
  const saved: ProfileData[] = [];
  page.updateProfile.subscribe((data) => saved.push(data));
  // The form is the page's own instance, so the tests read live values and their edits act on the
  // page.
  return { fixture, page, form: page.updateProfileForm, saved };
}

describe('profile form', () => {
  it('fills from the first record that arrives after opening without one, and shows the birthday as a local date', async () => {
    const { fixture, page, form } = await setUp();

    await setInputs(fixture, { customerData: full });

    // The raw value includes the phone, whose control is disabled and would be left out of the
    // plain form value.
    expect(form.getRawValue()).toEqual({
      userPhone: '+380 67 123 45 67',
      userName: 'Ann Lee',
      userEmail: 'ann@example.com',
      userBirthday: '1990-05-03',
    });
    expect(page.birthdayField.value).toBe('03.05.1990');
  });

  it('a cleared e-mail and birthday leave the page empty and stay so when the reloaded record has neither', async () => {
    const { fixture, page, form, saved } = await setUp({ customerData: full });
    const chosen: (string | null)[] = [];
    page.setBirthdate.subscribe((value) => chosen.push(value));

    // Setting the value in code leaves the control pristine, so it is not a dirty flag that
    // protects the empty e-mail here.
    form.controls.userEmail.setValue('');
    page.resetBirthdateHandler();
    page.updateProfileHandler();
    // This answers the save: the page marks the form pristine and fills it again. Null fields are
    // skipped when filling, so the cleared e-mail and birthday stay empty.
    await setInputs(fixture, { customerData: record({ name: 'Ann Lee', email: null, birthDate: null }) });

    expect(chosen).toEqual([null]);
    expect(saved).toEqual([{ userPhone: '+380 67 123 45 67', userName: 'Ann Lee', userEmail: '', userBirthday: null }]);
    expect(form.controls.userEmail.value).toBe('');
    expect(form.controls.userBirthday.value).toBeNull();
  });

  it('follows the birthday chosen in the sheet, and the calendar icon on an empty birthday does nothing', async () => {
    const { fixture, page, form } = await setUp({ customerData: record({ name: 'Ann' }) });
    const chosen: (string | null)[] = [];
    page.setBirthdate.subscribe((value) => chosen.push(value));

    // The record has no birthday, so the handler returns before it emits, and chosen stays empty.
    page.resetBirthdateHandler();
    // The time part is dropped: the form keeps the calendar day '1985-12-31'.
    await setInputs(fixture, { chosenBirthdate: '1985-12-31T00:00:00' });

    expect(chosen).toEqual([]);
    expect(form.controls.userBirthday.value).toBe('1985-12-31');
  });

  it('from the keyboard, Enter on the birthday opens the sheet with it and Delete clears it', async () => {
    const { fixture, page, form } = await setUp({ customerData: full });
    const opened: (string | null)[] = [];
    page.chooseBirthdate.subscribe((value) => opened.push(value));
    const birthday = byTestId(fixture, 'profile-birthday')!;

    // Enter has to come before Delete, because the sheet is opened with the current birthday,
    // which Delete sets to null. Events built this way do not bubble, so the key handler must sit
    // on this very element.
    birthday.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter' }));
    birthday.dispatchEvent(new KeyboardEvent('keydown', { key: 'Delete' }));

    expect(opened).toEqual(['1990-05-03']);
    expect(form.controls.userBirthday.value).toBeNull();
  });

  // The columns are the typed text, the text kept by the filter, and whether the form is then
  // valid. The filter removes the blanks in the first row, while 'ann@' passes it unchanged and is
  // refused by the validator.
  it.each([
    ['typed letters outside an address', 'ann lee@exa mple.com', 'annlee@example.com', true],
    ['an empty e-mail', '', '', true],
    ['a malformed e-mail', 'ann@', 'ann@', false],
  ])('e-mail: %s', async (_case, typed, kept, valid) => {
    const { form } = await setUp({ customerData: full });

    form.controls.userEmail.setValue(typed);

    expect(form.controls.userEmail.value).toBe(kept);
    expect(form.valid).toBe(valid);
  });

  it('an empty name keeps Save from sending; a name of blanks passes', async () => {
    // The record has no phone either, but a disabled control does not count towards validity, so
    // the name alone decides here.
    const { page, form, saved } = await setUp({ customerData: record({}) });

    page.updateProfileHandler();
    // Validators.required refuses an empty string but not two blanks, so the second attempt is the
    // single one that emits.
    form.controls.userName.setValue('  ');
    page.updateProfileHandler();

    expect(saved.map((data) => data.userName)).toEqual(['  ']);
  });
});
