/*
 * Draws a labelled text area bound to a form control that the parent creates and owns. The field
 * keeps no copy of the text, so the parent reads the value and its validity from that same
 * control.
 */
import { ChangeDetectionStrategy, Component, Input } from '@angular/core';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { ZlmTranslateModule } from '@zlm/common-components';

import { COMMENT_MAX_LENGTH } from '../../shared/rating/rating.constants';

/**
 * Shared by every instance on the page, so it must stay outside the class for the ids to differ.
 */
let nextId = 0;

/** The optional comment of a cancellation or a rating; the text area refuses more than the limit. */
@Component({
  selector: 'hvx-comment-field',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ReactiveFormsModule, ZlmTranslateModule],
  template: `<label class="comment-label" [for]="fieldId"><zlm-translate label="feedback.comment" /></label>
    <textarea
      class="comment-field"
      data-testid="comment-field"
      rows="3"
      [id]="fieldId"
      [placeholder]="'feedback.comment_placeholder' | translate"
      [maxLength]="maxLength"
      [formControl]="control"
    ></textarea>`,
  styles: `
    :host {
      display: flex;
      flex-direction: column;
      gap: 8px;
    }
    .comment-label {
      color: var(--ion-text-color, #1b1b1f);
      font-size: 15px;
      font-weight: 600;
    }
    .comment-field {
      min-height: 88px;
      padding: 12px;
      border: 1px solid var(--hvx-border-primary, #c9c9d1);
      border-radius: 12px;
      background: var(--hvx-surface-primary, #fff);
      color: var(--ion-text-color, #1b1b1f);
      font: inherit;
      font-size: 15px;
      resize: vertical;
    }
    .comment-field::placeholder {
      color: var(--hvx-text-secondary, #5f5f6b);
      opacity: 1;
    }
    .comment-field:focus-visible {
      outline: 2px solid var(--ion-text-color, #1b1b1f);
      outline-offset: 1px;
    }
  `,
})
export class CommentFieldComponent {
  @Input({ required: true }) control!: FormControl<string | null> | FormControl<string>;
  /**
   * Bound to the text area's own property, which limits what is typed or pasted; it adds no
   * validator to the control.
   */
  @Input() maxLength = COMMENT_MAX_LENGTH;

  /**
   * Ties the label to its text area. The counter goes up first, so the first field gets
   * hvx-comment-1 and the next hvx-comment-2.
   */
  readonly fieldId = `hvx-comment-${++nextId}`;
}
