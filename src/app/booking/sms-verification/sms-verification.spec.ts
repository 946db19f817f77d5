/*
 * Tests the SMS code sheet at three levels: the digit boxes alone, the page around them, and the
 * container with a mock store. The boxes are driven by DOM events sent through small helpers. The
 * page gets its inputs directly and runs its countdown on a virtual clock, so no test waits for
 * real seconds. The container test follows typing, resending and closing through to the dispatched
 * actions and their order.
 */
import { TestBed } from '@angular/core/testing';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { VirtualAction, VirtualTimeScheduler } from 'rxjs';
import { LOADING_STATUS } from '../../core/store/loading-status';
import { authActions } from '../../core/store/auth/auth.actions';
import { authSelectors } from '../../core/store/auth/auth.selectors';
import { visitActions } from '../../core/store/visit/visit.actions';
import { visitSelectors } from '../../core/store/visit/visit.selectors';
import { byTestId, setInputs, textOf, useLanguage } from '../../shared/testing/shared-testing';
import { SmsBoxesComponent } from './components/sms-boxes.component';
import { SmsVerificationModalComponent } from './components/sms-verification-modal.component';
import { SmsVerificationModalContainerComponent } from './containers/sms-verification-modal.container';
import { SmsVerificationModalModule } from './sms-verification-modal.module';
import { createSmsForm, SmsForm } from './sms-form';
import { SMS_TIMER_SCHEDULER } from './sms-verification.constants';

/**
 * The type argument is fixed before ReturnType reads the function, which keeps the component type
 * in the fixture.
 */
type BoxesFixture = ReturnType<typeof TestBed.createComponent<SmsBoxesComponent>>;

const boxInput = (fixture: { nativeElement: HTMLElement }, index: number) =>
  fixture.nativeElement.querySelector<HTMLInputElement>(`[data-testid="sms-box-${index}"]`)!;

const boxTexts = (fixture: { nativeElement: HTMLElement }) =>
  [0, 1, 2, 3].map((index) => boxInput(fixture, index).value);

/** What the browser does for typing, pasting or the system's autofill: the text lands, then one input event. */
function typeInto(fixture: { nativeElement: HTMLElement }, index: number, text: string): void {
  const input = boxInput(fixture, index);
  input.focus();
  // Setting the value from a script fires no event, so the input event has to be dispatched by
  // hand.
  input.value = text;
  input.dispatchEvent(new Event('input', { bubbles: true }));
}

/**
 * Returns the event so a test can read defaultPrevented, which stays false unless the event is
 * cancelable. A scripted keydown edits no text, so a change in the boxes comes from the
 * component's own handler.
 */
function press(fixture: { nativeElement: HTMLElement }, index: number, key: string): KeyboardEvent {
  const event = new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true });
  boxInput(fixture, index).dispatchEvent(event);
  return event;
}

