/*
 * Wraps a Material form field around a `FormControl` supplied by the host and adapts it to text,
 * digits, password or file use. `ngOnChanges` turns the inputs into display state: the current
 * native type, the suffix icon and the error matcher. As the component is OnPush and the control
 * can change without any input changing, it also listens to the control and marks itself for
 * checking. The file chooser and the password toggle write the control or the display state
 * directly.
 */
import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  DestroyRef,
  EventEmitter,
  inject,
  Input,
  OnChanges,
  Output,
  SimpleChanges,
} from '@angular/core';
import { FormControl, FormGroupDirective, NgForm, ReactiveFormsModule } from '@angular/forms';
import { ErrorStateMatcher } from '@angular/material/core';
import { MatError, MatFormField, MatHint, MatLabel, MatPrefix, MatSuffix } from '@angular/material/form-field';
import { MatInput } from '@angular/material/input';
import { Subscription } from 'rxjs';
import { debounceTime } from 'rxjs/operators';
import { ZLM_FORM_FIELD_APPEARANCE, ZlmFormFieldAppearance } from '../zlm-common.definitions';
import { ZlmFigmaIconComponent } from '../zlm-figma-icon/zlm-figma-icon.component';
import { API_ERROR_KEY } from '../zlm-form-control/form-control-errors';
import { ZlmShowFormControlErrorsPipe } from '../zlm-form-control/zlm-show-form-control-errors.pipe';
import { ZlmPureFunctionPipe } from '../zlm-pure-function/zlm-pure-function.pipe';
import { ZlmAutofocusMatDirective } from './zlm-autofocus-mat.directive';
import { ZlmOnlyDigitsDirective } from './zlm-only-digits.directive';

export type ZlmTextInputType = 'text' | 'textarea' | 'number' | 'price' | 'password' | 'file' | string;

/**
 * Waits for 100 ms without a status event, so a burst of them causes one refresh.
 */
const STATUS_REST_MS = 100;
const SHOWN_PASSWORD_ICON = 'zcc-eye-off';

/** Shows the error state as soon as the control is invalid, without waiting for a touch. */
export class ZlmInstantErrorStateMatcher implements ErrorStateMatcher {
  isErrorState(control: FormControl | null, _form: FormGroupDirective | NgForm | null): boolean {
    // A missing control gives false, so no error is shown.
    return !!control?.invalid;
  }
}

/** A bare attribute ("readonly") counts as set; only false is unset. */
function isSet(value: unknown): boolean {
  // An empty string and 0 count as set, unlike in a plain truth test.
  return value !== false && value !== undefined && value !== null;
}

@Component({
  selector: 'zlm-text-input',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    ReactiveFormsModule,
    MatFormField,
    MatLabel,
    MatPrefix,
    MatSuffix,
    MatError,
    MatHint,
    MatInput,
    ZlmFigmaIconComponent,
    ZlmOnlyDigitsDirective,
    ZlmAutofocusMatDirective,
    ZlmShowFormControlErrorsPipe,
    ZlmPureFunctionPipe,
  ],
  templateUrl: './zlm-text-input.component.html',
  styleUrl: './zlm-text-input.component.scss',
})
export class ZlmTextInputComponent implements OnChanges {
  @Input() control: FormControl = new FormControl(null);
  @Input() name?: string;
  @Input() hint?: string;
  @Input() placeholder?: string;
  @Input() prefixIcon?: string;
  @Input() suffixIcon?: string;
  @Input() suffixText?: string;
  @Input() inline: unknown = false;
  @Input() noBorder: unknown = false;
  @Input() slim: unknown = false;
  @Input() readonly: unknown = false;
  @Input() instantError: unknown = false;
  @Input() textAlign: 'left' | 'center' | 'right' | string = 'left';
  @Input() min: number | null = null;
  @Input() max: number | null = null;
  @Input() minLength: number | null = null;
  @Input() maxLength: number | null = null;
  @Input() decimals: unknown = null;
  @Input() type: ZlmTextInputType = 'text';
  @Input() autofocus: unknown = false;
  @Input() appearance: ZlmFormFieldAppearance = inject(ZLM_FORM_FIELD_APPEARANCE);
  @Input() showCounter: unknown = false;

