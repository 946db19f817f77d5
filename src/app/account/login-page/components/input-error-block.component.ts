/*
 * Shows a translated message, or an empty line of the same height so that nothing below jumps. The
 * paragraph with the alert role stays in place while only its span comes and goes, which lets
 * screen readers notice the new text.
 */
import { ChangeDetectionStrategy, Component, Input } from '@angular/core';
import { ZlmTranslateModule } from '@zlm/common-components/zlm-translate/zlm-translate.module';

/** The one line under the phone field: the server's refusal or the validity of the number. */
@Component({
  selector: 'hvx-input-error-block',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ZlmTranslateModule],
  template: `
    <p class="error-line" role="alert" aria-live="polite" data-testid="login-error-block">
      @if (errorText) {
        <span data-testid="login-error">{{ errorText | translate }}</span>
      }
    </p>
  `,
  styles: `
    .error-line {
      min-height: 18px;
      margin: 8px 0 0;
      color: var(--ion-color-danger-shade, #c5283d);
      font-size: 13px;
      line-height: 18px;
    }
    /* the shade reads on the light surface, the base colour on the dark one */
    :host-context(body.dark) .error-line {
      color: var(--ion-color-danger, #f24c58);
    }
  `,
})
export class InputErrorBlockComponent {
  /**
   * A translation key, not finished text; null, undefined and an empty string leave the line
   * blank.
   */
  @Input() errorText?: string | null;
}
