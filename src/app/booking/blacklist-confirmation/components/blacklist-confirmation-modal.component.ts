/*
 * Shows the blacklist notice with ways to contact the branch and a Back button. It holds no store
 * access: the branch comes in as an input, its phone goes on to the social list, and a tap on Back
 * leaves as an output.
 */
import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';
import { Branch } from '../../../core/models';
import { EButtonFill } from '../../../shared/button/button.enums';

@Component({
  selector: 'hvx-blacklist-confirmation-modal-component',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<div class="blacklist">
    <h2 class="blacklist-title" data-testid="blacklist-title">
      <zlm-translate label="confirmation.blacklist-title" />
    </h2>
    <p class="blacklist-text"><zlm-translate label="confirmation.blacklist-subtitle" /></p>
    <hvx-social-list class="blacklist-contacts" [phoneBranch]="branch?.phone" />
    <hvx-button
      label="confirmation.back"
      data-testid="blacklist-back"
      [fill]="eButtonFill.Outline"
      (clickEvent)="closeModal.emit()"
    />
  </div>`,
  styles: `
    :host {
      display: block;
      background: var(--ion-background-color, #fff);
    }
    .blacklist {
      display: flex;
      flex-direction: column;
      gap: 16px;
      padding: calc(24px + var(--hvx-webview-area-top, 0px)) 16px calc(16px + var(--hvx-webview-area-bottom, 0px));
    }
    .blacklist-title {
      margin: 0;
      color: var(--ion-text-color, #1b1b1f);
      font-size: 20px;
      font-weight: 700;
    }
    .blacklist-text {
      margin: 0;
      color: var(--hvx-text-secondary, #5c5c66);
      font-size: 15px;
    }
  `,
})
export class BlacklistConfirmationModalComponent {
  /**
   * May be null or undefined while no branch is known; the template's `branch?.phone` then passes
   * undefined to the social list, and the rest of the notice still renders.
   */
  @Input() branch?: Branch | null;
  @Output() readonly closeModal = new EventEmitter<void>();

  /**
   * Exposed as a field because the template cannot read an imported enum directly.
   */
  readonly eButtonFill = EButtonFill;
}