describe('SMS code boxes', () => {
  let form: SmsForm;
  let fixture: BoxesFixture;
  let submits: number;

  beforeEach(async () => {
    form = createSmsForm();
    fixture = TestBed.createComponent(SmsBoxesComponent);
    // Focus and document.activeElement, which many of these tests rely on, work only for elements
    // inside the document.
    document.body.appendChild(fixture.nativeElement);
    submits = 0;
    fixture.componentInstance.checkSms.subscribe(() => submits++);
    await setInputs(fixture, { smsForm: form });
  });

  afterEach(() => fixture.nativeElement.remove());

  // Gives undefined when none of the four boxes has the focus.
  const focusedIndex = () => [0, 1, 2, 3].find((index) => document.activeElement === boxInput(fixture, index));

  it('every box offers the received code for autofill on a numeric keyboard', () => {
    for (const index of [0, 1, 2, 3]) {
      expect(boxInput(fixture, index).getAttribute('autocomplete')).toBe('one-time-code');
      expect(boxInput(fixture, index).getAttribute('inputmode')).toBe('numeric');
    }
  });

  // Columns: case, box that receives the text, text, expected boxes, expected submits. In the
  // third row the digits are 4, 8, 2, 1, 9, 0 and the last two are dropped. In the fourth, 4 and 8
  // go to the first two boxes, the raw "48" in the third is wiped, and the gaps prevent a submit.
  it.each([
    ['a four-digit paste into the first box', 0, '4821', ['4', '8', '2', '1'], 1],
    ['the system autofilling the code into the third box', 2, '4821', ['4', '8', '2', '1'], 1],
    ['six digits broken by a hyphen and a blank', 1, '48-2 190', ['4', '8', '2', '1'], 1],
    ['two digits pasted into the third box', 2, '48', ['4', '8', '', ''], 0],
  ])('%s fills the boxes from the first and focuses the last', (_case, index, text, expected, expectedSubmits) => {
    typeInto(fixture, index, text);
    expect(boxTexts(fixture)).toEqual(expected);
    expect(focusedIndex()).toBe(3);
    expect(submits).toBe(expectedSubmits);
  });

  it('keeps the pasted digits as numbers, so a leading zero stays a digit', () => {
    // Each box holds the number 0, so a plain truthiness check would take the complete code for an
    // empty one.
    typeInto(fixture, 0, '0000');
    expect(form.getRawValue()).toEqual({ firstSmsBox: 0, secondSmsBox: 0, thirdSmsBox: 0, fourthSmsBox: 0 });
    expect(form.valid).toBe(true);
    expect(submits).toBe(1);
  });

  it('one typed digit moves the focus on; a text without digits empties the box', () => {
    typeInto(fixture, 0, '7');
    expect(focusedIndex()).toBe(1);
    // No digits are found, so the control becomes null and the rewrite of the boxes removes the
    // "a".
    typeInto(fixture, 1, 'a');
    expect(boxTexts(fixture)).toEqual(['7', '', '', '']);
    expect(form.controls.secondSmsBox.value).toBeNull();
  });

  it('submits on the input that completes the code, and again when a digit of a complete code changes', () => {
    // After three digits the fourth control is still null, which holds the automatic submit back.
    ['1', '2', '3'].forEach((digit, index) => typeInto(fixture, index, digit));
    expect(submits).toBe(0);
    typeInto(fixture, 3, '4');
    expect(submits).toBe(1);
    // Turns 1234 into 1934: all boxes are still full after the input, so it submits once more.
    typeInto(fixture, 1, '9');
    expect(submits).toBe(2);
  });

  it('Backspace empties a filled box and keeps the focus there', () => {
    typeInto(fixture, 0, '1234');
    const event = press(fixture, 3, 'Backspace');
    expect(event.defaultPrevented).toBe(true);
    expect(boxTexts(fixture)).toEqual(['1', '2', '3', '']);
    expect(focusedIndex()).toBe(3);
  });

  // Filling "12" leaves the focus in the last box, hence the explicit move to the empty third one.
  // The key then clears the 2 in the second box and takes the focus there.
  it.each(['Backspace', 'Delete'])('%s in an empty box empties the one before it and moves there', (key) => {
    typeInto(fixture, 0, '12');
    boxInput(fixture, 2).focus();
    press(fixture, 2, key);
    expect(boxTexts(fixture)).toEqual(['1', '', '', '']);
    expect(focusedIndex()).toBe(1);
  });

  it('Backspace in an empty first box changes nothing', () => {
    boxInput(fixture, 0).focus();
    press(fixture, 0, 'Backspace');
    expect(boxTexts(fixture)).toEqual(['', '', '', '']);
    expect(focusedIndex()).toBe(0);
  });

  // If 0 counted as empty, the key would delete the 1 before it instead.
  it('a box holding 0 counts as filled for Backspace', () => {
    typeInto(fixture, 0, '10');
    press(fixture, 1, 'Backspace');
    expect(boxTexts(fixture)).toEqual(['1', '', '', '']);
  });

  it('the last box refuses a second digit but lets other keys through', () => {
    // The last box holds 0 here, so the refusal is checked with the digit that is easiest to
    // mistake for empty.
    typeInto(fixture, 0, '1230');
    expect(press(fixture, 3, '5').defaultPrevented).toBe(true);
    // Only the last box blocks a second digit; the others let it into the text, where two digits
    // are handled like a paste.
    expect(press(fixture, 2, '5').defaultPrevented).toBe(false);
    expect(press(fixture, 3, 'ArrowLeft').defaultPrevented).toBe(false);
  });

  // The boxes report Enter even while they are empty; it is the page that turns down an incomplete
  // code.
  it('Enter in a box asks for the check', () => {
    press(fixture, 1, 'Enter');
    expect(submits).toBe(1);
  });

  it('a form reset from outside empties the boxes on screen', () => {
    typeInto(fixture, 0, '1234');
    // The boxes listen to valueChanges and rewrite their texts at once, so no wait is needed
    // before the check.
    form.reset();
    expect(boxTexts(fixture)).toEqual(['', '', '', '']);
  });

  it('marks the wrapper of the focused box', async () => {
    boxInput(fixture, 2).focus();
    // The class is a template binding and appears only after change detection, unlike the box
    // texts, which are written straight to the inputs.
    await fixture.whenStable();
    const wrappers = fixture.nativeElement.querySelectorAll('[data-testid="sms-box-wrapper"]');
    expect(Array.from(wrappers, (wrapper: Element) => wrapper.classList.contains('focused'))).toEqual([
      false,
      false,
      true,
      false,
    ]);
  });
});

