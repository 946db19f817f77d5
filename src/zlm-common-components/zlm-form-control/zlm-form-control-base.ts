/*
 * Connects a field component to its form control in both directions and keeps signals for the
 * template. Values from the form arrive through `writeValue`; edits leave through `onValueChange`.
 * Errors are recomputed when the control's status or value changes and when focus leaves the host.
 */
import { DestroyRef, Directive, inject, OnInit, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { AbstractControl, ControlValueAccessor, NgControl, ValidationErrors, Validators } from '@angular/forms';
import { merge } from 'rxjs';
import { startWith } from 'rxjs/operators';

/**
 * Base of custom fields bound to a reactive-forms control. It sets itself as the value accessor of the
 * binding on its own element (never an ancestor's), so a subclass needs no NG_VALUE_ACCESSOR provider.
 */
@Directive({ host: { '(focusout)': 'onHostFocusOut()' } })
export abstract class ZlmFormControlBase<T = unknown> implements ControlValueAccessor, OnInit {
  readonly ngControl = inject(NgControl, { self: true, optional: true });
  readonly $value = signal<T | null>(null);
  readonly $isDisabled = signal(false);
  readonly $isRequired = signal(false);
  readonly $error = signal<ValidationErrors | null>(null);

  /**
   * These do nothing until the forms layer registers its callbacks, so a field without a binding
   * can call them freely.
   */
  protected onChange: (value: T | null) => void = () => undefined;
  protected onTouched: () => void = () => undefined;

  private readonly destroyRef = inject(DestroyRef);

  constructor() {
    // This has to happen during construction, because the form directive needs the accessor when
    // it binds the control.
    if (this.ngControl) this.ngControl.valueAccessor = this;
  }

  ngOnInit(): void {
    const control = this.ngControl?.control;
    if (!control) return;
    this.updateRequired(control);
    // Neither stream reports a touch, which is why `onHostFocusOut` also calls `updateError`.
    merge(control.statusChanges.pipe(startWith(control.status)), control.valueChanges.pipe(startWith(control.value)))
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => this.updateError(control));
  }

  /**
   * Only the signal is set; calling `onChange` here would send the form's own value back to it.
   */
  writeValue(value: T | null): void {
    this.$value.set(value);
  }

  registerOnChange(fn: (value: T | null) => void): void {
    this.onChange = fn;
  }

  registerOnTouched(fn: () => void): void {
    this.onTouched = fn;
  }

  setDisabledState(disabled: boolean): void {
    this.$isDisabled.set(disabled);
  }

  onHostFocusOut(): void {
    // Touching comes first because `updateError` shows errors only for a touched control.
    this.markAsTouched();
    const control = this.ngControl?.control;
    if (control) this.updateError(control);
  }

  protected onValueChange(value: T | null): void {
    this.$value.set(value);
    this.onChange(value);
  }

  protected markAsTouched(): void {
    this.onTouched();
  }

  protected updateError(control: AbstractControl): void {
    this.$error.set(control.touched && control.invalid ? control.errors : null);
  }

  protected updateRequired(control: AbstractControl): void {
    this.$isRequired.set(control.hasValidator(Validators.required) || control.hasValidator(Validators.requiredTrue));
  }
}
