/*
 * Shows the card for cashback that isn't activated: a title, a description and an info button. It
 * takes no inputs and holds no state, since its texts come from fixed translation keys. A click on
 * the info button goes straight to the output, and the parent decides what to open.
 */
import { ChangeDetectionStrategy, Component, EventEmitter, Output } from '@angular/core';
import { ZlmFigmaIconComponent, ZlmTranslateModule } from '@zlm/common-components';

/**
 * The info button contains only an icon, so the translated aria-label is what gives it an
 * accessible name. Both the zlm-translate element and the translate pipe come from
 * ZlmTranslateModule. Colours are CSS variables with a literal fallback, used when the theme
 * doesn't define them.
 */
@Component({
  selector: 'hvx-cashback-empty',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ZlmFigmaIconComponent, ZlmTranslateModule],
  template: `<div class="cashback-empty" data-testid="cashback-empty">
    <div class="cashback-empty-texts">
      <div class="cashback-empty-title">
        <zlm-figma-icon class="cashback-empty-coins" name="havrix-mobile-coins" />
        <zlm-translate label="loyal.cashback-empty-title" />
      </div>
      <div class="cashback-empty-description"><zlm-translate label="loyal.cashback-empty-description" /></div>
    </div>
    <button
      type="button"
      class="cashback-empty-info"
      data-testid="cashback-empty-info"
      [attr.aria-label]="'cashback-modal.info_title' | translate"
      (click)="handleInfoCashback.emit()"
    >
      <zlm-figma-icon name="havrix-mobile-info" />
    </button>
  </div>`,
  styles: `
    .cashback-empty {
      display: flex;
      align-items: center;
      justify-content: space-between;
      gap: 12px;
      padding: 16px;
      border: 1px solid var(--hvx-border-primary, #e6e7eb);
      border-radius: 20px;
      background: var(--hvx-surface-primary, #fff);
    }
    .cashback-empty-title {
      display: flex;
      align-items: center;
      gap: 6px;
      font-size: 15px;
      font-weight: 600;
    }
    .cashback-empty-coins {
      --zlm-figma-icon-size: 20px;
      --zlm-figma-icon-color: var(--brand-brand-color, #0c9292);
    }
    .cashback-empty-description {
      margin-top: 4px;
      font-size: 13px;
      color: var(--hvx-text-secondary, #7a7a85);
    }
    .cashback-empty-info {
      display: inline-flex;
      padding: 4px;
      border: 0;
      background: transparent;
      --zlm-figma-icon-size: 24px;
      color: var(--hvx-icon-secondary, #7a7a85);
    }
  `,
})
export class CashbackEmptyComponent {
  /**
   * Carries no payload; it only signals that the information was asked for.
   */
  @Output() readonly handleInfoCashback = new EventEmitter<void>();
}
