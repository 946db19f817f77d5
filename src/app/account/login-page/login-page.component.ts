import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  DestroyRef,
  EventEmitter,
  inject,
  Injector,
  Input,
  OnChanges,
  Output,
  SimpleChanges,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import type { FormControl } from '@angular/forms';

import { EPhoneCode, ETheme } from '../../core/enums/app.enums';
import { LOGIN_ERROR_KEYS } from '../../core/helpers/api-error.constants';
import { loadOnce } from '@zlm/common-components/helpers/load-once';
import { SmsRequest } from '../../core/models';
import { LoadingStatus } from '../../core/store/loading-status';
import { EInputEventTypes } from '../../shared/input/input.enums';

const INVALID_PHONE_KEY = 'login.invalid-phone-error';
// the form kit and the validators come once the field is about to be used, not with the first screen
const loadPhoneForm = loadOnce(() => import('./login-phone.form'));
type PhoneForm = Awaited<ReturnType<typeof loadPhoneForm>>;

/** The phone field, the code request and the way in without logging in. */
@Component({
  selector: 'hvx-login-page',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './login-page.component.html',
  styleUrl: './login-page.component.scss',
})
export class LoginPageComponent implements OnChanges {
  @Input() loadingStatus: LoadingStatus | null = null;
  @Input() theme: ETheme | null = null;
  @Output() readonly sendSmsEvent = new EventEmitter<SmsRequest>();
  @Output() readonly skipAuthorization = new EventEmitter<void>();

  readonly eInputEventTypes = EInputEventTypes;
  readonly phonePrefix = EPhoneCode.UA;
  private readonly injector = inject(Injector);
  private readonly destroyRef = inject(DestroyRef);
  private readonly cdr = inject(ChangeDetectorRef);
  private destroyed = false;
  private phoneForm: PhoneForm | null = null;

  constructor() {
    this.destroyRef.onDestroy(() => (this.destroyed = true));
  }

  /** Null until the field is about to be used; the field keeps what is typed until then. */
  phoneFormControl: FormControl<string> | null = null;
  /** The validity line, once the field has been left. */
  errorMessage: string | null = null;
  /** The server's refusal, until the next keystroke or blur. */
  serverErrorMessage: string | null = null;
  inputEventType: EInputEventTypes | null = null;

  get lineText(): string | null {
    return this.serverErrorMessage ?? this.errorMessage;
  }

  /** "Get Code" is off until the control has come and holds a valid number. */
  get isPhoneInvalid(): boolean {
    return this.phoneFormControl?.invalid ?? true;
  }

  ngOnChanges(changes: SimpleChanges): void {
    if (changes['loadingStatus'] && this.loadingStatus) {
      this.serverErrorMessage = this.getErrorMessage();
    }
  }

  /** Builds the phone control once its code has come; the field then hands it what was typed. */
  async initForm(): Promise<void> {
    if (this.phoneFormControl) {
      return;
    }
    // offline, the field asks again at its next use
    const phoneForm = await loadPhoneForm().catch(() => null);
    if (!phoneForm || this.phoneFormControl || this.destroyed) {
      return;
    }
    const control = phoneForm.createLoginPhoneControl(this.injector);
    this.phoneForm = phoneForm;
    this.phoneControlValueChanges(control);
    this.phoneFormControl = control;
    this.cdr.markForCheck();
  }

  phoneControlValueChanges(control: FormControl<string>): void {
    control.valueChanges.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((value) => {
      this.serverErrorMessage = null;
      this.setErrorMessage();
      if (!String(value ?? '').startsWith(EPhoneCode.UA)) {
        control.setValue(EPhoneCode.UA, { emitEvent: false });
      }
      this.cdr.markForCheck();
    });
    // the parser arrives after the first complete number: its verdict must reach the button
    control.statusChanges.pipe(takeUntilDestroyed(this.destroyRef)).subscribe(() => this.cdr.markForCheck());
  }

  setInputEventType(type: EInputEventTypes): void {
    this.inputEventType = type;
    if (type === EInputEventTypes.Blur) {
      this.serverErrorMessage = null;
      this.setErrorMessage();
    }
  }

  setErrorMessage(): void {
    const control = this.phoneFormControl;
    this.errorMessage = control && control.invalid && control.touched ? INVALID_PHONE_KEY : null;
  }

  getErrorMessage(): string | null {
    const error = this.loadingStatus?.error;
    return typeof error === 'string' ? (LOGIN_ERROR_KEYS[error] ?? null) : null;
  }

  sendSms(): void {
    const value = this.phoneFormControl?.value;
    if (this.isPhoneInvalid || !value || !this.phoneForm) {
      return;
    }
    this.sendSmsEvent.emit({ userPhone: this.phoneForm.nationalPhone(value) });
  }
}
