/*
 * Runs the form that confirms a booking: phone, name, comment and consent. The tenant locale
 * decides the country, the country decides the dialling code, and a subscription on the phone
 * control keeps that code at the front of the field. On submit the checked values leave through
 * one of two events, depending on whether the tenant allows booking without login. The component
 * sends nothing itself; the parent reports progress back through the SMS loading status.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  EventEmitter,
  inject,
  Input,
  OnChanges,
  Output,
  SimpleChanges,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { appConstants } from '../../../core/constants';
import { EPhoneCode, EPhoneCountry } from '../../../core/enums';
import { EConfirmVisitForm } from '../../../core/enums/visit.enums';
import {
  COUNTRY_TO_PHONE_CODE,
  EUserFormControls,
  TENANT_LOCALE_TO_COUNTRY,
  USER_FORM_LABELS,
  USER_FORM_PLACEHOLDERS,
} from '../../../core/helpers/format.constants';
import { ConfirmForm } from '../../../core/models';
import { LoadingStatus } from '../../../core/store/loading-status';
import { EInputTypes } from '../../../shared/input/input.enums';
import { PhoneNumberValidator } from '../../../shared/input/validators/phone-number.validator';

/**
 * The keys come from the enum, while submitForm reads userPhone and policyCheckbox by name, so the
 * enum values and the fields of ConfirmForm have to stay in step.
 */
export type ConfirmFormGroup = FormGroup<{
  [EConfirmVisitForm.UserPhone]: FormControl<string>;
  [EConfirmVisitForm.UserName]: FormControl<string>;
  [EConfirmVisitForm.UserComment]: FormControl<string>;
  [EConfirmVisitForm.PolicyCheckbox]: FormControl<boolean>;
}>;

/** The phone country of a tenant locale; unknown locales and none give OTHER. */
export function phoneCountryOf(tenantLocale: string | null | undefined): EPhoneCountry {
  return (tenantLocale && TENANT_LOCALE_TO_COUNTRY[tenantLocale]) || EPhoneCountry.OTHER;
}

@Component({
  selector: 'hvx-confirm-visit-modal-component',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './confirm-visit-modal.component.html',
  styleUrl: './confirm-visit-modal.component.scss',
})
export class ConfirmVisitModalComponent implements OnChanges {
  @Input() sendSmsLoadingStatus?: LoadingStatus | null;
  @Input() headerTitle?: string | null;
  @Input() allowSkipAuth?: boolean | null;
  @Input() tenantLocale?: string | null;

  @Output() readonly sendSmsEvent = new EventEmitter<ConfirmForm>();
  @Output() readonly createVisitWithoutAuth = new EventEmitter<ConfirmForm>();

  readonly userNameMaxLength = appConstants.USER_NAME_MAX_LENGTH;
  readonly commentMaxLength = appConstants.CONFIRM_COMMENT_MAX_LENGTH;
  readonly labels = USER_FORM_LABELS;
  readonly placeholders = USER_FORM_PLACEHOLDERS;
  readonly controls = EUserFormControls;
  readonly eInputTypes = EInputTypes;

  countryIso: EPhoneCountry = EPhoneCountry.OTHER;
  countryCode: EPhoneCode = EPhoneCode.Other;

  private readonly destroyRef = inject(DestroyRef);
  /**
   * Makes the first ngOnChanges set the code even when no tenantLocale was bound.
   */
  private countrySet = false;

  /**
   * Field initialisers run before the constructor body, so the form already exists when the
   * constructor subscribes to its phone control.
   */
  readonly confirmForm: ConfirmFormGroup = this.initForm();

  constructor() {
    this.phoneControlValueChanges();
  }

  ngOnChanges(changes: SimpleChanges): void {
    // After the first run only a new locale resets the phone. A change of sendSmsLoadingStatus,
    // for example, must not wipe the number the user has typed.
    if (!this.countrySet || changes['tenantLocale']) {
      this.countrySet = true;
      this.setCountryCode();
    }
  }

  get phoneControl(): FormControl<string> {
    return this.confirmForm.controls[EConfirmVisitForm.UserPhone];
  }

  initForm(): ConfirmFormGroup {
    return new FormGroup({
      [EConfirmVisitForm.UserPhone]: new FormControl('', {
        nonNullable: true,
        validators: [Validators.required, PhoneNumberValidator.phoneNumberValidator()],
      }),
      [EConfirmVisitForm.UserName]: new FormControl('', {
        nonNullable: true,
        validators: [Validators.maxLength(appConstants.USER_NAME_MAX_LENGTH)],
      }),
      [EConfirmVisitForm.UserComment]: new FormControl('', {
        nonNullable: true,
        validators: [Validators.maxLength(appConstants.CONFIRM_COMMENT_MAX_LENGTH)],
      }),
      [EConfirmVisitForm.PolicyCheckbox]: new FormControl(false, {
        nonNullable: true,
        validators: [Validators.requiredTrue],
      }),
    });
  }

  /** The field always begins with the tenant's dialling code: anything else falls back to the bare code. */
  phoneControlValueChanges(): void {
    // The code is read at each change, not captured once, so the check follows a later change of
    // tenant.
    this.phoneControl.valueChanges.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((value) => {
      if (!(value ?? '').startsWith(this.countryCode)) {
        // Without emitEvent false this write would trigger the same subscription again. With the
        // code +380, erasing down to "+38" brings back "+380".
        this.phoneControl.setValue(this.countryCode, { emitEvent: false });
      }
    });
  }

  setCountryCode(): void {
    this.countryIso = phoneCountryOf(this.tenantLocale);
    // The code is updated before the field is written. Several countries can share a code: the
    // locale "de" has a country of its own but gets EPhoneCode.Other.
    this.countryCode = COUNTRY_TO_PHONE_CODE[this.countryIso];
    this.phoneControl.setValue(this.countryCode, { emitEvent: false });
  }

  /** A caret inside the dialling code would make the next digit break the code: it goes after the code. */
  keepCaretAfterCode(event: Event): void {
    const host = event.target as (HTMLElement & { getInputElement?: () => Promise<HTMLInputElement> }) | null;
    void host?.getInputElement?.().then((input) => {
      const moveCaret = () => {
        // Focus is checked again because the input arrives through a promise and the second look
        // comes from a timer. With a code of four characters a caret at 2 moves to the end of the
        // whole value, while a caret at 4 stays.
        if (document.activeElement === input && (input.selectionStart ?? 0) < this.countryCode.length) {
          input.setSelectionRange(input.value.length, input.value.length);
        }
      };
      moveCaret();
      // A tap places the caret after the focus event; look again once it has.
      setTimeout(moveCaret);
    });
  }

  /**
   * Checks everything again instead of relying on the button being disabled, and drops a second
   * submit while the SMS request is loading. The phone leaves as digits: "+380 67 123 45 67"
   * becomes "380671234567".
   */
  submitForm(): void {
    const value = this.confirmForm.getRawValue();
    if (!value.userPhone || !value.policyCheckbox || this.confirmForm.invalid || this.sendSmsLoadingStatus?.loading) {
      return;
    }
    const record: ConfirmForm = { ...value, userPhone: PhoneNumberValidator.getDigitsPhoneNumber(value.userPhone) };
    if (this.allowSkipAuth) {
      this.createVisitWithoutAuth.emit(record);
    } else {
      this.sendSmsEvent.emit(record);
    }
  }
}
