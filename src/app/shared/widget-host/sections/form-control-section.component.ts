/*
 * Binds a field derived from the library's form control base to a real control, and prints the
 * control's value and errors beneath it. Typing goes from the input through onValueChange into the
 * control, while the buttons act on the control directly and the field follows.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { FormControl, ReactiveFormsModule, Validators } from '@angular/forms';
import {
  API_ERROR_KEY,
  ZlmFieldErrorComponent,
  ZlmFormControlBase,
  ZlmShowFormControlErrorsPipe,
} from '@zlm/common-components/zlm-form-control';

/** A consumer's field built on the library's base: a plain input that reports edits and touches. */
@Component({
  selector: 'hvx-widget-host-base-field',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ZlmFieldErrorComponent],
  template: `<label class="base-field">
      <span>Base field{{ $isRequired() ? ' *' : '' }}</span>
      <input
        data-testid="base-field-input"
        [value]="$value() ?? ''"
        [disabled]="$isDisabled()"
        (input)="onValueChange($any($event.target).value)"
      />
    </label>
    <zlm-field-error data-testid="base-field-errors" [errors]="$error()" />`,
  styles: `
    .base-field {
      display: flex;
      flex-direction: column;
      gap: 4px;
    }
    input {
      height: 36px;
      padding: 0 8px;
      border: 1px solid var(--colors-border-strong);
      border-radius: var(--radius-8);
      background: var(--colors-background-primary);
      color: var(--colors-text-primary);
    }
  `,
})
export class WidgetHostBaseFieldComponent extends ZlmFormControlBase<string> {}

/**
 * The template reads control.value and control.errors as plain properties. They stay current
 * because an input or click event in this view, or in the field inside it, marks the OnPush view
 * for checking.
 */
@Component({
  selector: 'hvx-form-control-section',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ReactiveFormsModule, WidgetHostBaseFieldComponent, ZlmShowFormControlErrorsPipe],
  template: `
    <hvx-widget-host-base-field [formControl]="control" />
    <div class="widget-host-row">
      <button type="button" class="widget-host-button" data-testid="base-field-api-error" (click)="setApiError()">
        Server error
      </button>
      <button type="button" class="widget-host-button" data-testid="base-field-disable" (click)="toggleDisabled()">
        {{ disabled() ? 'Enable' : 'Disable' }}
      </button>
    </div>
    <pre class="widget-host-log" data-testid="base-field-value">{{ control.value }}</pre>
    <pre class="widget-host-log" data-testid="base-field-pipe">{{ control.errors | zlmShowFormControlErrors }}</pre>
  `,
})
export class FormControlSectionComponent {
  /**
   * The control starts out invalid: an empty text fails required, while minLength ignores it. "ab"
   * then fails minLength, and "abc" passes both.
   */
  readonly control = new FormControl('', [Validators.required, Validators.minLength(3)]);
  readonly disabled = signal(false);

  setApiError(): void {
    this.control.markAsTouched();
    // setErrors replaces the whole error map, so the present errors are copied in first; spreading
    // null adds nothing. The server error lasts until validation runs again, for example on the
    // next edit.
    this.control.setErrors({ ...this.control.errors, [API_ERROR_KEY]: 'The server refused this value' });
  }

  toggleDisabled(): void {
    this.disabled.update((disabled) => !disabled);
    // The signal has already been flipped, so this reads the new state. Disabling clears the
    // control's errors, and enabling runs the validators afresh, so a server error does not
    // survive the round trip.
    if (this.disabled()) this.control.disable();
    else this.control.enable();
  }
}
