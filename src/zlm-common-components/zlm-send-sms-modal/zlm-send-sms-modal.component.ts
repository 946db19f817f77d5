/*
 * Implements the SMS dialog: it picks one of three screens, prepares recipients and text, and
 * sends them as form data. ngOnChanges and ngOnInit turn the inputs into form values and signals,
 * from which computed signals derive the invalid count, its warning and the number of messages.
 * sendSms sets the status to Loading, then to Success or Error, and afterwards either reports to
 * the host and closes at once or closes after a delay. The scroll lock is taken in ngOnInit and
 * released on destruction.
 */
import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  computed,
  DestroyRef,
  DOCUMENT,
  inject,
  Input,
  OnChanges,
  OnInit,
  signal,
  SimpleChanges,
} from '@angular/core';
import { NgTemplateOutlet } from '@angular/common';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { MatFormField, MatLabel } from '@angular/material/form-field';
import { MatInput } from '@angular/material/input';
import { MatOption, MatSelect } from '@angular/material/select';
import { catchError, map, of, Subscription, timer } from 'rxjs';
import { SmsCounter, SmsCountResult } from '../sms/sms-counter';
import { SmsPhoneHelper } from '../sms/sms-phone.helper';
import { ScrollLockService } from '../telephony/scroll-lock.service';
import {
  EZlmSendSmsModalStatus,
  ZLM_ACCOUNTING_PAGE_URL,
  ZLM_COLOR_CONFIG_SEND_SMS,
  ZLM_MAIN_COLOR,
  ZlmColorConfig,
  ZlmNotificationConfig,
} from '../telephony/telephony.models';
import { SmsCoreData, SmsPageData, ZlmSendSmsModalService } from '../telephony/telephony.services';
import { ZlmFigmaIconComponent } from '../zlm-figma-icon/zlm-figma-icon.component';
import { ZlmSmsCountDataComponent } from '../zlm-sms-count-data/zlm-sms-count-data.component';
import { TranslatePipe } from '../zlm-translate/translate.pipe';
import { TranslationHelper } from '../zlm-translate/translation.helper';
import { ZlmTranslateComponent } from '../zlm-translate/zlm-translate.component';
import { SENDING_SMS_PICTURE, WARNING_PICTURE } from './zlm-send-sms-modal.pictures';

/**
 * For a template `data` is its text, or an empty string if it has none; for a sender name it
 * repeats the name.
 */
export interface SmsOption {
  readonly name: string;
  readonly data: string;
}

/** The maker's support lines shown when no sender name is registered yet. */
export const ZLM_SMS_SUPPORT_PHONES: readonly string[] = [
  '+380 44 000 00 01',
  '+380 67 000 00 02',
  '+380 93 000 00 03',
];

/** The page's address with the telecom contract's query added to any query of its own. */
function telecomAccountingUrl(pageUrl: string, base: string): string {
  // The base matters only when the page address is relative. `set` replaces a parameter of the
  // same name and keeps the others, so a query of lang=uk becomes
  // lang=uk&module=accounting&typeOfContract=telecom.
  const url = new URL(pageUrl, base);
  url.searchParams.set('module', 'accounting');
  url.searchParams.set('typeOfContract', 'telecom');
  return url.href;
}

@Component({
  selector: 'zlm-send-sms-modal',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    NgTemplateOutlet,
    ReactiveFormsModule,
    MatFormField,
    MatLabel,
    MatInput,
    MatSelect,
    MatOption,
    ZlmFigmaIconComponent,
    ZlmSmsCountDataComponent,
    ZlmTranslateComponent,
    TranslatePipe,
  ],
  host: {
    '[style.--zlm-main-color]': 'zlmMainColorStyle',
    '[style.--zlm-send-sms-header-color]': 'zlmSendSmsHeaderBgColor',
    '[style.--zlm-send-sms-button-send-color]': 'zlmSendSmsButtonSendBgColor',
    '[style.--zlm-send-sms-button-cancel-color]': 'zlmSendSmsButtonCancelBgColor',
  },
  templateUrl: './zlm-send-sms-modal.component.html',
  styleUrl: './zlm-send-sms-modal.component.scss',
})
export class ZlmSendSmsModalComponent implements OnChanges, OnInit {
  static readonly CLOSE_TIMEOUT_MS = 2500;
  /**
   * Storage key written after a successful send and read when the next dialog preselects a sender
   * name.
   */
  static readonly LAST_ALPHA_NAME_KEY = 'lastAlphaName';

