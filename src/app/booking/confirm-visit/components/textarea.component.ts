/*
 * Binds a textarea to a control owned by the parent and keeps one length validator on it in step
 * with the maxLength input. The same limit is set as an attribute, so the browser stops typing at
 * it while the validator also covers values set by code.
 */
import { ChangeDetectionStrategy, Component, Input, OnChanges, SimpleChanges } from '@angular/core';
import { FormControl, ReactiveFormsModule, ValidatorFn, Validators } from '@angular/forms';
import { ZlmTranslateModule } from '@zlm/common-components';

/** A labelled multi-line field; its length limit also becomes a validator of the control. */
@Component({
  selector: 'hvx-textarea',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ReactiveFormsModule, ZlmTranslateModule],
  template: `@if (label) {
      <div class="textarea-label" [class.textarea-label-disabled]="control.disabled">
        <zlm-translate [label]="label" />
      </div>
    }
    <textarea
      class="textarea-control"
      rows="4"
      [formControl]="control"
      [attr.maxlength]="maxLength ?? null"
      [readOnly]="isReadonly"
      [placeholder]="placeholder ? (placeholder | translate) : ''"
      data-testid="textarea"
    ></textarea>`,
  styleUrl: './textarea.component.scss',
})
export class TextareaComponent implements OnChanges {
  @Input({ required: true }) control!: FormControl<string>;
  @Input() maxLength?: number | null;
  @Input() label?: string;
  @Input() placeholder?: string;
  @Input() isReadonly = false;

  /**
   * Kept because Validators.maxLength returns a new function on each call, and removeValidators
   * finds a validator only by the same reference.
   */
  private lengthValidator: ValidatorFn | null = null;

  ngOnChanges(changes: SimpleChanges): void {
    if (!changes['maxLength'] && !changes['control']) {
      return;
    }
    if (this.lengthValidator) {
      this.control.removeValidators(this.lengthValidator);
      this.lengthValidator = null;
    }
    // Null, undefined and 0 all mean that no length validator is added.
    if (this.maxLength) {
      this.lengthValidator = Validators.maxLength(this.maxLength);
      this.control.addValidators(this.lengthValidator);
    }
    // Changing validators does not recheck the value, so this refreshes the validity; emitEvent
    // false keeps listeners of valueChanges from taking it for user input.
    this.control.updateValueAndValidity({ emitEvent: false });
  }
}
