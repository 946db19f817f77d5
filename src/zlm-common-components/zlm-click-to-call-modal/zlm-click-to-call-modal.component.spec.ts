import { TestBed } from '@angular/core/testing';
import { recordedRequests } from '../testing/recorded-requests';
import { EPhoneLocales } from '../helpers/back-office.enums';
import { ZLM_PHONE_LOCALE } from '../phone-format/phone-format.helper';
import { ZLM_MAIN_COLOR, ZLM_COLOR_CONFIG_CLICK_TO_CALL } from '../telephony/telephony.models';
import { ClickToCallPageData, ZlmClickToCallModalService } from '../telephony/telephony.services';
import { useWidgetTexts } from '../testing/widget-texts';
import { TranslationHelper } from '../zlm-translate/translation.helper';
import { ZlmClickToCallModalComponent } from './zlm-click-to-call-modal.component';

/**
 * Five lines plus the standard entry the dialog adds make six, just above the search threshold of
 * five.
 */
const LINES: ClickToCallPageData = {
  listOfPbxNumbers: {
    a: { name: 'Reception', number: '380441112233' },
    b: { name: 'Podil', number: '380442223344' },
    c: { name: 'Obolon', number: '380443334455' },
    d: { name: 'Lviv', number: '380322445566' },
    e: { name: 'Odesa Port', number: '380482556677' },
  },
};

/**
 * Inputs are set before the first detectChanges because ngOnInit reads them once, to build the
 * line list and format the number.
 */
function setUp(inputs: { phoneNumber?: string; clickToCallPageData?: ClickToCallPageData; notify?: boolean } = {}) {
  const { sent, answers, send } = recordedRequests();
  const service = {
    clickToCall: send,
  };
  TestBed.configureTestingModule({
    providers: [
      { provide: ZlmClickToCallModalService, useValue: service },
      { provide: ZLM_MAIN_COLOR, useValue: '#2554c7' },
      { provide: ZLM_COLOR_CONFIG_CLICK_TO_CALL, useValue: { headerBgColor: '#112233' } },
      { provide: ZLM_PHONE_LOCALE, useValue: EPhoneLocales.Kiev },
    ],
  });
  const fixture = TestBed.createComponent(ZlmClickToCallModalComponent);
  const events: string[] = [];
  fixture.componentRef.setInput('closeModal', () => events.push('close'));
  if (inputs.notify) {
    fixture.componentRef.setInput('notificationConfig', {
      onSuccess: () => events.push('success'),
      onError: () => events.push('error'),
    });
  }
  // An undefined number leaves the input unset, so ngOnInit skips validation and the field starts
  // empty without a formatted value.
  if (inputs.phoneNumber !== undefined) fixture.componentRef.setInput('phoneNumber', inputs.phoneNumber);
  if (inputs.clickToCallPageData) fixture.componentRef.setInput('clickToCallPageData', inputs.clickToCallPageData);
  fixture.detectChanges();
  const dialog = fixture.componentInstance;
  return { fixture, dialog, sent, answers, events, number: dialog.formGroup.controls.number };
}