  @Output() readonly suffixClick = new EventEmitter<void>();
  @Output() readonly prefixClick = new EventEmitter<void>();
  @Output() readonly blurEvent = new EventEmitter<void>();
  @Output() readonly focusEvent = new EventEmitter<FocusEvent>();

  /**
   * Starts as `type` but can differ from it: a shown password has `type` "password" and
   * `inputType` "text".
   */
  inputType: ZlmTextInputType = this.type;
  inputSuffixIcon?: string;
  fileName = '';
  readonly apiError = API_ERROR_KEY;
  errorStateMatcher?: ErrorStateMatcher;
  readonly isSet = isSet;

  private statusSubscription?: Subscription;
  /**
   * Needed because the timers started in `monitorControlChanges` are not cancelled and may fire
   * after destruction.
   */
  private destroyed = false;
  private readonly cdr = inject(ChangeDetectorRef);

  constructor() {
    inject(DestroyRef).onDestroy(() => {
      this.destroyed = true;
      this.statusSubscription?.unsubscribe();
    });
  }

  get digitsDecimals(): number {
    // An explicit `decimals` wins over the type: a price with false takes 0, a number with true
    // takes 2. Null or undefined leaves it to the type.
    if (this.decimals !== null && this.decimals !== undefined) return this.decimals ? 2 : 0;
    return this.type === 'price' ? 2 : 0;
  }

  get isDigits(): boolean {
    return this.inputType === 'price' || this.inputType === 'number';
  }

  get nativeType(): string {
    // A native number input reports an empty value for text it cannot parse, which would leave the
    // digits filter nothing to work on.
    return this.isDigits ? 'text' : this.inputType;
  }

  ngOnChanges(changes: SimpleChanges): void {
    if (changes['type']) {
      // A new type also hides a shown password again, and its icon starts over from `suffixIcon`.
      this.inputType = this.type;
      this.inputSuffixIcon = this.suffixIcon;
    } else if (changes['suffixIcon'] && !(this.type === 'password' && this.inputType === 'text')) {
      // Skipped while a password is shown, so the icon keeps matching that state; `onSuffixClick`
      // picks up the new `suffixIcon` when the password is hidden.
      this.inputSuffixIcon = this.suffixIcon;
    }
    if (changes['instantError']) {
      this.errorStateMatcher = isSet(this.instantError) ? new ZlmInstantErrorStateMatcher() : undefined;
    }
    if (changes['control'] && this.control) this.monitorControlChanges();
  }

  selectFile(event: Event): void {
    // No chosen file gives null, which clears the control and, below, the name.
    const file = (event.target as HTMLInputElement).files?.[0] ?? null;
    this.control.patchValue(file);
    this.control.markAsTouched();
    this.fileName = file?.name ?? '';
  }

  onSuffixClick(): void {
    if (this.type !== 'password') {
      this.suffixClick.emit();
      return;
    }
    this.inputType = this.inputType === 'password' ? 'text' : 'password';
    // Without a host icon there is nothing to swap, but the type still toggles.
    if (this.suffixIcon) this.inputSuffixIcon = this.inputType === 'password' ? this.suffixIcon : SHOWN_PASSWORD_ICON;
  }

  calculateInputLength(value: unknown): number {
    if (value === null || value === undefined || value === '') return 0;
    if (typeof value === 'string') return value.length;
    // A number or a `File` has no text length, so a counter on such a control fails loudly instead
    // of showing a wrong count.
    throw new Error('invalid control value type');
  }

  monitorControlChanges(): void {
    const control = this.control;
    // Fires for values written by code; ordinary typing skips this callback and arrives through
    // the status events below. The timer puts the refresh after the current write. The callback
    // stays registered on a replaced control, which is why it carries its own `control`.
    control.registerOnChange(() => setTimeout(() => this.refresh(control)));
    // Drops the previous control's subscription, so a swap leaves one active.
    this.statusSubscription?.unsubscribe();
    this.statusSubscription = control.statusChanges
      .pipe(debounceTime(STATUS_REST_MS))
      .subscribe(() => this.refresh(control));
  }

  private refresh(control: FormControl): void {
    // A late call from a destroyed component or a replaced control is ignored.
    if (!this.destroyed && control === this.control) this.cdr.markForCheck();
  }
}
