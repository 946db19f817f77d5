/*
 * Draws one full-width button that stands for having no preference among the specialists, and
 * passes a tap on to its parent. The component keeps no state of its own: a tap only emits, and
 * the coloured bar on the left edge appears once the parent hands the flag back through the input.
 * The event carries no value, because there is no specialist to identify.
 */
import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';
import { ZlmFigmaIconComponent, ZlmTranslateModule } from '@zlm/common-components';

@Component({
  selector: 'hvx-any-specialist',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ZlmTranslateModule, ZlmFigmaIconComponent],
  template: `<button
    type="button"
    class="any-specialist"
    data-testid="any-specialist"
    [class.any-specialist-active]="anySpecialist"
    (click)="chooseAnySpecialist.emit()"
  >
    <span class="any-specialist-icon"><zlm-figma-icon name="havrix-mobile-user-round" /></span>
    <span class="any-specialist-label"><zlm-translate label="chooseSpecialist.any_specialist" /></span>
    <zlm-figma-icon class="any-specialist-chevron" name="havrix-mobile-chevron-right" />
  </button>`,
  styles: `
    .any-specialist {
      display: flex;
      align-items: center;
      gap: 12px;
      width: calc(100% - 32px);
      margin: 8px 16px;
      padding: 12px;
      border: 1px solid var(--ion-color-step-150, #e3e3e8);
      border-radius: 14px;
      background: var(--ion-background-color, #fff);
      color: var(--ion-text-color, #1b1b1f);
      text-align: left;
    }
    .any-specialist-active {
      box-shadow: inset 4px 0 0 var(--ion-color-primary);
    }
    .any-specialist-icon {
      display: flex;
      align-items: center;
      justify-content: center;
      width: 48px;
      height: 48px;
      border-radius: 50%;
      background: var(--ion-color-step-100, #e5e5ea);
      --zlm-figma-icon-size: 24px;
    }
    .any-specialist-label {
      flex: 1 1 auto;
      font-size: 15px;
      font-weight: 500;
    }
    .any-specialist-chevron {
      --zlm-figma-icon-size: 16px;
    }
  `,
})
export class AnySpecialistComponent {
  /**
   * Null and undefined count as false, so the button stays unmarked until the parent passes true.
   */
  @Input() anySpecialist?: boolean | null;

  /**
   * Fires also when the button is already active, so the parent must cope with a repeated choice.
   */
  @Output() readonly chooseAnySpecialist = new EventEmitter<void>();
}
