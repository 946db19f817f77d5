/*
 * Drives the SMS dialog through its component instance and its rendered template, with a recorded
 * fake in place of the sending service. setUp provides the tokens, sets the inputs before the
 * first change detection and collects close, success and error calls in one ordered list. Request
 * bodies land in `sent`, and a test settles a request through the matching subject in `answers`,
 * so it decides when and how the answer arrives. Tests of the close delay switch to fake timers
 * before the dialog is created. Local storage is emptied before each test because the dialog keeps
 * the last sender name there.
 */
import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';
import { recordedRequests } from '../testing/recorded-requests';
import { ZLM_ACCOUNTING_PAGE_URL, ZLM_COLOR_CONFIG_SEND_SMS, ZLM_MAIN_COLOR } from '../telephony/telephony.models';
import { SmsCoreData, SmsPageData, ZlmSendSmsModalService } from '../telephony/telephony.services';
import { useWidgetTexts } from '../testing/widget-texts';
import { ZlmSendSmsModalComponent } from './zlm-send-sms-modal.component';

/**
 * The sender names are an object, not an array; the dialog takes its values in order, which makes
 * HAVRIX the first name and the fallback choice.
 */
const PAGE: SmsPageData = {
  smsTemplatesList: [{ name: 'Reminder', content: 'See you tomorrow' }],
  alphaNamesList: { x: { name: 'HAVRIX' }, y: { name: 'Salon' } },
};

/**
 * Mirrors the dialog's inputs except for `notify`, which setUp takes out and turns into a
 * notificationConfig that records its calls.
 */
interface Inputs {
  phoneNumber?: string;
  phoneNumbers?: string[];
  smsResponseText?: string;
  smsPageData?: SmsPageData;
  smsCoreData?: SmsCoreData;
  notify?: boolean;
}

/**
 * Called without arguments, it supplies page data and the dialog shows its form. Passed inputs
 * replace that default as a whole, so a test that needs the form must include smsPageData again.
 */
function setUp(inputs: Inputs = { smsPageData: PAGE }, accountingPageUrl?: string) {
  const { sent, answers, send } = recordedRequests();
  const service = {
    sendSms: send,
  };
  TestBed.configureTestingModule({
    providers: [
      { provide: ZlmSendSmsModalService, useValue: service },
      accountingPageUrl ? [{ provide: ZLM_ACCOUNTING_PAGE_URL, useValue: accountingPageUrl }] : [],
      { provide: ZLM_MAIN_COLOR, useValue: '#2554c7' },
      { provide: ZLM_COLOR_CONFIG_SEND_SMS, useValue: { buttonSendBgColor: '#00aa55' } },
    ],
  });
  const fixture = TestBed.createComponent(ZlmSendSmsModalComponent);
  const events: string[] = [];
  const { notify, ...rest } = inputs;
  fixture.componentRef.setInput('closeModal', () => events.push('close'));
  if (notify) {
    fixture.componentRef.setInput('notificationConfig', {
      onSuccess: () => events.push('success'),
      onError: () => events.push('error'),
    });
  }
  // Setting the inputs before detectChanges lets the first ngOnChanges and ngOnInit see all of
  // them together.
  for (const [name, value] of Object.entries(rest)) fixture.componentRef.setInput(name, value);
  fixture.detectChanges();
  const dialog = fixture.componentInstance;
  const element = fixture.nativeElement as HTMLElement;
  // Change detection runs first so that the text reflects the latest signals. The result is null
  // when the element is absent, which the balance test uses to tell a hidden alert from a shown
  // one.
  const text = (testId: string) => {
    fixture.detectChanges();
    return element.querySelector(`[data-testid="${testId}"]`)?.textContent?.replace(/\s+/g, ' ').trim() ?? null;
  };
  return { fixture, dialog, element, text, sent, answers, events, form: dialog.form.controls };
}