  @Input() phoneNumber?: string | null;
  @Input() phoneNumbers: readonly string[] = [];
  @Input() smsResponseText?: string | null;
  /** Accepted for hosts that pass it; requests go to the telephony configuration's address. */
  @Input() authUrl?: string | null;
  @Input() smsPageData?: SmsPageData | null;
  @Input() smsCoreData?: SmsCoreData | null;
  @Input() closeModal?: () => void;
  @Input() notificationConfig?: ZlmNotificationConfig | null;

  /**
   * All three fields are required; sendSms relies on this to refuse an incomplete form.
   */
  readonly form = new FormGroup({
    recipientTelephones: new FormControl<string | null>(null, Validators.required),
    content: new FormControl<string>('', { nonNullable: true, validators: Validators.required }),
    alphaName: new FormControl<string | null>(null, Validators.required),
  });
  readonly alphaNames = signal<SmsOption[]>([]);
  readonly smsTemplates = signal<SmsOption[]>([]);
  readonly sendSmsStatus = signal(EZlmSendSmsModalStatus.Init);
  readonly eZlmSendSmsModalStatus = EZlmSendSmsModalStatus;
  /**
   * Number of non-blank recipient lines. It is set beside the rewrites of the field, not derived
   * from the text, so code that writes recipients must update it too.
   */
  readonly $totalPhoneNumbers = signal(0);
  readonly $isLimitExceeded = signal(false);
  /**
   * Signal copy of the recipient field, needed because computed signals do not track a form
   * control. The subscription in the constructor follows user edits, and writeRecipients covers
   * its own silent writes.
   */
  readonly recipientTelephones = signal<string | null>(null);
  readonly $invalidPhoneCount = computed(() =>
    SmsPhoneHelper.countNonValidSmsNumbers(this.recipientTelephones() ?? ''),
  );
  readonly $phonesWarning = computed(() => {
    const count = this.$invalidPhoneCount();
    return count ? TranslationHelper.translatePlural('zlm-send-sms-modal.numbers-error', count, { count }) : '';
  });
  readonly smsInstance = new SmsCounter();
  /**
   * Counting an empty text gives the signal a complete result before the first edit.
   */
  readonly sms = signal<SmsCountResult>(this.smsInstance.count(''));
  /**
   * Parts per message times recipients: a text of 2 parts for 3 numbers gives 6.
   */
  readonly $messagesCount = computed(() => this.sms().totalSms * this.$totalPhoneNumbers());
  readonly TELECOM_LIMIT_EXCEEDING_SMS_RESPONSE = 'Telecom limit exceeding';
  readonly sendingSMS = SENDING_SMS_PICTURE;
  readonly warning = WARNING_PICTURE;
  readonly supportPhones = ZLM_SMS_SUPPORT_PHONES;
  /** The accounting page of the telecom contract. */
  readonly accountingUrl = telecomAccountingUrl(inject(ZLM_ACCOUNTING_PAGE_URL), inject(DOCUMENT).baseURI);

  readonly zlmMainColorStyle = inject(ZLM_MAIN_COLOR);
  private readonly colors: ZlmColorConfig | null = inject(ZLM_COLOR_CONFIG_SEND_SMS, { optional: true });
  readonly zlmSendSmsHeaderBgColor = this.colors?.headerBgColor;
  readonly zlmSendSmsButtonSendBgColor = this.colors?.buttonSendBgColor;
  readonly zlmSendSmsButtonCancelBgColor = this.colors?.buttonCancelBgColor;

  private readonly service = inject(ZlmSendSmsModalService);
  private readonly changeDetector = inject(ChangeDetectorRef);
  private readonly scrollLock = inject(ScrollLockService);
  private readonly destroyRef = inject(DestroyRef);
  /**
   * Holds the running request and, after an answer without notifications, the close timer, so that
   * one unsubscribe on destruction serves both.
   */
  private pending: Subscription | undefined;

