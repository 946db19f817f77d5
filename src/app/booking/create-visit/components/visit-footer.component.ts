/*
 * Draws the hub's booking button and, unless it is hidden, the call button below it. It decides
 * nothing itself: the parent passes the flags in, and both buttons answer through one output.
 */
import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';
import { ButtonModule } from '../../../shared/button/button.module';
import { EButtonFill } from '../../../shared/button/button.enums';

@Component({
  selector: 'hvx-visit-footer',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ButtonModule],
  template: `<div class="visit-footer">
    <hvx-button
      label="visitDetails.booking_visit"
      data-testid="hub-create"
      [fill]="eButtonFill.Solid"
      [isDisabled]="isDisabledCreate"
      (clickEvent)="createVisit.emit(true)"
    />
    @if (!isHideCall) {
      <hvx-button
        class="visit-footer-call"
        label="visitDetails.call_help_text"
        icon="havrix-mobile-phone"
        data-testid="hub-call"
        [fill]="eButtonFill.Outline"
        [isDisabled]="!isDisabledCall"
        (clickEvent)="createVisit.emit(false)"
      />
    }
  </div>`,
  styles: `
    .visit-footer {
      display: flex;
      flex-direction: column;
      gap: 8px;
      padding: 12px 16px calc(12px + var(--ion-safe-area-bottom, 0px));
      background: var(--ion-background-color, #fff);
    }
  `,
})
export class VisitFooterComponent {
  @Input() isDisabledCreate = true;
  /** True when calling back is allowed: the call button is disabled while this is false. */
  @Input() isDisabledCall = false;
  /**
   * Hiding wins over isDisabledCall: for a complete choice with login required both are true, and
   * the button is not rendered at all.
   */
  @Input() isHideCall = false;

  /**
   * Emits true from the booking button and false from the call button.
   */
  @Output() readonly createVisit = new EventEmitter<boolean>();

  /**
   * A template reaches only members of its class, so the imported enum is exposed as a field.
   */
  readonly eButtonFill = EButtonFill;
}
