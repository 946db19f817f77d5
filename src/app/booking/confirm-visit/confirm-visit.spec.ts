/*
 * Tests the confirm modal at two levels. The first suite renders the form component alone and
 * watches its events: the dialling code, the validation, the two ways to submit and the policy
 * link. The second renders the container on a mock store and watches the dispatched actions. No
 * reducer runs there, so a test changes the state by forcing a selector result and refreshing the
 * store.
 */
import { TestBed } from '@angular/core/testing';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { EPhoneCode, EPhoneCountry } from '../../core/enums';
import { EModals } from '../../core/modals/modals.enums';
import { ConfirmForm } from '../../core/models';
import { NativeBrowserService } from '../../core/native/native-browser.service';
import { FakeNativeBrowserService } from '../../core/native/testing/native-fakes';
import { authActions } from '../../core/store/auth/auth.actions';
import { authSelectors } from '../../core/store/auth/auth.selectors';
import { LOADING_STATUS } from '../../core/store/loading-status';
import { modalActions } from '../../core/store/modals/modal.actions';
import { modalSelectors } from '../../core/store/modals/modals.selectors';
import { tenantSelectors } from '../../core/store/tenant/tenant.selectors';
import { visitActions } from '../../core/store/visit/visit.actions';
import { visitSelectors } from '../../core/store/visit/visit.selectors';
import { appConstants } from '../../core/constants';
import { PhoneNumberValidator } from '../../shared/input/validators/phone-number.validator';
import { byTestId, setInputs, useLanguage } from '../../shared/testing/shared-testing';
import { ConfirmVisitModalComponent } from './components/confirm-visit-modal.component';
import { ConfirmVisitModalModule } from './confirm-visit-modal.module';
import { ConfirmVisitModalContainerComponent } from './containers/confirm-visit-modal.container';

/**
 * Starts with the Ukrainian code, so the form keeps it only when the tenant locale is "ua", the
 * default in create.
 */
const VALID_UA = '+380 67 123 45 67';

/**
 * Shared by both suites; the form suite passes no selectors. The fake browser records the
 * addresses it is asked to open instead of leaving the test.
 */
function configure(selectors: { selector: unknown; value: unknown }[] = []) {
  TestBed.configureTestingModule({
    imports: [ConfirmVisitModalModule],
    providers: [
      provideMockStore({ selectors: selectors as never }),
      { provide: NativeBrowserService, useClass: FakeNativeBrowserService },
    ],
  });
}