describe('zlm-send-sms-modal', () => {
  beforeEach(() => {
    useWidgetTexts();
    localStorage.clear();
  });
  afterEach(() => vi.useRealTimers());

  it.each<[string, Inputs, string]>([
    [
      'the telecom limit wins over sender names',
      { smsResponseText: 'Telecom limit exceeding', smsPageData: PAGE },
      'telecom-limit',
    ],
    [
      'another answer text leaves the choice to the names',
      { smsResponseText: 'Something else', smsPageData: PAGE },
      'form',
    ],
    ['no page data', {}, 'activate-alpha-name'],
    ['page data without sender names', { smsPageData: { smsTemplatesList: [] } }, 'activate-alpha-name'],
  ])('screen: %s', (_, inputs, screen) => {
    const { dialog, element } = setUp(inputs);
    expect(dialog.screen).toBe(screen);
    const classes = element.querySelector('.zlm-send-sms-modal')?.classList;
    // Filtering both class names also catches a screen that carries the wrong class or both of
    // them; the form must carry neither.
    expect(['telecom-limit', 'activate-alpha-name'].filter((name) => classes?.contains(name))).toEqual(
      screen === 'form' ? [] : [screen],
    );
  });

  it('the telecom-limit screen reads its message and the link as separate words', () => {
    const { element } = setUp({ smsResponseText: 'Telecom limit exceeding' });
    const body = element.querySelector('.telecom-limit .zlm-send-sms-body')?.textContent?.replace(/\s+/g, ' ').trim();
    expect(body).toMatch(/ in the section Account: Telecom services\.$/);
  });

  it.each([
    ['a set address', 'https://office.example/', 'https://office.example/?module=accounting&typeOfContract=telecom'],
    [
      'a set address with a query of its own',
      'https://office.example/index.php?lang=uk',
      'https://office.example/index.php?lang=uk&module=accounting&typeOfContract=telecom',
    ],
    ["by default the page's own origin", undefined, `${location.origin}/?module=accounting&typeOfContract=telecom`],
  ])("the accounting link points to the telecom contract's page: %s", (_case, pageUrl, link) => {
    const { element } = setUp({ smsResponseText: 'Telecom limit exceeding' }, pageUrl);
    expect(element.querySelector('.telecom-limit a')?.getAttribute('href')).toBe(link);
  });

  // Gone is not among the offered names and null stands for nothing stored, so both fall back to
  // the first name.
  it.each([
    ['Salon', 'Salon'],
    ['Gone', 'HAVRIX'],
    [null, 'HAVRIX'],
  ])('a stored sender name %j selects %j', (stored, chosen) => {
    if (stored) localStorage.setItem('lastAlphaName', stored);
    expect(setUp().form.alphaName.value).toBe(chosen);
  });

  it('counts the numbers the host passes in at once, masked, with their warning', () => {
    const { form, dialog, text } = setUp({ phoneNumber: '380671234567\n\n48601234567', smsPageData: PAGE });
    // The blank line between the numbers is dropped, leaving two. The second has 11 digits: it is
    // still grouped for display but counts as invalid, hence one warning for two numbers.
    expect(form.recipientTelephones.value).toBe('38 067 123 45 67\n4 860 123 45 67');
    expect(dialog.$totalPhoneNumbers()).toBe(2);
    expect(dialog.$invalidPhoneCount()).toBe(1);
    expect(text('send-sms-phones-warning')).toBe(
      '1 number is invalid. To send SMS messages, the numbers must be from Ukrainian mobile operators.',
    );
  });

  it('a list of numbers replaces the text ones at first display', () => {
    const { form, dialog } = setUp({
      phoneNumber: '380671234567',
      phoneNumbers: ['380501112233', '380931112233'],
      smsPageData: PAGE,
    });
    // ngOnChanges writes the single number first, then ngOnInit overwrites both text and count
    // with the list, so the total is 2 and not 3.
    expect(form.recipientTelephones.value).toBe('38 050 111 22 33\n38 093 111 22 33');
    expect(dialog.$totalPhoneNumbers()).toBe(2);
  });

  // In the first row 161 Latin letters exceed the 160 that fit one message and make 2 parts, times
  // 3 numbers gives 6. In the last row the short Cyrillic text fits one part, times 2 numbers
  // gives 2.
  it.each([
    [['380671234567', '380501112233', '380931112233'], 'a'.repeat(161), 'Send 6 SMS-parts'],
    [['380671234567'], '', 'Send 1 SMS'],
    [['380671234567', '380501112233'], 'Привіт', 'Send 2 SMS-parts'],
  ])('the send button counts parts times numbers: %j', (numbers, content, label) => {
    const { form, text } = setUp({ phoneNumbers: numbers, smsPageData: PAGE });
    form.content.setValue(content);
    expect(text('send-sms-submit')).toBe(label);
  });

  it('the recipient field holds digits while edited, groups them once left and keeps a new empty line on Enter', () => {
    const { dialog, form } = setUp();
    form.recipientTelephones.setValue('+38 067 123-45-67\n');
    // Enter leaves the text untouched, because cleaning would remove the empty line just opened.
    // The next key, 7, triggers the cleaning: plus sign, spaces, dashes and the trailing empty
    // line go.
    dialog.updatePhoneNumbers(new KeyboardEvent('keyup', { key: 'Enter' }));
    expect(form.recipientTelephones.value).toBe('+38 067 123-45-67\n');
    dialog.updatePhoneNumbers(new KeyboardEvent('keyup', { key: '7' }));
    expect(form.recipientTelephones.value).toBe('380671234567');
    form.recipientTelephones.setValue('380671234567\n\n380501112233');
    dialog.onBlurPhoneNumbers();
    expect(form.recipientTelephones.value).toBe('38 067 123 45 67\n38 050 111 22 33');
    dialog.onFocusPhoneNumbers();
    expect(form.recipientTelephones.value).toBe('380671234567\n380501112233');
  });

  it('sends digits joined by commas, ignores a second submit, stores the sender name and closes 2.5 s later', () => {
    vi.useFakeTimers();
    const { dialog, form, sent, answers, events, text } = setUp({
      phoneNumbers: ['380671234567', '380501112233'],
      smsPageData: PAGE,
    });
    dialog.changeTemplate('See you tomorrow');
    form.alphaName.setValue('Salon');
    dialog.sendSms();
    // The first request is still unanswered, so the status is Loading and this call returns before
    // it reaches the service.
    dialog.sendSms();
    expect(sent).toHaveLength(1);
    // Iterating the body yields name and value pairs, so the comparison fixes the order of the
    // fields as well as their content.
    expect([...(sent[0] as unknown as Iterable<[string, string]>)]).toEqual([
      ['alphaName', 'Salon'],
      ['content', 'See you tomorrow'],
      ['recipientTelephone', '380671234567,380501112233'],
    ]);
    answers[0].next({ status: 'success' });
    expect(text('send-sms-result')).toBe('The SMS sending process has started');
    expect(localStorage.getItem('lastAlphaName')).toBe('Salon');
    // At 2499 ms the 2500 ms delay is still running; the next millisecond closes the dialog.
    vi.advanceTimersByTime(2499);
    expect(events).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(events).toEqual(['close']);
  });

  it('a failed send shows its error, never the sending notice, and keeps the stored name', () => {
    localStorage.setItem('lastAlphaName', 'HAVRIX');
    const { dialog, form, answers, text, element } = setUp();
    form.recipientTelephones.setValue('380671234567');
    form.content.setValue('Hi');
    form.alphaName.setValue('Salon');
    dialog.sendSms();
    answers[0].error(new Error('422'));
    expect(text('send-sms-result')).toBe('The SMS could not be sent. Please try again.');
    expect(element.textContent).not.toContain('The SMS sending process has started');
    // The name is written to storage only after a success, so the earlier value stays although
    // Salon was selected for this send.
    expect(localStorage.getItem('lastAlphaName')).toBe('HAVRIX');
  });

  it.each([
    ['success', (answer: Subject<unknown>) => answer.next({}), ['success', 'close']],
    ['error', (answer: Subject<unknown>) => answer.error(new Error('x')), ['error', 'close']],
  ] as const)('with a notification configuration a %s is reported and closes once, at once', (_, settle, expected) => {
    vi.useFakeTimers();
    const { dialog, answers, events } = setUp({ phoneNumbers: ['380671234567'], smsPageData: PAGE, notify: true });
    dialog.form.controls.content.setValue('Hi');
    dialog.sendSms();
    settle(answers[0]);
    // Advancing well past the 2.5 s delay shows that no close timer was started beside the
    // immediate close.
    vi.advanceTimersByTime(5000);
    expect(events).toEqual(expected);
  });

  it('a dialog destroyed before its close delay ends does not close again', () => {
    vi.useFakeTimers();
    const { fixture, dialog, answers, events } = setUp({ phoneNumbers: ['380671234567'], smsPageData: PAGE });
    dialog.form.controls.content.setValue('Hi');
    dialog.sendSms();
    answers[0].next({});
    // The answer has already started the close timer here, so destruction has to cancel that timer
    // and not the request.
    fixture.destroy();
    vi.advanceTimersByTime(5000);
    expect(events).toEqual([]);
  });

  it('an invalid form marks its fields with the warning class and sends nothing', () => {
    const { dialog, sent, element, fixture } = setUp();
    dialog.sendSms();
    fixture.detectChanges();
    expect(sent).toHaveLength(0);
    // Recipients and content are empty, while the sender name was preselected from the page data,
    // so two of the three required fields are marked.
    expect(element.querySelectorAll('mat-form-field.warning')).toHaveLength(2);
  });

  // With a limit of 1000 the threshold is 0.85 * 1000 = 850: a debt of 851 raises the alert,
  // exactly 850 does not. Numeric strings are converted, and a zero or empty value on either side
  // counts as not given.
  it.each<[number | string, number | string, boolean]>([
    [-851, 1000, true],
    [-850, 1000, false],
    ['-900.5', '1000', true],
    [0, 1000, false],
    [-900, 0, false],
    ['', 1000, false],
  ])('balance %j with credit limit %j shows the low-balance alert: %s', (balance, limit, shown) => {
    const { text } = setUp({
      smsPageData: PAGE,
      smsCoreData: { telecomContractVirtualBalance: balance, telecomCreditLimit: limit },
    });
    expect(text('send-sms-limit-warning') !== null).toBe(shown);
  });
});
