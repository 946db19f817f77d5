/*
 * Tests the login page at two levels. The first group renders the container on a mock store and
 * checks the dispatched actions and how a request error becomes a line of text. The second renders
 * the page component alone, sets its inputs and control directly, and follows the phone number
 * from typing to the emitted request. Texts are registered before each group, so the expectations
 * compare what a user reads and not translation keys.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { TranslationHelper } from '@zlm/common-components/zlm-translate/translation.helper';

import { ETheme } from '../../core/enums/app.enums';
import { authActions } from '../../core/store/auth/auth.actions';
import { authSelectors } from '../../core/store/auth/auth.selectors';
import { commonSelectors } from '../../core/store/common/common.selectors';
import { LOADING_STATUS, LoadingStatus } from '../../core/store/loading-status';
import { visitActions } from '../../core/store/visit/visit.actions';
import { EInputEventTypes } from '../../shared/input/input.enums';
import { PhoneNumberValidator } from '../../shared/input/validators/phone-number.validator';
import { byTestId, textOf } from '../../shared/testing/shared-testing';
import { LoginPageComponent } from './login-page.component';
import { LoginPageModule } from './login-page.module';
import { LoginContainerComponent } from './login.container';

describe('login page', () => {
  let store: MockStore;

  beforeAll(() => {
    TranslationHelper.setTranslations('en', {
      login: { 'skip-auth': 'Continue without authorization', 'get-code': 'Get Code' },
      errors: { wrong_phone_number: 'Wrong phone number' },
    });
    TranslationHelper.setLanguage('en');
  });

  // The status is given to the selector before the container is created, so it is already there at
  // the first render.
  async function render(status: LoadingStatus) {
    TestBed.configureTestingModule({
      imports: [LoginPageModule],
      providers: [
        provideRouter([]),
        provideMockStore({
          selectors: [
            { selector: authSelectors.loadingStatus, value: status },
            { selector: commonSelectors.theme, value: ETheme.Light },
          ],
        }),
      ],
    });
    store = TestBed.inject(MockStore);
    const fixture = TestBed.createComponent(LoginContainerComponent);
    await fixture.whenStable();
    return { fixture, element: fixture.nativeElement as HTMLElement };
  }

  it('goes in without logging in, and forgets the request status once left', async () => {
    const { fixture, element } = await render(LOADING_STATUS.default);
    // Spied on after the render, so dispatches made during creation are not counted.
    const dispatch = vi.spyOn(store, 'dispatch');
    element.querySelector<HTMLElement>('[data-testid="login-skip-auth"] ion-button')?.click();
    // Called by hand, since no Ionic outlet is there to fire the lifecycle hook.
    fixture.componentInstance.ionViewDidLeave();
    // Compares the whole list, so an extra action or a swapped order fails too.
    expect(dispatch.mock.calls.map(([action]) => action)).toEqual([
      authActions.skipAuthorization({ payload: true }),
      visitActions.resetSendSmsLoadingStatus(),
    ]);
  });

  // The error is looked up in a table of known refusals; one that is not listed gives null and no
  // line, so raw server text is never displayed.
  it.each([
    ['a known refusal shows its text', 'Wrong phone number', 'Wrong phone number'],
    ['an unknown refusal shows no line', 'Something else', null],
  ])('%s', async (_name, error, line) => {
    const { element } = await render({ loading: false, loaded: false, error });
    // A missing element yields undefined, which toBe would not accept as null.
    expect(element.querySelector('[data-testid="login-error"]')?.textContent?.trim() ?? null).toBe(line);
  });
});

describe('login phone field and its line', () => {
  beforeAll(() => {
    TranslationHelper.setTranslations('en', {
      login: { 'invalid-phone-error': 'Please enter a valid phone number', 'get-code': 'Get Code' },
      errors: { wrong_phone_number: 'Wrong phone number' },
    });
    TranslationHelper.setLanguage('en');
  });

  // Returns the page with its form already built, plus helpers that wait for the view to settle
  // after each change.
  async function render() {
    TestBed.configureTestingModule({
      imports: [LoginPageModule],
      providers: [provideRouter([]), provideMockStore({ selectors: [] })],
    });
    // Loaded up front, so the tests need not wait for the number parser after the first complete
    // number.
    await PhoneNumberValidator.load();
    const fixture = TestBed.createComponent(LoginPageComponent);
    await fixture.whenStable();
    const page = fixture.componentInstance;
    // Asks for the form directly instead of through a focus event; the second wait lets the field
    // draw with its control.
    await page.initForm();
    await fixture.whenStable();
    const sent: string[] = [];
    page.sendSmsEvent.subscribe((request) => sent.push(request.userPhone));
    // Turns an empty text into null, so no line has one expected value.
    const line = () => textOf(byTestId(fixture, 'login-error')) || null;
    // A missing button gives undefined, which matches neither true nor false in the checks.
    const getCodeDisabled = () => byTestId(fixture, 'login-get-code')?.querySelector('ion-button')?.disabled;
    const type = async (value: string) => {
      page.phoneFormControl!.setValue(value);
      // Marked after the value is set, so the first call changes the value while the control is
      // still untouched and brings up no validity line; a second call does.
      page.phoneFormControl!.markAsTouched();
      await fixture.whenStable();
    };
    const refuse = async (error: string) => {
      // Going through setInput makes ngOnChanges run, and that is where the refusal is turned into
      // a line; plain assignment would skip it.
      fixture.componentRef.setInput('loadingStatus', { loading: false, loaded: false, error });
      await fixture.whenStable();
    };
    return { fixture, page, sent, line, getCodeDisabled, type, refuse };
  }

  it('builds its form only when the field asks: until then "Get Code" is off and Enter sends nothing', async () => {
    TestBed.configureTestingModule({
      imports: [LoginPageModule],
      providers: [provideRouter([]), provideMockStore({ selectors: [] })],
    });
    const fixture = TestBed.createComponent(LoginPageComponent);
    await fixture.whenStable();
    const page = fixture.componentInstance;
    const sent = vi.fn();
    page.sendSmsEvent.subscribe(sent);
    expect(page.phoneFormControl).toBeNull();
    // With no control there is no value to send, so the page drops the request silently.
    byTestId(fixture, 'login-phone')!.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true }));
    expect(sent).not.toHaveBeenCalled();
    expect(byTestId(fixture, 'login-get-code')?.querySelector('ion-button')?.disabled).toBe(true);

    byTestId(fixture, 'input')!.dispatchEvent(new FocusEvent('focusin', { bubbles: true }));
    // The form code arrives through a dynamic import, so the value is polled for and not read
    // straight after the focus.
    await vi.waitFor(() => expect(page.phoneFormControl?.value).toBe('+380'));
  });

  it('starts at the bare prefix with no line and "Get Code" off', async () => {
    const { page, line, getCodeDisabled } = await render();
    expect(page.phoneFormControl!.value).toBe('+380');
    expect(line()).toBeNull();
    expect(getCodeDisabled()).toBe(true);
  });

  // The value must start with the full +380: a shortened prefix, an empty field, another country
  // code and a missing plus all fail that. %j puts quotes round the value, which keeps the empty
  // one visible in the title.
  it.each(['+38', '', '+48 512 345 678', '380 67'])('an edit to %j brings the bare prefix back', async (value) => {
    const { page, type } = await render();
    await type(value);
    expect(page.phoneFormControl!.value).toBe('+380');
  });

  it('shows the validity line only once the field has been left', async () => {
    const { fixture, page, line } = await render();
    page.setInputEventType(EInputEventTypes.Focus);
    await fixture.whenStable();
    // The bare prefix is already invalid here, but focus alone brings up no message.
    expect(line()).toBeNull();
    // The message needs both an invalid and a touched control, and calling the handler directly
    // does not touch it.
    page.phoneFormControl!.markAsTouched();
    page.setInputEventType(EInputEventTypes.Blur);
    // The handler is called outside a template event and does not mark the OnPush view itself.
    fixture.componentRef.changeDetectorRef.markForCheck();
    await fixture.whenStable();
    expect(line()).toBe('Please enter a valid phone number');
  });

  // In the national form a leading 0 stands in place of +380, and the spaces are gone: +380 67 123
  // 45 67 becomes 0671234567.
  it.each([
    ['a valid number', '+380 67 123 45 67', '0671234567'],
    ['the configured test number', '+380 91 764 05 98', '0917640598'],
  ])('%s enables "Get Code"; the button and Enter send the national form', async (_, value, national) => {
    const { fixture, sent, getCodeDisabled, type } = await render();
    await type(value);
    expect(getCodeDisabled()).toBe(false);
    byTestId(fixture, 'login-get-code')!.querySelector('ion-button')!.click();
    byTestId(fixture, 'login-phone')!.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true }));
    // Two equal entries: one from the button, one from Enter.
    expect(sent).toEqual([national, national]);
  });

  // Enter does not pass through the disabled button, so the page has to check validity itself.
  it('ignores Enter while the number is incomplete', async () => {
    const { fixture, sent, type } = await render();
    await type('+380 67 123');
    byTestId(fixture, 'login-phone')!.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true }));
    expect(sent).toEqual([]);
  });

  it.each([
    ['an invalid one', '+380 67 12', 'Please enter a valid phone number'],
    ['nothing for a valid one', '+380 67 123 45 67', null],
  ])('the next keystroke after a refusal replaces its line with %s', async (_, value, expected) => {
    const { line, type, refuse } = await render();
    // Leaves the control touched with an incomplete number, so the next edit can bring up the
    // validity line.
    await type('+380 67 123 45 6');
    await refuse('Wrong phone number');
    // The refusal takes precedence over the validity line for as long as it is set.
    expect(line()).toBe('Wrong phone number');
    // The edit first clears the refusal and then judges the new number: the short one gets the
    // validity line, the complete one gets none.
    await type(value);
    expect(line()).toBe(expected);
  });
});
