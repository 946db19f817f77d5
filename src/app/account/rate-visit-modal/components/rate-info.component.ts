/*
 * Shows the specialist of a visit with the rating stars. An existing rate is displayed and locks
 * the stars; without one, a chosen mark is passed straight to the parent, which keeps it, as
 * nothing is stored here.
 */
import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';

import { EAvatarRadius, EAvatarSizes } from '../../../core/enums';
import { Specialist } from '../../../core/models';

@Component({
  selector: 'hvx-rate-info',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<div class="rate-info">
    <hvx-avatar
      [avatarUrl]="specialist?.avatar"
      [name]="specialist?.advertisingName"
      [size]="eAvatarSizes.VeryHuge"
      [radiusAvatar]="eAvatarRadius.Rounded"
    />
    <p class="rate-info-name" data-testid="rate-visit-specialist">{{ specialist?.advertisingName }}</p>
    @if (specialist?.position?.advertisingName; as position) {
      <p class="rate-info-position">{{ position }}</p>
    }
    <hvx-rating
      data-testid="rate-visit-stars"
      starIconSize="var(--size-icon-40)"
      [averageRate]="feedbackRate"
      [showAverage]="false"
      [showCount]="false"
      [disable]="!!feedbackRate"
      (changeRateEvent)="changeRate.emit($event)"
    />
  </div>`,
  styles: `
    .rate-info {
      display: flex;
      flex-direction: column;
      align-items: center;
      gap: 4px;
      padding: 8px 0;
    }
    .rate-info-name {
      margin: 8px 0 0;
      color: var(--ion-text-color, #1b1b1f);
      font-size: 18px;
      font-weight: 700;
    }
    .rate-info-position {
      margin: 0 0 8px;
      color: var(--hvx-text-secondary, #5f5f6b);
      font-size: 14px;
    }
  `,
})
export class RateInfoComponent {
  /**
   * Each part is read with optional chaining, so the block can be drawn before the visit has
   * loaded; the position line is left out when it has no name.
   */
  @Input() specialist?: Pick<Specialist, 'avatar' | 'advertisingName' | 'position'> | null;
  /**
   * A rate of 4 disables the stars, while null, undefined or 0 leaves them open for choosing.
   */
  @Input() feedbackRate?: number | null;

  @Output() readonly changeRate = new EventEmitter<number>();

  readonly eAvatarSizes = EAvatarSizes;
  readonly eAvatarRadius = EAvatarRadius;
}
