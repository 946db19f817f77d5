/*
 * Prints the phone without reformatting it and hands the same string to the host on a tap of the
 * copy button; the clipboard itself is the host's job.
 */
import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';
import { ZlmFigmaIconComponent, ZlmTranslateModule } from '@zlm/common-components';

/** The branch phone as stored, with a button that copies exactly that text. */
@Component({
  selector: 'hvx-branch-phone',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ZlmFigmaIconComponent, ZlmTranslateModule],
  template: `
    <div class="branch-detail-head">
      <zlm-figma-icon name="havrix-mobile-phone" />
      <h3 class="branch-detail-title">{{ 'modals.phone' | translate }}</h3>
    </div>
    <div class="branch-detail-line">
      <span class="branch-detail-text" data-testid="branch-phone">{{ phone }}</span>
      @if (phone) {
        <button
          type="button"
          class="branch-detail-action"
          data-testid="branch-phone-copy"
          [attr.aria-label]="'common.copy-phone' | translate"
          (click)="copyText.emit(phone)"
        >
          <zlm-figma-icon name="havrix-mobile-copy" />
        </button>
      }
    </div>
  `,
  styleUrl: './branch-details.scss',
})
export class BranchPhoneComponent {
  /**
   * Null, undefined or an empty string hides the copy button, while the heading and an empty line
   * stay.
   */
  @Input() phone?: string | null;
  /**
   * Fires from inside the phone check of the template, so the payload is a non-empty string.
   */
  @Output() readonly copyText = new EventEmitter<string>();
}