describe('zlm-click-to-call-modal', () => {
  beforeEach(() => useWidgetTexts());
  afterEach(() => {
    vi.useRealTimers();
    // The body outlives each fixture, so a scroll lock left on it would carry over into the next
    // test.
    document.body.style.removeProperty('overflow');
  });

  it('shows a handed-in number grouped without the plus, and sends its twelve digits with the standard line', () => {
    const { fixture, dialog, sent, number } = setUp({ phoneNumber: '+38 (067) 123-45-67' });
    expect(number.value).toBe('38 067 123 45 67');
    expect(dialog.pbxNumbers()).toEqual([{ name: 'Using standard settings', number: 'Using standard settings' }]);
    expect(document.body.style.overflow).toBe('hidden');
    const host = fixture.nativeElement as HTMLElement;
    expect(host.style.getPropertyValue('--zlm-click-to-call-header-color')).toBe('#112233');
    expect(host.style.getPropertyValue('--zlm-main-color')).toBe('#2554c7');

    dialog.clickToCall();
    // The cast exposes FormData as key and value pairs, so the whole form is compared and an extra
    // field would fail the test.
    expect(Object.fromEntries(sent[0] as unknown as Iterable<[string, string]>)).toEqual({
      number: '380671234567',
      pbxNumber: 'Using standard settings',
    });
    fixture.destroy();
    expect(document.body.style.overflow).toBe('');
  });

  // The second row has nine digits, one short of the minimum, so its text stays as typed. The
  // third has ten and is regrouped.
  it.each([
    ['', '', { required: true }],
    ['067 123 45 6', '067 123 45 6', { invalidNumber: true }],
    ['0671234567', '067 123 45 67', null],
  ])('checks the number %j when the field is left', (typed, shown, errors) => {
    const { dialog, number } = setUp();
    number.setValue(typed);
    dialog.onBlur();
    expect([number.value, number.errors]).toEqual([shown, errors]);
  });

  it('sends the standard line as its fixed text in every language', () => {
    // The language is switched before setUp because the dialog translates the standard entry once,
    // during ngOnInit.
    TranslationHelper.setTranslations('ua', { 'zlm-click-to-call-modal': { 'using-standard-settings': 'Стандартні' } });
    TranslationHelper.setLanguage('ua');
    const { dialog, sent } = setUp({ phoneNumber: '0671234567' });
    expect(dialog.pbxNumbers()[0]).toEqual({ name: 'Стандартні', number: 'Using standard settings' });
    dialog.clickToCall();
    expect(sent[0].get('pbxNumber')).toBe('Using standard settings');
  });

  it("labels its close button from its own texts, not from the SMS dialog's", () => {
    TranslationHelper.setTranslations('ua', { 'zlm-click-to-call-modal': { 'button-close': 'Закрити' } });
    TranslationHelper.setLanguage('ua');
    const { fixture } = setUp();
    const close = (fixture.nativeElement as HTMLElement).querySelector('.zlm-click-to-call-close');
    expect(close?.getAttribute('aria-label')).toBe('Закрити');
  });

  it('searches the lines by digits of the number and by name in any case; closing the list clears the search', () => {
    vi.useFakeTimers();
    const { dialog } = setUp({ clickToCallPageData: LINES });
    expect(dialog.pbxNumbers().length).toBeGreaterThan(dialog.MIN_NUMBERS_FOR_SEARCH);
    dialog.pbxSearchControl.setValue('4455');
    // The digits 4455 end Obolon's 380443334455 and sit inside Lviv's 380322445566, so a match may
    // fall anywhere in the number.
    expect(dialog.$filteredPbxNumbers().map((line) => line.name)).toEqual(['Obolon', 'Lviv']);
    dialog.pbxSearchControl.setValue('PORT');
    expect(dialog.$filteredPbxNumbers().map((line) => line.name)).toEqual(['Odesa Port']);
    dialog.onOpenedChange(false);
    // Clearing is deferred with setTimeout, so the text is still there until the timers run.
    expect(dialog.pbxSearchControl.value).toBe('PORT');
    vi.runAllTimers();
    expect(dialog.$filteredPbxNumbers()).toHaveLength(6);
  });

  it('ignores a second submit while the call is under way, then closes 500 ms after success and reports it', () => {
    vi.useFakeTimers();
    const { dialog, sent, answers, events } = setUp({ phoneNumber: '0671234567', notify: true });
    dialog.clickToCall();
    dialog.clickToCall();
    expect(sent).toHaveLength(1);
    // The content of the answer does not matter: an emission counts as success, whatever status it
    // carries.
    answers[0].next({ status: 'whatever' });
    answers[0].complete();
    // At 499 ms neither callback has run; the next millisecond completes the 500 ms delay and
    // fires both, close first.
    vi.advanceTimersByTime(499);
    expect(events).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(events).toEqual(['close', 'success']);
    expect(dialog.$loadingStatus().loaded).toBe(true);
  });

  it('after a failure reports it when asked and is ready to call again', () => {
    for (const notify of [true, false]) {
      // Both rounds share one test, so the module must be reset before setUp can configure it
      // again.
      TestBed.resetTestingModule();
      const { dialog, sent, answers, events } = setUp({ phoneNumber: '0671234567', notify });
      dialog.clickToCall();
      // A failure is handled synchronously with no delay, hence no fake timers here, and the
      // dialog stays open.
      answers[0].error(new Error('503'));
      expect(events).toEqual(notify ? ['error'] : []);
      expect(dialog.$loadingStatus().loading).toBe(false);
      dialog.clickToCall();
      // Each send gets its own Subject, so the failed first answer does not affect the second
      // call.
      expect(sent).toHaveLength(2);
    }
  });

  it.each([
    [
      'Cancel during the close delay: the call placed is still reported, with no second close',
      true,
      ['close', 'success'],
    ],
    ['Cancel before the answer: the late answer is dropped', false, ['close']],
  ])('%s', (_case, answeredFirst, expected) => {
    vi.useFakeTimers();
    const { fixture, dialog, answers, events } = setUp({ phoneNumber: '0671234567', notify: true });
    dialog.clickToCall();
    // An answer given here starts the close delay before the dialog goes away, which is what
    // separates the two cases.
    if (answeredFirst) answers[0].next({});
    dialog.close();
    // close() merely calls the host's callback, so the test removes the component itself, as a
    // host would.
    fixture.destroy();
    // Destruction has ended the subscription, so this emission starts no timer in either case.
    answers[0].next({});
    vi.advanceTimersByTime(1000);
    expect(events).toEqual(expected);
  });

  it('an invalid form marks its fields dirty and sends nothing', () => {
    // The empty number fails the required rule, while the line is already preset to the standard
    // entry and is valid.
    const { dialog, sent, number } = setUp();
    dialog.clickToCall();
    expect([sent.length, number.dirty]).toEqual([0, true]);
  });
});
