/*
 * Connects a native text input to Angular forms through a signal that mirrors its text. Form
 * writes travel through writeValue into the signal and on to the element; typing travels back
 * through onInput to the registered callback. Focus and blur are also emitted, so a parent can
 * style its frame.
 */
import { ChangeDetectionStrategy, Component, forwardRef, input, output, signal } from '@angular/core';
import { ControlValueAccessor, NG_VALUE_ACCESSOR } from '@angular/forms';

/** The bare text input of the custom field. */
@Component({
  selector: 'zlm-custom-field-input',
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [{ provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => ZlmCustomFieldInputComponent), multi: true }],
  template: `<input
    id="zlm-input"
    class="zlm-input"
    autocomplete="off"
    [type]="inputType()"
    [placeholder]="placeholder()"
    [value]="$value()"
    [disabled]="$disabled()"
    [attr.aria-label]="ariaLabel() || null"
    (input)="onInput($event)"
    (focus)="onFocus()"
    (blur)="onBlur()"
  />`,
  styles: `
    :host {
      display: flex;
      flex: 1 1 auto;
      min-width: 0;
    }
    .zlm-input {
      width: 100%;
      min-width: 0;
      padding: 0 var(--spacing-12, 12px);
      border: none;
      outline: none;
      background: transparent;
      color: var(--colors-text-primary, #1d1c21);
      font: var(--font-14-20-400, 400 14px/20px sans-serif);
    }
    .zlm-input::placeholder {
      color: var(--colors-text-secondary, #5c5b61);
    }
  `,
})
export class ZlmCustomFieldInputComponent implements ControlValueAccessor {
  readonly placeholder = input('');
  readonly inputType = input('text');
  readonly ariaLabel = input('');
  readonly focusChange = output<boolean>();

  readonly $value = signal('');
  readonly $disabled = signal(false);

  /**
   * Does nothing until the form registers its callback, so the input also works unbound.
   */
  onChange: (value: string) => void = () => undefined;
  onTouched: () => void = () => undefined;

  /**
   * Null and undefined become empty text. The callback is not called, so a form write is not
   * echoed.
   */
  writeValue(value: string | null | undefined): void {
    this.$value.set(value ?? '');
  }

  registerOnChange(fn: (value: string) => void): void {
    this.onChange = fn;
  }

  registerOnTouched(fn: () => void): void {
    this.onTouched = fn;
  }

  setDisabledState(disabled: boolean): void {
    this.$disabled.set(disabled);
  }

  onInput(event: Event): void {
    const text = (event.target as HTMLInputElement).value;
    // Keeps the signal level with the element. If 'abc' were typed without this, the signal would
    // still hold '' and a later reset to '' would change nothing, leaving 'abc' on screen.
    this.$value.set(text);
    this.onChange(text);
  }

  onFocus(): void {
    this.focusChange.emit(true);
  }

  /**
   * Leaving the input is what marks the control touched; focusing it does not.
   */
  onBlur(): void {
    this.focusChange.emit(false);
    this.onTouched();
  }
}
