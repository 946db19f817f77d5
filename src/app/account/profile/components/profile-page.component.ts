import {
  ChangeDetectionStrategy,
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
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { startWith } from 'rxjs';

import { appConstants } from '../../../core/constants/app.constants';
import { EDateFormats } from '../../../core/enums/app.enums';
import { CalendarDayHelper } from '../../../core/helpers/calendar-day.helper';
import { DateHelper } from '../../../core/helpers/date.helper';
import {
  appRegexes,
  EUserFormControls,
  USER_FORM_LABELS,
  USER_FORM_PLACEHOLDERS,
} from '../../../core/helpers/format.constants';
import { FormatHelper } from '../../../core/helpers/format.helper';
import { CustomerData, ProfileData } from '../../../core/models';
import { LoadingStatus } from '../../../core/store/loading-status';
import { EAutocapitalize, EInputTypes } from '../../../shared/input/input.enums';
import { FormValidators } from '../../../shared/input/validators/form.validators';

export interface ProfileForm {
  [EUserFormControls.UserPhone]: FormControl<string>;
  [EUserFormControls.UserName]: FormControl<string>;
  [EUserFormControls.UserEmail]: FormControl<string>;
  /** A calendar date "YYYY-MM-DD", or null. */
  [EUserFormControls.UserBirthday]: FormControl<string | null>;
}

/** The profile form: phone (read only), name, e-mail and the birthday chosen in its sheet. */
@Component({
  selector: 'hvx-profile-page',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './profile-page.component.html',
  styleUrl: './profile-page.component.scss',
})
export class ProfilePageComponent implements OnInit, OnChanges {
  @Input() loadingStatus: LoadingStatus | null = null;
  @Input() customerData: CustomerData | null = null;
  @Input() chosenBirthdate: Date | string | null = null;
  @Output() readonly updateProfile = new EventEmitter<ProfileData>();
  @Output() readonly chooseBirthdate = new EventEmitter<string | null>();
  @Output() readonly setBirthdate = new EventEmitter<null>();
  @Output() readonly refresh = new EventEmitter<void>();

  readonly controls = EUserFormControls;
  readonly labels = USER_FORM_LABELS;
  readonly placeholders = USER_FORM_PLACEHOLDERS;
  readonly userNameMaxLength = appConstants.USER_NAME_MAX_LENGTH;
  readonly eInputTypes = EInputTypes;
  readonly eAutocapitalizeInput = EAutocapitalize;

  readonly updateProfileForm: FormGroup<ProfileForm> = this.initForm();
  /** What the read-only birthday field shows: the birthday as a local date text. */
  readonly birthdayField = new FormControl('', { nonNullable: true });
  private readonly destroyRef = inject(DestroyRef);
  /** A save was sent and its answer (or the record reloaded after it) is awaited. */
  private saving = false;

  get birthday(): string | null {
    return this.updateProfileForm.controls.userBirthday.value;
  }

  ngOnInit(): void {
    this.onEmailValueChanges();
    const birthday = this.updateProfileForm.controls.userBirthday;
    birthday.valueChanges
      .pipe(startWith(birthday.value), takeUntilDestroyed(this.destroyRef))
      .subscribe((day) =>
        this.birthdayField.setValue(day ? DateHelper.formatDate(day, EDateFormats.DateShortFullYear) : ''),
      );
  }

  ngOnChanges(changes: SimpleChanges): void {
    if (changes['loadingStatus'] && this.loadingStatus?.error) {
      // a failed save keeps what the customer typed, also over a later reload
      this.saving = false;
    }
    // Every record fills the form, the first one too: the page may open before any has arrived.
    if (changes['customerData'] && this.customerData) {
      if (this.saving) {
        // the record reloaded after a save holds what was typed: it fills every field again
        this.saving = false;
        this.updateProfileForm.markAsPristine();
      }
      this.fillForm();
    }
    const chosen = changes['chosenBirthdate'];
    if (chosen && !(chosen.firstChange && chosen.currentValue === null)) {
      const birthday = this.updateProfileForm.controls.userBirthday;
      birthday.setValue(CalendarDayHelper.toDay(this.chosenBirthdate));
      // a birthday picked in the sheet is the customer's change
      birthday.markAsDirty();
    }
  }

  initForm(): FormGroup<ProfileForm> {
    const form = new FormGroup<ProfileForm>({
      userPhone: new FormControl('', { nonNullable: true, validators: Validators.required }),
      userName: new FormControl('', { nonNullable: true, validators: Validators.required }),
      userEmail: new FormControl('', { nonNullable: true, validators: FormValidators.emailValidator() }),
      userBirthday: new FormControl<string | null>(null),
    });
    form.controls.userPhone.disable();
    return form;
  }

  onEmailValueChanges(): void {
    const email = this.updateProfileForm.controls.userEmail;
    email.valueChanges.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((value) => this.filterEmail(value));
    this.filterEmail(email.value);
  }

  /**
   * Copies the non-empty fields of the customer record into the form; a field the customer has
   * changed and not saved yet keeps what was typed (a reload after a failure or a reconnection).
   */
  fillForm(): void {
    const customer = this.customerData?.customer;
    if (!customer) {
      return;
    }
    const { controls } = this.updateProfileForm;
    const phone = customer.phone_numbers?.[0]?.value;
    if (phone) {
      controls.userPhone.setValue(FormatHelper.formatPhoneToUaMask(phone));
    }
    const fill = <T>(control: FormControl<T>, value: T | null | undefined): void => {
      if (value && control.pristine) {
        control.setValue(value);
      }
    };
    fill(controls.userName, customer.name);
    fill(controls.userBirthday, CalendarDayHelper.toDay(customer.birthDate));
    fill(controls.userEmail, customer.email);
  }

  openBirthdatePicker(): void {
    this.chooseBirthdate.emit(this.birthday);
  }

  resetBirthdateHandler(): void {
    if (!this.birthday) {
      return;
    }
    this.setBirthdate.emit(null);
    const control = this.updateProfileForm.controls.userBirthday;
    control.reset(null);
    // a cleared birthday is the customer's change too
    control.markAsDirty();
  }

  updateProfileHandler(): void {
    if (this.updateProfileForm.valid) {
      this.saving = true;
      this.updateProfile.emit(this.updateProfileForm.getRawValue());
    }
  }

  private filterEmail(value: string | null): void {
    const filtered = (value ?? '').replace(appRegexes.EMAIL_FILTER_REGEX, '');
    if (filtered !== value) {
      this.updateProfileForm.controls.userEmail.setValue(filtered, { emitEvent: false });
    }
  }
}
