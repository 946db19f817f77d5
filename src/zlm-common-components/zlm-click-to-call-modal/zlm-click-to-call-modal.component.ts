/*
 * Shows a dialog that places a call from a chosen exchange line to a phone number. On init it
 * locks page scrolling, builds the line list from the data handed in and formats the number. A
 * submit sends digits and line through the service, with the loading status guarding against a
 * second submit. Failure returns the dialog to its idle state at once, whereas success waits half
 * a second before closing and reporting. The host owns the dialog's removal: closing here means
 * calling its closeModal callback.
 */
import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  computed,
  DestroyRef,
  inject,
  Input,
  OnChanges,
  OnInit,
  signal,
  SimpleChanges,
} from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { ErrorStateMatcher } from '@angular/material/core';
import { MatFormField, MatLabel } from '@angular/material/form-field';
import { MatInput } from '@angular/material/input';
import { MatOption, MatSelect, MatSelectTrigger } from '@angular/material/select';
import { catchError, map, of, timer } from 'rxjs';
import { ELoadingStatus, LoadingStatus } from '../models/loading-status';
import { PhoneFormatHelper, ZLM_PHONE_LOCALE } from '../phone-format/phone-format.helper';
import { ScrollLockService } from '../telephony/scroll-lock.service';
import {
  EClickToCallStatus,
  ZLM_COLOR_CONFIG_CLICK_TO_CALL,
  ZLM_MAIN_COLOR,
  ZlmColorConfig,
  ZlmNotificationConfig,
} from '../telephony/telephony.models';
import { ClickToCallPageData, ZlmClickToCallModalService } from '../telephony/telephony.services';
import { ZlmFigmaIconComponent } from '../zlm-figma-icon/zlm-figma-icon.component';
import { TranslatePipe } from '../zlm-translate/translate.pipe';
import { TranslationHelper } from '../zlm-translate/translation.helper';

/**
 * For the standard entry, number holds a fixed text and not digits, so code that handles lines
 * must not assume a phone number.
 */
export interface PbxNumber {
  readonly name: string;
  readonly number: string;
}

/** Invalid fields show their state once the user has touched them, or once a submit marked them. */
const DIRTY_INVALID: ErrorStateMatcher = { isErrorState: (control) => !!control?.invalid && !!control.dirty };

@Component({
  selector: 'zlm-click-to-call-modal',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    ReactiveFormsModule,
    MatFormField,
    MatLabel,
    MatInput,
    MatSelect,
    MatSelectTrigger,
    MatOption,
    ZlmFigmaIconComponent,
    TranslatePipe,
  ],
  host: {
    '[style.--zlm-main-color]': 'mainColor',
    '[style.--zlm-click-to-call-header-color]': 'colors?.headerBgColor',
    '[style.--zlm-click-to-call-button-send-color]': 'colors?.buttonSendBgColor',
    '[style.--zlm-click-to-call-button-cancel-color]': 'colors?.buttonCancelBgColor',
  },
  templateUrl: './zlm-click-to-call-modal.component.html',
  styleUrl: './zlm-click-to-call-modal.component.scss',
})
export class ZlmClickToCallModalComponent implements OnChanges, OnInit {
  static readonly CLOSE_TIMEOUT_MS = 500;
  /**
   * Counts digits alone: '067 123 45 6' has twelve characters but nine digits, so it is too short.
   */
  static readonly MIN_NUMBER_DIGITS = 10;

  @Input() phoneNumber?: string | null;
  @Input() clickToCallPageData?: ClickToCallPageData | null;
  @Input() closeModal?: () => void;
  @Input() notificationConfig?: ZlmNotificationConfig | null;