describe('confirm form', () => {
  // The arrow returns the result of load, so the runner can wait for it before a form validates a
  // number.
  beforeAll(() => PhoneNumberValidator.load());

  beforeEach(() => {
    useLanguage('en', { confirmVisit: { user_policy: 'I accept the terms', privacy_policy: 'Privacy Policy' } });
    configure();
  });

  // Subscribes before the inputs are set, so no event is missed. The given inputs are spread last
  // and override the defaults.
  async function create(inputs: Record<string, unknown> = {}) {
    const fixture = TestBed.createComponent(ConfirmVisitModalComponent);
    const page = fixture.componentInstance;
    const sent: ConfirmForm[] = [];
    const booked: ConfirmForm[] = [];
    page.sendSmsEvent.subscribe((form) => sent.push(form));
    page.createVisitWithoutAuth.subscribe((form) => booked.push(form));
    await setInputs(fixture, { allowSkipAuth: false, tenantLocale: 'ua', ...inputs });
    return { fixture, page, sent, booked };
  }

  // Starts from a valid form and lets a case override single fields. patchValue emits, so the
  // phone passes through the same prefix check as typed text.
  function fill(page: ConfirmVisitModalComponent, values: Partial<ConfirmForm>) {
    page.confirmForm.patchValue({ userPhone: VALID_UA, policyCheckbox: true, ...values });
  }

  // "de" shows that country and code are separate steps: it has a country of its own but the
  // common code. "en" and null both end at OTHER.
  it.each([
    ['ua', EPhoneCountry.UA, EPhoneCode.UA],
    ['kz', EPhoneCountry.KZ, EPhoneCode.KZ],
    ['pl', EPhoneCountry.PL, EPhoneCode.PL],
    ['de', EPhoneCountry.DE, EPhoneCode.Other],
    ['en', EPhoneCountry.OTHER, EPhoneCode.Other],
    [null, EPhoneCountry.OTHER, EPhoneCode.Other],
  ])(
    'a tenant with the locale %j gets the phone country %s and starts the field with %j',
    async (locale, iso, code) => {
      const { page } = await create({ tenantLocale: locale });
      expect(page.countryIso).toBe(iso);
      expect(page.phoneControl.value).toBe(code);
    },
  );

  it('the phone field masks for the tenant country', async () => {
    const { fixture } = await create({ tenantLocale: 'pl' });
    // Read from the rendered child, so this also covers the binding in the template. The mask
    // holds 11 digits: two for the code and nine for the number.
    expect(fixture.debugElement.query((el) => el.name === 'hvx-input').componentInstance.phoneMask).toEqual({
      mask: '+## ### ### ###',
    });
  });

  // "+38" is one character short of the code and "+48" differs from it, so neither value starts
  // with it.
  it.each([
    ['erasing into the code', '+38'],
    ['a pasted number with another beginning', '+48 512 345 678'],
  ])('%s puts the bare code back', async (_case, typed) => {
    const { page } = await create({ tenantLocale: 'ua' });
    page.phoneControl.setValue(typed);
    expect(page.phoneControl.value).toBe(EPhoneCode.UA);
  });

  // The first input has already set the code, so this covers the branch that reacts to a later
  // change of locale.
  it('a changed tenant locale moves the field to the new code', async () => {
    const { fixture, page } = await create({ tenantLocale: 'ua' });
    await setInputs(fixture, { tenantLocale: 'kz' });
    expect(page.phoneControl.value).toBe(EPhoneCode.KZ);
  });

  // Each case breaks one field of an otherwise valid form, so a failure points at one rule. The
  // two long texts exceed their limit by a single character.
  it.each([
    ['a number the parser refuses', { userPhone: '+380 67 123' }],
    ['an unticked policy box', { policyCheckbox: false }],
    ['a name over the limit', { userName: 'x'.repeat(appConstants.USER_NAME_MAX_LENGTH + 1) }],
    ['a comment over the limit', { userComment: 'x'.repeat(appConstants.CONFIRM_COMMENT_MAX_LENGTH + 1) }],
  ])('with %s the Confirm button is disabled and submitting sends nothing', async (_case, values) => {
    const { fixture, page, sent } = await create();
    fill(page, values);
    await fixture.whenStable();
    expect(byTestId(fixture, 'confirm-visit-submit')!.querySelector('ion-button')!.disabled).toBe(true);
    // Called directly, since a disabled button would hide whether submitForm itself refuses.
    page.submitForm();
    expect(sent).toEqual([]);
  });

  it.each([
    [false, 'asks for an SMS code'],
    [true, 'books without login'],
  ])('with allowSkipAuth %s the form %s, with the phone as digits', async (allowSkipAuth) => {
    const { fixture, page, sent, booked } = await create({ allowSkipAuth });
    fill(page, { userName: 'Olena' });
    await fixture.whenStable();
    const button = byTestId(fixture, 'confirm-visit-submit')!.querySelector('ion-button')!;
    expect(button.disabled).toBe(false);
    button.dispatchEvent(new Event('click'));
    // The untouched comment is sent as an empty string, because the record holds all the controls.
    // The spaces and the plus sign of VALID_UA are gone, which leaves 12 digits.
    const record = { userPhone: '380671234567', userName: 'Olena', userComment: '', policyCheckbox: true };
    expect(allowSkipAuth ? booked : sent).toEqual([record]);
    // The other event has to stay silent, or one tap would both ask for a code and book.
    expect(allowSkipAuth ? sent : booked).toEqual([]);
  });

  // The link is tapped first, while the box is still unticked, so a toggle caused by it would show
  // up as true.
  it('the policy text ticks the box; the link opens the policy and leaves the box as it was', async () => {
    const { fixture, page } = await create();
    const browser = TestBed.inject(NativeBrowserService) as unknown as FakeNativeBrowserService;
    (byTestId(fixture, 'policy-link') as HTMLElement).click();
    expect(browser.opened).toEqual([appConstants.PRIVACY_POLICY_URL]);
    expect(page.confirmForm.controls.policyCheckbox.value).toBe(false);

    (byTestId(fixture, 'policy-checkbox') as HTMLElement).click();
    expect(page.confirmForm.controls.policyCheckbox.value).toBe(true);
  });
});

