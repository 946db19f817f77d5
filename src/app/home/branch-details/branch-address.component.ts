/*
 * Draws the address and a map button that the host switches on, and reports a tap without
 * coordinates, so the host has to build the destination itself.
 */
import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';
import { ZlmFigmaIconComponent, ZlmTranslateModule } from '@zlm/common-components';

/** The branch address, with the maps link only for a branch that has a position. */
@Component({
  selector: 'hvx-branch-address',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ZlmFigmaIconComponent, ZlmTranslateModule],
  template: `
    <div class="branch-detail-head">
      <zlm-figma-icon name="havrix-mobile-map-marker" />
      <h3 class="branch-detail-title">{{ 'modals.address' | translate }}</h3>
    </div>
    <p class="branch-detail-line branch-detail-text" data-testid="about-address">{{ address }}</p>
    @if (hasPosition) {
      <button type="button" class="branch-detail-link" data-testid="about-show-map" (click)="openMap.emit()">
        <zlm-figma-icon name="havrix-mobile-map" />
        <span>{{ 'common.show-map' | translate }}</span>
      </button>
    }
  `,
  styleUrl: './branch-details.scss',
})
export class BranchAddressComponent {
  /**
   * Null or undefined leaves the paragraph in place with no text.
   */
  @Input() address?: string | null;
  /**
   * Worked out by the host from the coordinates; it is false until bound, so a host that leaves it
   * out gets no map button.
   */
  @Input() hasPosition = false;
  @Output() readonly openMap = new EventEmitter<void>();
}