describe('SMS code boxes in a sheet', () => {
  // Columns: case, box expected to have the focus at the end, box tapped before the sheet has
  // opened.
  it.each([
    ['no box focused', 0, null],
    ['a box tapped while it slid in', 2, 2],
  ])('once the sheet has opened with %s, the focus is in box %i', async (_name, focused, tapped) => {
    // A bare element with this tag name is enough, because the boxes find the sheet by tag and
    // wait for its event by name.
    const sheet = document.createElement('ion-modal');
    document.body.appendChild(sheet);
    const fixture = TestBed.createComponent(SmsBoxesComponent);
    // Has to happen before the inputs are set: the boxes look for a surrounding sheet once, after
    // their view is first built.
    sheet.appendChild(fixture.nativeElement);
    await setInputs(fixture, { smsForm: createSmsForm() });
    if (tapped !== null) boxInput(fixture, tapped).focus();

    sheet.dispatchEvent(new CustomEvent('ionModalDidPresent'));
    // A tapped box lies inside the host, so the listener leaves the focus alone; otherwise it goes
    // to the first box.
    expect(document.activeElement).toBe(boxInput(fixture, focused));
    sheet.remove();
  });
});

describe('SMS code page', () => {
  let scheduler: VirtualTimeScheduler;

  beforeEach(() => {
    useLanguage('en', {
      'sms-verification': {
        'repeat-send-code-after': 'Resend code via',
        seconds: 'seconds',
        'repeat-send-code': 'Resend Code',
        'log-in': 'Enter',
        checking: 'Checking the code…',
      },
    });
    // With a limit of 0 frames no tick runs until a test raises the limit.
    scheduler = new VirtualTimeScheduler(VirtualAction, 0);
    TestBed.configureTestingModule({
      imports: [SmsVerificationModalModule],
      providers: [provideMockStore(), { provide: SMS_TIMER_SCHEDULER, useValue: scheduler }],
    });
  });

  async function create(inputs: Record<string, unknown> = {}) {
    const fixture = TestBed.createComponent(SmsVerificationModalComponent);
    const page = fixture.componentInstance;
    // One list for all four outputs, so tests can check the order between them. The subscriptions
    // come before the inputs, so emissions caused by the first inputs are recorded too.
    const emitted: string[] = [];
    page.checkSms.subscribe((code) => emitted.push(`check ${code}`));
    page.repeatSmsEvent.subscribe(() => emitted.push('repeat'));
    page.resetCheckSmsLoadingStatus.subscribe(() => emitted.push('reset status'));
    page.resetSmsTimerChangeEvent.subscribe(() => emitted.push('reset timer'));
    // The given inputs are spread last and can override the default status.
    await setInputs(fixture, { loadingStatus: LOADING_STATUS.default, ...inputs });
    return { fixture, page, emitted };
  }

  async function advance(fixture: { whenStable(): Promise<unknown> }, ms: number) {
    // Flushing runs the actions due up to this limit, and the clock then rests at the last action
    // run, not at the limit. Steps should therefore be whole multiples of the one-second tick, or
    // the remainder is lost.
    scheduler.maxFrames = scheduler.frame + ms;
    scheduler.flush();
    await fixture.whenStable();
  }

  const countdown = (fixture: { nativeElement: HTMLElement }) =>
    textOf(fixture.nativeElement.querySelector('[data-testid="sms-countdown"]'));
  const resendLink = (fixture: { nativeElement: HTMLElement }) =>
    fixture.nativeElement.querySelector<HTMLElement>('[data-testid="sms-resend"]');

  // A wait of 3 takes four ticks: three lower the number to 0, and the fourth finds 0, emits both
  // resets and brings the link.
  it('counts a waiting time of 3 down one second apart, then offers the resend link', async () => {
    const { fixture, emitted } = await create({ timerStart: 3 });
    const seen = [countdown(fixture)];
    for (let tick = 0; tick < 3; tick++) {
      await advance(fixture, 1000);
      seen.push(countdown(fixture));
    }
    expect(seen).toEqual([
      'Resend code via 3 seconds',
      'Resend code via 2 seconds',
      'Resend code via 1 seconds',
      'Resend code via 0 seconds',
    ]);
    // At 0 the countdown is still the visible branch, since the flag falls one tick later.
    expect(resendLink(fixture)).toBeNull();
    await advance(fixture, 1000);
    expect(resendLink(fixture)).not.toBeNull();
    expect(emitted).toEqual(['reset status', 'reset timer']);
  });

  // A null waiting time starts no timer, so the flag keeps its initial false.
  it('shows the resend link at once without a stored waiting time', async () => {
    const { fixture } = await create({ timerStart: null });
    expect(resendLink(fixture)).not.toBeNull();
  });

  it('resending empties the boxes, asks again and restarts the countdown once for an unchanged waiting time', async () => {
    const { fixture, page, emitted } = await create({ timerStart: 2 });
    // Ticks at 1000 and 2000 bring 2 down to 0, and the one at 3000 ends the countdown and shows
    // the link.
    await advance(fixture, 3000);
    page.smsForm.setValue({ firstSmsBox: 1, secondSmsBox: 2, thirdSmsBox: 3, fourthSmsBox: 4 });
    // Drops the two resets emitted at the end of the countdown, leaving only what the click
    // causes.
    emitted.length = 0;

    resendLink(fixture)!.click();
    await fixture.whenStable();
    expect(page.smsForm.getRawValue()).toEqual({
      firstSmsBox: null,
      secondSmsBox: null,
      thirdSmsBox: null,
      fourthSmsBox: null,
    });
    expect(emitted).toEqual(['reset status', 'repeat']);
    expect(countdown(fixture)).toBe('Resend code via 2 seconds');

    await advance(fixture, 1000);
    // An equal value is no input change, so the countdown goes on from 1 instead of starting over
    // at 2.
    await setInputs(fixture, { timerStart: 2 });
    expect(countdown(fixture)).toBe('Resend code via 1 seconds');
  });

  it('a new waiting time from the server restarts the countdown from it', async () => {
    const { fixture } = await create({ timerStart: 5 });
    await advance(fixture, 2000);
    // Replaces the running timer, which stood at 3, so only one interval is left counting.
    await setInputs(fixture, { timerStart: 30 });
    expect(countdown(fixture)).toBe('Resend code via 30 seconds');
  });

  it('no countdown outlives the page', async () => {
    const { fixture, emitted } = await create({ timerStart: 1 });
    fixture.destroy();
    // Lifts the limit altogether: a timer still alive would reach its end on the second tick and
    // emit both resets.
    scheduler.maxFrames = Number.POSITIVE_INFINITY;
    scheduler.flush();
    expect(emitted).toEqual([]);
  });

  it('the log-in button stays disabled until every box holds a digit, then sends the code as text', async () => {
    const { fixture, page, emitted } = await create();
    const button = byTestId(fixture, 'sms-log-in')!.querySelector('ion-button')!;
    // The fourth control stays null and fails its required validator, while the 0 in the first
    // passes it.
    page.smsForm.patchValue({ firstSmsBox: 0, secondSmsBox: 1, thirdSmsBox: 2 });
    await fixture.whenStable();
    expect(button.disabled).toBe(true);
    // Called directly, past the disabled button, to show that the handler itself refuses an
    // invalid form.
    page.checkSmsHandler();
    expect(emitted).toEqual([]);

    page.smsForm.patchValue({ fourthSmsBox: 3 });
    await fixture.whenStable();
    expect(button.disabled).toBe(false);
    button.dispatchEvent(new Event('click'));
    // The numbers 0, 1, 2, 3 are joined as text, which keeps the leading zero.
    expect(emitted).toEqual(['check 0123']);
  });

  it('while the check runs the loader covers the page, a screen reader hears it, and nothing is sent again', async () => {
    const { fixture, page, emitted } = await create({ timerStart: null });
    page.smsForm.setValue({ firstSmsBox: 1, secondSmsBox: 2, thirdSmsBox: 3, fourthSmsBox: 4 });
    page.checkSmsHandler();
    // Nothing answers the emitted check here, so the test plays the store's part and sets the
    // loading status itself.
    await setInputs(fixture, { loadingStatus: LOADING_STATUS.loading });
    expect(byTestId(fixture, 'loader')).not.toBeNull();
    expect(textOf(byTestId(fixture, 'sms-checking-status'))).toBe('Checking the code…');

    page.checkSmsHandler();
    // The link is still in the DOM without a countdown. Its handler returns before the form reset
    // while loading, which is why the form is still valid below.
    resendLink(fixture)!.click();
    expect(emitted).toEqual(['check 1234']);
    expect(page.smsForm.valid).toBe(true);
  });

  it('a new code asked for runs under the loader without telling a check', async () => {
    const { fixture, page } = await create({ timerStart: null });
    // Both requests share one loading status; the page remembers which one it asked for last, and
    // only a check is announced.
    page.repeatSendSms();
    await setInputs(fixture, { loadingStatus: LOADING_STATUS.loading });
    expect(byTestId(fixture, 'loader')).not.toBeNull();
    expect(textOf(byTestId(fixture, 'sms-checking-status'))).toBe('');
  });

  // Columns: case, request made, status that ends the loader, element expected to have the focus.
  // A check gives the focus back only when it ended with an error, a resend does so either way.
  it.each([
    ['a refused code', 'check', { loading: false, loaded: false, error: 'wrong code' }, 'sms-box-0'],
    ['a new code asked for', 'send', LOADING_STATUS.loaded, 'sms-box-0'],
    ['an accepted code, whose sheet closes', 'check', LOADING_STATUS.loaded, null],
  ] as const)('once the loader of %s is gone, the focus is in %s', async (_, request, status, focused) => {
    const { fixture, page } = await create({ timerStart: null });
    document.body.appendChild(fixture.nativeElement);
    if (request === 'check') {
      page.smsForm.setValue({ firstSmsBox: 1, secondSmsBox: 2, thirdSmsBox: 3, fourthSmsBox: 4 });
      page.checkSmsHandler();
    } else {
      page.repeatSendSms();
    }
    // The focus returns only on the change from loading to not loading, so the loading state has
    // to come first.
    await setInputs(fixture, { loadingStatus: LOADING_STATUS.loading });
    // Stands in for the loader taking the focus, so a box focused afterwards can only have got it
    // from the page.
    (document.activeElement as HTMLElement | null)?.blur();
    await setInputs(fixture, { loadingStatus: status });
    // The page focuses the box after the next render, not while the inputs change.
    await fixture.whenStable();
    // With nothing focused, document.activeElement is the body.
    expect(document.activeElement).toBe(focused ? byTestId(fixture, focused) : document.body);
    fixture.nativeElement.remove();
  });

  it('writes a Ukrainian number in its groups', async () => {
    const { fixture } = await create({ verificationPhone: '380671234567' });
    expect(textOf(byTestId(fixture, 'sms-phone'))).toBe('+380 67 123 45 67');
  });
});