  /**
   * The number control's own validator checks just for presence; the digit count is checked in
   * setAndValidateNumber, which sets that error by hand.
   */
  readonly formGroup = new FormGroup({
    number: new FormControl('', { nonNullable: true, validators: Validators.required }),
    pbxNumber: new FormControl('', { nonNullable: true, validators: Validators.required }),
  });
  readonly $loadingStatus = signal<LoadingStatus>(ELoadingStatus.default);
  readonly pbxNumbers = signal<PbxNumber[]>([]);
  readonly pbxSearchControl = new FormControl('', { nonNullable: true });
  /**
   * Turns the search text into a signal so the filtered list recomputes on each change. A setValue
   * with emitEvent off would not reach it.
   */
  readonly searchValue = toSignal(this.pbxSearchControl.valueChanges, { initialValue: '' });
  /**
   * The search is a plain substring match on name or number, so typing '4455' finds 380443334455,
   * while '44 55' with a space does not.
   */
  readonly $filteredPbxNumbers = computed(() => {
    const search = this.searchValue().toLowerCase();
    if (!search) return this.pbxNumbers();
    return this.pbxNumbers().filter(
      (line) => line.name.toLowerCase().includes(search) || line.number.toLowerCase().includes(search),
    );
  });
  /** The line value of the standard entry; the back office takes this very text, in every language. */
  readonly USE_STANDARD_SETTINGS = 'Using standard settings';
  readonly MIN_NUMBERS_FOR_SEARCH = 5;
  readonly PhoneFormatHelper = PhoneFormatHelper;
  readonly errorStateMatcher = DIRTY_INVALID;

  readonly mainColor = inject(ZLM_MAIN_COLOR);
  readonly colors: ZlmColorConfig | null = inject(ZLM_COLOR_CONFIG_CLICK_TO_CALL, { optional: true });
  readonly companyLocale = inject(ZLM_PHONE_LOCALE);

  private readonly service = inject(ZlmClickToCallModalService);
  private readonly scrollLock = inject(ScrollLockService);
  private readonly changeDetector = inject(ChangeDetectorRef);
  private readonly destroyRef = inject(DestroyRef);
  /**
   * Read by the delayed close, which can run after the component is gone.
   */
  private destroyed = false;

  constructor() {
    this.destroyRef.onDestroy(() => {
      this.destroyed = true;
      this.scrollLock.unlock();
    });
  }

  /**
   * Runs before ngOnInit for the initial inputs, and again when the host changes the number. An
   * empty new value leaves what the user has typed.
   */
  ngOnChanges(changes: SimpleChanges): void {
    if (changes['phoneNumber'] && this.phoneNumber) {
      this.formGroup.controls.number.setValue(this.phoneNumber, { emitEvent: false });
    }
  }

  ngOnInit(): void {
    this.scrollLock.lock();
    this.getClickToCallData();
    // Grouping and checking happen here for the initial number. Without one, no error is set by
    // hand and the field just waits for input.
    if (this.phoneNumber) this.setAndValidateNumber(this.phoneNumber, false);
  }

  getClickToCallData(): void {
    const standard: PbxNumber = {
      name: TranslationHelper.translate('zlm-click-to-call-modal.using-standard-settings'),
      number: this.USE_STANDARD_SETTINGS,
    };
    // The values are forced to strings because the search calls toLowerCase on them; a missing
    // name or number becomes ''.
    const lines = Object.values(this.clickToCallPageData?.listOfPbxNumbers ?? {}).map(({ name, number }) => ({
      name: String(name ?? ''),
      number: String(number ?? ''),
    }));
    this.pbxNumbers.set([standard, ...lines]);
    // Preselects the standard entry, so the form has a valid line even when no lines were handed
    // in.
    this.formGroup.controls.pbxNumber.setValue(this.USE_STANDARD_SETTINGS, { emitEvent: false });
  }

  /**
   * If two lines share a number, the first one's name is returned; an unknown number gives ''.
   */
  getNameByNumber(number: string): string {
    return this.pbxNumbers().find((line) => line.number === number)?.name ?? '';
  }

