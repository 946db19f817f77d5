/*
 * Shows when and where a visit takes place: a formatted time range and the branch address, each
 * cut after two lines. The range is worked out when inputs change and kept in a field, so the
 * template does not call the formatter on each check.
 */
import { ChangeDetectionStrategy, Component, Input, OnChanges, SimpleChanges } from '@angular/core';

import { DateHelper } from '../../../core/helpers/date.helper';
import { Branch } from '../../../core/models';

@Component({
  selector: 'hvx-branch-info',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<div class="branch-info">
    <div class="branch-info-row">
      <zlm-figma-icon class="branch-info-icon" name="havrix-mobile-date-time" />
      <span class="branch-info-text" data-testid="rate-visit-time">{{ formattedDate }}</span>
    </div>
    <div class="branch-info-row">
      <zlm-figma-icon class="branch-info-icon" name="havrix-mobile-map-marker" />
      <span class="branch-info-text" data-testid="rate-visit-address">{{ branch?.address }}</span>
    </div>
  </div>`,
  styles: `
    .branch-info {
      display: flex;
      flex-direction: column;
      gap: 12px;
      padding: 16px;
      border-radius: 16px;
      background: var(--hvx-surface-primary, #fff);
      border: 1px solid var(--hvx-border-primary, #e4e4e8);
    }
    .branch-info-row {
      display: flex;
      align-items: center;
      gap: 12px;
      color: var(--ion-text-color, #1b1b1f);
      font-size: 15px;
    }
    .branch-info-icon {
      flex: none;
      --zlm-figma-icon-size: 20px;
      --zlm-figma-icon-color: var(--hvx-icon-secondary, #6c6c78);
    }
    .branch-info-text {
      display: -webkit-box;
      overflow: hidden;
      -webkit-box-orient: vertical;
      -webkit-line-clamp: 2;
    }
  `,
})
export class BranchInfoComponent implements OnChanges {
  @Input() branch?: Pick<Branch, 'address'> | null;
  @Input() time?: string | null;
  @Input() duration?: number | null;

  /**
   * Stays empty until a time arrives, so the row shows its icon without text.
   */
  formattedDate = '';

  ngOnChanges(changes: SimpleChanges): void {
    // Angular sets all changed inputs before it calls this method, so a duration bound in the same
    // pass as the time is already available to the formatter.
    if (changes['time']) {
      // A null or empty time clears the text, so the range of an earlier visit does not linger.
      this.formattedDate = this.time ? DateHelper.formatLocalizedRange(this.time, this.duration) : '';
    }
  }
}
