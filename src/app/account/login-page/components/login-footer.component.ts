/*
 * Stacks two buttons and passes their clicks up as events without a payload. It decides nothing
 * itself: the parent says when a code may be requested and reacts to both events.
 */
import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';

import { EButtonFill } from '../../../shared/button/button.enums';
import { ButtonModule } from '../../../shared/button/button.module';

/** "Get Code" and the way in without logging in. */
@Component({
  selector: 'hvx-footer',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ButtonModule],
  template: `
    <hvx-button
      data-testid="login-get-code"
      label="login.get-code"
      [isDisabled]="isSubmitButtonDisabled"
      (clickEvent)="sendSms.emit()"
    />
    <hvx-button
      data-testid="login-skip-auth"
      label="login.skip-auth"
      [fill]="eButtonFill.Outline"
      (clickEvent)="skipAuthorization.emit()"
    />
  `,
  styles: `
    :host {
      display: flex;
      flex-direction: column;
      gap: 12px;
    }
  `,
})
export class LoginFooterComponent {
  /**
   * Starts as true, so the code button stays off unless the parent enables it.
   */
  @Input() isSubmitButtonDisabled = true;
  @Output() readonly sendSms = new EventEmitter<void>();
  @Output() readonly skipAuthorization = new EventEmitter<void>();

  /**
   * Templates see only class members, so the enum is exposed through one.
   */
  readonly eButtonFill = EButtonFill;
}
