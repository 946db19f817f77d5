/*
 * Switches between a countdown sentence and a resend button on one flag. It runs no clock: the
 * parent supplies the flag and the seconds and has to update both, and a click is only reported
 * upward for the parent to act on.
 */
import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';
import { ZlmTranslateModule } from '@zlm/common-components';

/** The resend line: the seconds left while a countdown runs, else the link that asks for a new code. */
@Component({
  selector: 'hvx-info-text',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ZlmTranslateModule],
  template: `@if (codeIsSend) {
      <p class="info-text" data-testid="sms-countdown">
        {{ 'sms-verification.repeat-send-code-after' | translate }}
        <span class="info-text-seconds" data-testid="sms-countdown-seconds">{{ secondTimer }}</span>
        {{ 'sms-verification.seconds' | translate: null : secondTimer }}
      </p>
    } @else {
      <button type="button" class="info-text-link" data-testid="sms-resend" (click)="repeatSendSms.emit()">
        {{ 'sms-verification.repeat-send-code' | translate }}
      </button>
    }`,
  styles: `
    :host {
      display: block;
      text-align: center;
    }
    .info-text {
      margin: 0;
      color: var(--ion-color-step-600, #666);
      font-size: 14px;
    }
    .info-text-seconds {
      font-weight: 600;
      color: var(--ion-text-color, #1b1b1f);
    }
    .info-text-link {
      padding: 4px 8px;
      border: 0;
      background: transparent;
      color: var(--hvx-brand-text, #0a7f7f);
      font-size: 14px;
      text-decoration: underline;
      cursor: pointer;
    }
  `,
})
export class InfoTextComponent {
  /**
   * Picks the branch alone, whatever the seconds are: with true and 0 the countdown stays and
   * reads 0 until the parent clears the flag.
   */
  @Input() codeIsSend = false;
  /**
   * Also goes to the translate pipe as an argument for the word after the number.
   */
  @Input() secondTimer = 0;
  @Output() readonly repeatSendSms = new EventEmitter<void>();
}
