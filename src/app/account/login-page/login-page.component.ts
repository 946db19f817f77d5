import { ChangeDetectionStrategy, Component, EventEmitter, inject, Input, Output } from '@angular/core';
import { FormControl, Validators } from '@angular/forms';

import { EPhoneCode, ETheme } from '../../core/enums/app.enums';
import { FormatHelper } from '../../core/helpers/format.helper';
import { SmsRequest } from '../../core/models';
import { LoadingStatus } from '../../core/store/loading-status';
import { EButtonFill } from '../../shared/button/button.enums';
import { EInputTypes } from '../../shared/input/input.enums';
import { FormValidators, TEST_PHONE_NUMBER } from '../../shared/input/validators/form.validators';
import { PhoneNumberValidator } from '../../shared/input/validators/phone-number.validator';

/** The phone field, the code request and the way in without logging in. */
@Component({
  selector: 'hvx-login-page',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './login-page.component.html',
  styleUrl: './login-page.component.scss',
})
export class LoginPageComponent {
  @Input() loadingStatus: LoadingStatus | null = null;
  @Input() theme: ETheme | null = null;
  @Input() errorMessage: string | null = null;
  @Output() readonly sendSmsEvent = new EventEmitter<SmsRequest>();
  @Output() readonly skipAuthorization = new EventEmitter<void>();

  readonly eInputTypes = EInputTypes;
  readonly eButtonFill = EButtonFill;
  readonly phoneFormControl = new FormControl<string>(EPhoneCode.UA, {
    nonNullable: true,
    validators: [
      Validators.required,
      FormValidators.isTestNumber(PhoneNumberValidator.phoneNumberValidator(), inject(TEST_PHONE_NUMBER)),
    ],
  });

  sendSms(): void {
    if (this.phoneFormControl.invalid) {
      return;
    }
    this.sendSmsEvent.emit({ userPhone: FormatHelper.phoneToExistingType(this.phoneFormControl.value) });
  }
}
