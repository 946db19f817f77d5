/*
 * Binds a text control and a drop-down control of the caller's form group and shows their errors
 * as one. The group must name them `inputValue` and `selectValue`; the child components receive
 * them through the `formGroup` binding and report focus and opening back as signals. `ngOnInit`
 * listens to both controls, and an event on either one runs `updateError`, which reads both again
 * and stores the merged map in `$error`. The red frame, the label colour and the error line follow
 * from that one signal.
 */
import { ChangeDetectionStrategy, Component, computed, DestroyRef, inject, input, OnInit, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { AbstractControl, FormGroup, ReactiveFormsModule, ValidationErrors, Validators } from '@angular/forms';
import { startWith } from 'rxjs/operators';
import { ZlmFieldErrorComponent } from '../zlm-form-control/zlm-field-error.component';
import { CustomFieldOption } from './custom-field.models';
import { ZlmCustomFieldInputComponent } from './zlm-custom-field-input.component';
import { ZlmCustomFieldSelectComponent } from './zlm-custom-field-select.component';

/** A control's errors count only once it was left (touched) while invalid. */
export function getControlErrors(control: AbstractControl | null | undefined): ValidationErrors | null {
  // A missing control gives null too, so callers can pass the result of `get()` unchecked. A
  // disabled control is not `invalid` in Angular's forms and therefore shows nothing.
  return control && control.touched && control.invalid ? control.errors : null;
}

/** The text control's errors, then the drop-down's over them; null when neither has any. */
export function combineErrors(
  input: ValidationErrors | null,
  select: ValidationErrors | null,
): ValidationErrors | null {
  // Equal keys collapse into one: `{ required, minlength }` with `{ required }` gives two keys, so
  // the error line does not repeat the required message.
  if (input && select) return { ...input, ...select };
  return input ?? select ?? null;
}

/** A text input and a compact drop-down in one frame, with one label and one error line. */
@Component({
  selector: 'zlm-custom-field',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ReactiveFormsModule, ZlmCustomFieldInputComponent, ZlmCustomFieldSelectComponent, ZlmFieldErrorComponent],
  template: `
    @if (label()) {
      <label class="label" [class.error]="$hasError()" [attr.for]="null"
        >{{ label() }}
        @if ($isRequired()) {
          <span class="required" aria-hidden="true">*</span>
        }
      </label>
    }
    <div class="input-wrapper" [formGroup]="formGroup()" [class.focused]="$isFocused()" [class.error]="$hasError()">
      <zlm-custom-field-input
        formControlName="inputValue"
        [placeholder]="placeholder()"
        [inputType]="inputType()"
        [ariaLabel]="label()"
        (focusChange)="$isInputFocused.set($event)"
      />
      <zlm-custom-field-select
        formControlName="selectValue"
        [options]="options()"
        (dropdownOpenChange)="$isSelectOpen.set($event)"
      />
    </div>
    @if ($error(); as error) {
      <zlm-field-error [errors]="error" />
    }
  `,
  styles: `
    :host {
      display: flex;
      flex-direction: column;
      gap: var(--spacing-4, 4px);
    }
    .label {
      color: var(--colors-text-secondary, #5c5b61);
      font: var(--font-12-16-400, 400 12px/16px sans-serif);
    }
    .label.error,
    .required {
      color: var(--colors-text-error, #d92d20);
    }
    .input-wrapper {
      box-sizing: border-box;
      display: flex;
      align-items: center;
      height: 40px;
      padding-right: var(--spacing-4, 4px);
      border: 1px solid var(--colors-border-primary, #d9d9dc);
      border-radius: var(--radius-8, 8px);
      background: var(--colors-background-primary, #fff);
    }
    .input-wrapper.focused {
      border-color: var(--colors-border-focused, #1d1c21);
    }
    .input-wrapper.error {
      border-color: var(--colors-border-error, #d92d20);
    }
  `,
})
export class ZlmCustomFieldComponent implements OnInit {
  readonly formGroup = input.required<FormGroup>();
  readonly label = input('');
  readonly placeholder = input('');
  readonly inputType = input('text');
  readonly options = input<CustomFieldOption[]>([]);

  readonly $inputControl = computed(() => this.formGroup().get('inputValue'));
  readonly $selectControl = computed(() => this.formGroup().get('selectValue'));
  /**
   * `hasValidator` compares by reference, so the asterisk needs `Validators.required` itself on
   * the text control; a wrapper around it is not found, and the drop-down's validators do not
   * count.
   */
  readonly $isRequired = computed(() => !!this.$inputControl()?.hasValidator(Validators.required));
  readonly $error = signal<ValidationErrors | null>(null);
  readonly $isInputFocused = signal(false);
  readonly $isSelectOpen = signal(false);
  /**
   * This relies on `combineErrors` returning null, not an empty object, when there is nothing to
   * show.
   */
  readonly $hasError = computed(() => this.$error() !== null);
  /**
   * The frame stays highlighted while the list is open, even after the text input has lost focus.
   */
  readonly $isFocused = computed(() => this.$isInputFocused() || this.$isSelectOpen());

  /**
   * `ngOnInit` runs outside an injection context, so `takeUntilDestroyed` must be handed this
   * reference explicitly.
   */
  private readonly destroyRef = inject(DestroyRef);

  /**
   * The required group input has no value yet during construction, so the subscriptions start
   * here. `startWith(null)` runs `updateError` once at start, which shows the errors of a control
   * that is already touched and invalid.
   */
  ngOnInit(): void {
    for (const control of [this.$inputControl(), this.$selectControl()]) {
      if (!control) continue;
      // the forms layer's event stream also carries touches, so a left field shows its errors at once
      control.events.pipe(startWith(null), takeUntilDestroyed(this.destroyRef)).subscribe(() => this.updateError());
    }
  }

  /**
   * Both controls are read on every call, so an event from one cannot wipe the errors of the
   * other.
   */
  updateError(): void {
    this.$error.set(combineErrors(getControlErrors(this.$inputControl()), getControlErrors(this.$selectControl())));
  }
}
