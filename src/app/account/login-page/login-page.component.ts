import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  DestroyRef,
  EventEmitter,
  inject,
  Input,
  OnChanges,
  OnInit,
  Output,
  SimpleChanges,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { AbstractControl, FormControl, ValidationErrors, ValidatorFn, Validators } from '@angular/forms';

import { EPhoneCode, ETheme } from '../../core/enums/app.enums';
import { LOGIN_ERROR_KEYS } from '../../core/helpers/api-error.constants';
import { FormatHelper } from '../../core/helpers/format.helper';
import { SmsRequest } from '../../core/models';
import { LoadingStatus } from '../../core/store/loading-status';
import { EInputEventTypes, EInputTypes } from '../../shared/input/input.enums';
import { FormValidators, TEST_PHONE_NUMBER } from '../../shared/input/validators/form.validators';
import { PhoneNumberValidator } from '../../shared/input/validators/phone-number.validator';
import { loginConstants } from './login.constants';

const INVALID_PHONE_KEY = 'login.invalid-phone-error';

/** Under the UA mask a number is complete at 12 digits; only then is the phone parser fetched and asked. */
function whenComplete(validator: ValidatorFn): ValidatorFn {
  return (control: AbstractControl): ValidationErrors | null =>
    PhoneNumberValidator.getDigitsPhoneNumber(String(control.value ?? '')).length < loginConstants.UA_PHONE_DIGITS
      ? { phoneNumberInvalid: true }
      : validator(control);
}

/** The phone field, the code request and the way in without logging in. */
@Component({
  selector: 'hvx-login-page',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './login-page.component.html',
  styleUrl: './login-page.component.scss',
})
export class LoginPageComponent implements OnInit, OnChanges {
  @Input() loadingStatus: LoadingStatus | null = null;
  @Input() theme: ETheme | null = null;
  @Output() readonly sendSmsEvent = new EventEmitter<SmsRequest>();
  @Output() readonly skipAuthorization = new EventEmitter<void>();

  readonly eInputTypes = EInputTypes;
  readonly eInputEventTypes = EInputEventTypes;
  private readonly testNumber = inject(TEST_PHONE_NUMBER);
  private readonly destroyRef = inject(DestroyRef);
  private readonly cdr = inject(ChangeDetectorRef);

  phoneFormControl!: FormControl<string>;
  /** The validity line, once the field has been left. */
  errorMessage: string | null = null;
  /** The server's refusal, until the next keystroke or blur. */
  serverErrorMessage: string | null = null;
  inputEventType: EInputEventTypes | null = null;

  get lineText(): string | null {
    return this.serverErrorMessage ?? this.errorMessage;
  }

  ngOnInit(): void {
    this.initForm();
    this.phoneControlValueChanges();
  }

  ngOnChanges(changes: SimpleChanges): void {
    if (changes['loadingStatus'] && this.loadingStatus) {
      this.serverErrorMessage = this.getErrorMessage();
    }
  }

  initForm(): void {
    this.phoneFormControl = new FormControl<string>(EPhoneCode.UA, {
      nonNullable: true,
      validators: [
        Validators.required,
        FormValidators.isTestNumber(whenComplete(PhoneNumberValidator.phoneNumberValidator()), this.testNumber),
      ],
    });
    this.phoneFormControl.updateValueAndValidity({ emitEvent: false });
  }

  phoneControlValueChanges(): void {
    this.phoneFormControl.valueChanges.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((value) => {
      this.serverErrorMessage = null;
      this.setErrorMessage();
      if (!String(value ?? '').startsWith(EPhoneCode.UA)) {
        this.phoneFormControl.setValue(EPhoneCode.UA, { emitEvent: false });
      }
      this.cdr.markForCheck();
    });
    // the parser arrives after the first complete number: its verdict must reach the button
    this.phoneFormControl.statusChanges
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => this.cdr.markForCheck());
  }

  setInputEventType(type: EInputEventTypes): void {
    this.inputEventType = type;
    if (type === EInputEventTypes.Blur) {
      this.serverErrorMessage = null;
      this.setErrorMessage();
    }
  }

  setErrorMessage(): void {
    this.errorMessage = this.phoneFormControl.invalid && this.phoneFormControl.touched ? INVALID_PHONE_KEY : null;
  }

  getErrorMessage(): string | null {
    const error = this.loadingStatus?.error;
    return typeof error === 'string' ? (LOGIN_ERROR_KEYS[error] ?? null) : null;
  }

  sendSms(): void {
    const value = this.phoneFormControl.value;
    if (this.phoneFormControl.invalid || !value) {
      return;
    }
    this.sendSmsEvent.emit({ userPhone: FormatHelper.phoneToExistingType(value) });
  }
}