describe('confirm form container', () => {
  let store: MockStore;
  let dispatch: ReturnType<typeof vi.spyOn>;
  // A forced result sits on the selector object, so the one used in the setup is kept for changing
  // it later.
  const hubOpen = modalSelectors.modalState(EModals.CreateVisit);
  const form: ConfirmForm = { userPhone: '380671234567', userName: '', userComment: '', policyCheckbox: true };

  beforeEach(() => {
    useLanguage('en', {});
    configure([
      { selector: authSelectors.loadingStatus, value: LOADING_STATUS.default },
      { selector: visitSelectors.visitLoadingStatus, value: LOADING_STATUS.default },
      { selector: tenantSelectors.allowSkipAuth, value: false },
      { selector: tenantSelectors.tenantLocale, value: 'ua' },
      { selector: hubOpen, value: true },
    ]);
    store = TestBed.inject(MockStore);
    // The spy is in place before a container is created, so dispatches made during its creation
    // are recorded too.
    dispatch = vi.spyOn(store, 'dispatch');
  });

  async function create() {
    const fixture = TestBed.createComponent(ConfirmVisitModalContainerComponent);
    await fixture.whenStable();
    return fixture;
  }

  it('closes itself when the hub beneath it closes at the end of a booking', async () => {
    await create();
    // Setting the result alone notifies nobody; refreshState makes the store emit, and the
    // container then sees the hub go from open to closed.
    hubOpen.setResult(false);
    store.refreshState();
    expect(dispatch).toHaveBeenCalledWith(modalActions.closeModalById({ modal: EModals.ConfirmVisit }));
  });

  it('a second tap while the SMS request runs sends nothing', async () => {
    const fixture = await create();
    fixture.componentInstance.sendSms(form);
    // The first dispatch does not change the status in a mock store, so the test plays the part of
    // the reducer between the two taps.
    authSelectors.loadingStatus.setResult(LOADING_STATUS.loading);
    store.refreshState();
    fixture.componentInstance.sendSms(form);
    // Compares the whole list of dispatched actions, so it would also catch an extra action of
    // another kind.
    expect(dispatch.mock.calls.map(([action]: unknown[]) => action)).toEqual([
      authActions.requestSmsConfirmation.requested({ payload: form }),
    ]);
  });

  // The booking has a loading status of its own; the SMS status stays at its default here, so it
  // cannot be what blocks the second call.
  it('a second tap while the booking without login runs books nothing', async () => {
    const fixture = await create();
    fixture.componentInstance.createVisitWithoutAuth(form);
    visitSelectors.visitLoadingStatus.setResult(LOADING_STATUS.loading);
    store.refreshState();
    fixture.componentInstance.createVisitWithoutAuth(form);
    expect(dispatch.mock.calls.map(([action]: unknown[]) => action)).toEqual([
      visitActions.createVisitWithoutAuth.requested({ confirmForm: form }),
    ]);
  });

  it('shows the title it was opened with and resets the SMS status when it closes', async () => {
    useLanguage('en', {
      parts: { navigation_confirm_phone: 'Request a call', navigation_confirm_visit: 'Confirm Order' },
    });
    const fixture = TestBed.createComponent(ConfirmVisitModalContainerComponent);
    // Set on the instance before the first render, so the title is there when the template is
    // first checked. It is a translation key, and the test expects the text behind it.
    fixture.componentInstance.headerTitle = 'parts.navigation_confirm_phone';
    await fixture.whenStable();
    expect(byTestId(fixture, 'header-title')!.textContent!.trim()).toBe('Request a call');
    fixture.destroy();
    // Checks the last call, so the reset has to be the final action when the modal goes away.
    expect(dispatch).toHaveBeenLastCalledWith(visitActions.resetSendSmsLoadingStatus());
  });

  // Forced results live on shared selector objects and not in TestBed, so they are released here
  // to keep a loading status from carrying over into the next test.
  afterEach(() => {
    authSelectors.loadingStatus.release();
    visitSelectors.visitLoadingStatus.release();
    store.resetSelectors();
  });
});