  constructor() {
    this.form.controls.recipientTelephones.valueChanges
      .pipe(takeUntilDestroyed())
      .subscribe((value) => this.recipientTelephones.set(value));
    this.destroyRef.onDestroy(() => {
      // a late answer or a pending close of a dialog that is gone does nothing
      this.pending?.unsubscribe();
      this.scrollLock.unlock();
    });
  }

  get screen(): 'telecom-limit' | 'form' | 'activate-alpha-name' {
    // Tested before the sender names, so the limit screen wins even when names are available. The
    // match is exact; any other response text leaves the choice to the names.
    if (this.smsResponseText === this.TELECOM_LIMIT_EXCEEDING_SMS_RESPONSE) return 'telecom-limit';
    return this.alphaNames().length ? 'form' : 'activate-alpha-name';
  }

  ngOnChanges(changes: SimpleChanges): void {
    // An empty or null number changes nothing, so recipients already in the field stay.
    if (changes['phoneNumber'] && this.phoneNumber) {
      const lines = this.phoneNumber.split('\n').filter((line) => line.trim());
      this.$totalPhoneNumbers.set(lines.length);
      this.writeRecipients(lines.map((line) => SmsPhoneHelper.maskPhoneNumber(line)).join('\n'));
    }
  }

  ngOnInit(): void {
    this.scrollLock.lock();
    // Subscribed before anything else fills the form, so that no change of the text can miss the
    // counter.
    this.changeSmsTextHandler();
    this.getSmsData();
    // Runs after ngOnChanges, so a non-empty list replaces the text and the count taken from
    // phoneNumber. The list itself is not filtered: its length is the count.
    if (this.phoneNumbers?.length) {
      this.$totalPhoneNumbers.set(this.phoneNumbers.length);
      this.writeRecipients(this.phoneNumbers.map((line) => SmsPhoneHelper.maskPhoneNumber(line)).join('\n'));
    }
  }

  changeSmsTextHandler(): void {
    // ngOnInit is no injection context, so takeUntilDestroyed needs the DestroyRef passed in,
    // unlike the call in the constructor.
    this.form.controls.content.valueChanges
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((text) => this.sms.set(this.smsInstance.count(text ?? '')));
  }

  getSmsData(): void {
    if (this.smsCoreData) {
      this.updateLimitExceededStatus(
        this.smsCoreData.telecomContractVirtualBalance,
        this.smsCoreData.telecomCreditLimit,
      );
    }
    const page = this.smsPageData;
    // Without page data the sender names stay empty, which leads to the activation screen unless
    // the telecom limit applies.
    if (!page) return;
    this.smsTemplates.set(
      Array.isArray(page.smsTemplatesList)
        ? page.smsTemplatesList.map((template) => ({ name: template.name, data: template.content ?? '' }))
        : [],
    );
    if (page.alphaNamesList) {
      this.alphaNames.set(Object.values(page.alphaNamesList).map(({ name }) => ({ name, data: name })));
    }
    const names = this.alphaNames();
    if (names.length) {
      const stored = localStorage.getItem(ZlmSendSmsModalComponent.LAST_ALPHA_NAME_KEY);
      // A stored name is used only while it is still offered. With HAVRIX and Salon on offer, a
      // stored Salon is selected, and an unknown or missing one gives HAVRIX.
      const known = names.find((entry) => entry.name === stored);
      this.form.controls.alphaName.setValue(known ? known.name : names[0].name);
    }
    this.changeDetector.markForCheck();
  }

  updateLimitExceededStatus(balance: number | string | undefined, creditLimit: number | string | undefined): void {
    const given = (value: number | string | undefined) =>
      value !== undefined && value !== null && value !== 0 && value !== '';
    // Undefined, null, 0 and an empty string count as not given, and the flag then keeps its
    // value.
    if (!given(balance) || !given(creditLimit)) return;
    // A debt is a negative balance, so the sign is turned before comparing. For a limit of 1000
    // the threshold is 850: a balance of -851 gives 850 < 851 and sets the flag, -850 does not.
    // Number also accepts string values such as -900.5.
    this.$isLimitExceeded.set(0.85 * Number(creditLimit) < -Number(balance));
  }

  changeTemplate(text: string): void {
    this.form.controls.content.setValue(text ?? '');
  }