describe('SMS code container', () => {
  it('sends the typed code, resends the stored request and resets the auth status when it closes', async () => {
    useLanguage('en', {});
    TestBed.configureTestingModule({
      imports: [SmsVerificationModalModule],
      providers: [
        provideMockStore({
          selectors: [
            { selector: authSelectors.loadingStatus, value: LOADING_STATUS.default },
            { selector: authSelectors.sendSmsRequestData, value: { userPhone: '380671234567' } },
            { selector: visitSelectors.getTimerStart, value: null },
          ],
        }),
      ],
    });
    const store = TestBed.inject(MockStore);
    // Placed before the component is created, so the list holds its dispatches from the very
    // start.
    const dispatch = vi.spyOn(store, 'dispatch');
    const fixture = TestBed.createComponent(SmsVerificationModalContainerComponent);
    await fixture.whenStable();
    expect(textOf(byTestId(fixture, 'sms-phone'))).toBe('+380 67 123 45 67');

    // Four digits in the first box spread over all of them and submit by themselves, without a
    // click.
    typeInto(fixture, 0, '5678');
    // The mock status never turns to loading, so the resend is not blocked by the check just sent.
    // It starts a countdown on the default scheduler, which the destroy right after it stops.
    byTestId(fixture, 'sms-resend')!.click();
    fixture.destroy();

    // The check comes from typing, the first reset and the repeat from the link in that order, and
    // the last reset from closing. No timer reset appears, because no countdown ran out.
    expect(dispatch.mock.calls.map(([action]) => action)).toEqual([
      authActions.checkSmsConfirmation.requested({ smsCode: '5678' }),
      visitActions.resetCheckSmsLoadingStatus(),
      authActions.repeatRequestSms(),
      visitActions.resetCheckSmsLoadingStatus(),
    ]);
  });
});
