/*
 * Shows a fixed warning box with an icon and two translated texts. It has no inputs and no
 * condition of its own, so the place that uses it decides when it appears.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ZlmFigmaIconComponent, ZlmTranslateModule } from '@zlm/common-components';

/**
 * The two icon properties are CSS custom properties, which inherit, so setting them on the box is
 * enough to reach the icon inside.
 */
@Component({
  selector: 'hvx-timezone-warning',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ZlmTranslateModule, ZlmFigmaIconComponent],
  template: `<div class="timezone-warning" data-testid="timezone-warning">
    <zlm-figma-icon class="timezone-warning-icon" name="havrix-mobile-triangle-alert" />
    <div>
      <div class="timezone-warning-title"><zlm-translate label="timezone-warning.title" /></div>
      <div class="timezone-warning-text"><zlm-translate label="timezone-warning.subtitle" /></div>
    </div>
  </div>`,
  styles: `
    .timezone-warning {
      display: flex;
      gap: 10px;
      margin: 8px 16px;
      padding: 12px;
      border-radius: 12px;
      background: #fff3e0;
      color: #8a4b00;
      --zlm-figma-icon-color: #f57c00;
      --zlm-figma-icon-size: 20px;
    }
    .timezone-warning-title {
      font-weight: 600;
    }
    .timezone-warning-text {
      font-size: 13px;
    }
  `,
})
export class TimezoneWarningComponent {}