  /**
   * Drops blank lines and updates the total as a side effect, but leaves writing the result to the
   * caller. With `mask` 380671234567 becomes 38 067 123 45 67; without it the line is cleaned back
   * to its digits.
   */
  processPhoneNumbers(text: string | null | undefined, mask: boolean): string {
    const lines = (text ?? '').split('\n').filter((line) => line.trim());
    this.$totalPhoneNumbers.set(lines.length);
    return lines
      .map((line) => (mask ? SmsPhoneHelper.maskPhoneNumber(line) : SmsPhoneHelper.cleanPhoneNumber(line)))
      .join('\n');
  }

  onFocusPhoneNumbers(): void {
    this.writeRecipients(this.processPhoneNumbers(this.form.controls.recipientTelephones.value, false));
  }

  onBlurPhoneNumbers(): void {
    this.writeRecipients(this.processPhoneNumbers(this.form.controls.recipientTelephones.value, true));
  }

  updatePhoneNumbers(event: KeyboardEvent): void {
    // Cleaning on Enter would drop the empty line the user has just opened, and no further number
    // could be started.
    if (event.key === 'Enter') return;
    this.writeRecipients(this.processPhoneNumbers(this.form.controls.recipientTelephones.value, false));
  }

  sendSms(): void {
    if (this.form.invalid) {
      // Marks the fields dirty so that the form can show which ones are missing, then stops
      // without a request.
      Object.values(this.form.controls).forEach((control) => control.markAsDirty());
      return;
    }
    // Ignores a second submit while the first is unanswered, which would send the messages twice.
    if (this.sendSmsStatus() === EZlmSendSmsModalStatus.Loading) return;
    this.sendSmsStatus.set(EZlmSendSmsModalStatus.Loading);
    const { alphaName, content, recipientTelephones } = this.form.getRawValue();
    const body = new FormData();
    body.append('alphaName', alphaName ?? '');
    body.append('content', content ?? '');
    // Each line holds one number; the joined and cleaned value for two recipients reads
    // 380671234567,380501112233.
    body.append(
      'recipientTelephone',
      SmsPhoneHelper.getRawPhoneNumber((recipientTelephones ?? '').split('\n').join(',')),
    );
    // Read at submit time, so the answer goes to the configuration this send started with, even if
    // the input changes meanwhile.
    const notifications = this.notificationConfig ?? undefined;
    // A failure is mapped to the Error status instead of ending the stream with an error, so one
    // subscriber handles both outcomes.
    this.pending = this.service
      .sendSms(body)
      .pipe(
        map(() => EZlmSendSmsModalStatus.Success),
        catchError(() => of(EZlmSendSmsModalStatus.Error)),
      )
      .subscribe((status) => {
        this.sendSmsStatus.set(status);
        if (status === EZlmSendSmsModalStatus.Success && alphaName) {
          localStorage.setItem(ZlmSendSmsModalComponent.LAST_ALPHA_NAME_KEY, alphaName);
        }
        // A host with notifications reports the outcome itself, so the dialog closes at once;
        // otherwise it stays open for 2.5 s to show the result.
        if (notifications) this.notificationsCallback(status, notifications);
        else this.closeLater();
        this.changeDetector.markForCheck();
      });
  }

  /**
   * The host's callback runs before closeModal, so the host learns the outcome while the dialog is
   * still open.
   */
  notificationsCallback(status: EZlmSendSmsModalStatus, config: ZlmNotificationConfig): void {
    if (status === EZlmSendSmsModalStatus.Success) config.onSuccess();
    else if (status === EZlmSendSmsModalStatus.Error) config.onError();
    this.closeModal?.();
  }

  proceed(): void {
    this.closeModal?.();
    this.sendSmsStatus.set(EZlmSendSmsModalStatus.Init);
  }

  private closeLater(): void {
    // closeModal is looked up when the timer fires, so a callback replaced during the delay is the
    // one that runs.
    this.pending = timer(ZlmSendSmsModalComponent.CLOSE_TIMEOUT_MS).subscribe(() => this.closeModal?.());
  }

  /** Writes the recipient field without an event; the invalid count follows what the field shows. */
  private writeRecipients(text: string | null): void {
    this.form.controls.recipientTelephones.setValue(text, { emitEvent: false });
    // The silent write above does not reach the valueChanges subscription, so without this line
    // the invalid count would still describe the old text.
    this.recipientTelephones.set(text);
  }
}