  onBlur(): void {
    this.setAndValidateNumber(this.formGroup.controls.number.value);
  }

  onOpenedChange(opened: boolean): void {
    // The reset waits for a later task, so the options do not change while the closing event is
    // still being handled.
    if (!opened) setTimeout(() => this.pbxSearchControl.setValue(''));
  }

  /**
   * Text without digits, such as 'abc', counts as an invalid number and not as a missing one. Text
   * that is too short is kept as typed, so the user can correct it.
   */
  setAndValidateNumber(value: string | null | undefined, emitEvent = true): void {
    const control = this.formGroup.controls.number;
    const text = value ?? '';
    const digits = text.replace(/\D/g, '');
    if (!text) {
      control.setValue(text, { emitEvent });
      // Errors are set after the value because setValue reruns the validators and would overwrite
      // them.
      control.setErrors({ required: true });
    } else if (digits.length < ZlmClickToCallModalComponent.MIN_NUMBER_DIGITS) {
      control.setValue(text, { emitEvent });
      control.setErrors({ invalidNumber: true });
    } else {
      // Only the digits go to the formatter, so '+38 (067) 123-45-67' becomes 380671234567 and is
      // shown as '38 067 123 45 67'.
      control.setValue(PhoneFormatHelper.visualFormat(digits), { emitEvent });
      control.setErrors(null);
    }
  }

  clickToCall(): void {
    // Covers the close delay too, since the status stays on loading until the dialog closes.
    if (this.$loadingStatus().loading) return;
    if (this.formGroup.invalid) {
      Object.values(this.formGroup.controls).forEach((control) => control.markAsDirty());
      return;
    }
    this.$loadingStatus.set(ELoadingStatus.loading);
    const form = new FormData();
    // Undoes the visual grouping: the request carries digits alone.
    form.append('number', (this.formGroup.controls.number.value ?? '').replace(/\D/g, ''));
    form.append('pbxNumber', this.formGroup.controls.pbxNumber.value ?? '');
    // Captured at submit, so the delayed report uses the callbacks in force when the call was
    // placed.
    const notifications = this.notificationConfig ?? undefined;
    // a result that arrives once the dialog is gone is dropped
    this.service
      .clickToCall(form)
      .pipe(
        map(() => EClickToCallStatus.Success),
        catchError(() => of(EClickToCallStatus.Failed)),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((result) => {
        if (result === EClickToCallStatus.Success) {
          // the wait outlives the dialog: a call placed is reported even when Cancel closed the dialog meanwhile
          timer(ZlmClickToCallModalComponent.CLOSE_TIMEOUT_MS).subscribe(() => this.closeAfterCall(notifications));
          // Leaves before the status is reset, which keeps further submits blocked during the
          // delay.
          return;
        }
        // Reset before the callback runs, so a host that reacts to the error finds the dialog
        // ready for another call.
        this.$loadingStatus.set(ELoadingStatus.default);
        if (notifications) this.notificationsCallback(result, notifications);
        this.changeDetector.markForCheck();
      });
  }

  private closeAfterCall(notifications: ZlmNotificationConfig | undefined): void {
    // a dialog that is already gone is not closed a second time
    if (!this.destroyed) {
      this.$loadingStatus.set(ELoadingStatus.loaded);
      this.closeModal?.();
      this.changeDetector.markForCheck();
    }
    // Stands outside the check above, so success is reported whether or not the dialog still
    // exists, and after closeModal when it does.
    if (notifications) this.notificationsCallback(EClickToCallStatus.Success, notifications);
  }

  notificationsCallback(result: EClickToCallStatus, config: ZlmNotificationConfig): void {
    if (result === EClickToCallStatus.Success) config.onSuccess();
    else config.onError();
  }

  /**
   * Does not cancel the request itself; a pending answer is dropped once the host destroys the
   * component.
   */
  close(): void {
    this.closeModal?.();
  }
}
