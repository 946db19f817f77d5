/*
 * Shows a specialist's card (avatar, name, position, rating) and, below it, a line with the number
 * of reviews. It only renders its two inputs: it loads nothing and emits nothing. The specialist
 * may be absent while the count line still renders.
 */
import { ChangeDetectionStrategy, Component, Input } from '@angular/core';
import { ZlmTranslateModule } from '@zlm/common-components';
import { EAvatarRadius, EAvatarSizes } from '../../../core/enums';
import { Specialist } from '../../../core/models';
import { AvatarComponent } from '../../../shared/avatar/avatar.component';
import { RatingModule } from '../../../shared/rating/rating.module';

/**
 * The rating sits behind a check because it reads averageRate directly, while the other bindings
 * tolerate a missing specialist through optional chaining. reviewLength is used twice: printed as
 * the number and passed to the translate pipe for the word after it. In the styles, min-width: 0
 * lets the text column shrink inside the flex row; without it a long name would widen the card
 * instead of ending in an ellipsis.
 */
@Component({
  selector: 'hvx-specialist-info',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ZlmTranslateModule, AvatarComponent, RatingModule],
  template: `<div class="specialist-info" data-testid="specialist-info">
      <hvx-avatar
        [avatarUrl]="specialistItem?.avatar"
        [name]="specialistItem?.advertisingName"
        [size]="eAvatarSizes.Large"
        [radiusAvatar]="eAvatarRadius.Rounded"
      />
      <div class="specialist-info-text">
        <span class="specialist-info-name" data-testid="specialist-info-name">{{
          specialistItem?.advertisingName
        }}</span>
        <span class="specialist-info-position">{{ specialistItem?.position?.advertisingName }}</span>
        @if (specialistItem) {
          <hvx-rating [averageRate]="specialistItem.averageRate" [showAverage]="true" [disable]="true" />
        }
      </div>
    </div>
    <div class="specialist-info-count" data-testid="reviews-count">
      {{ reviewLength }} {{ 'specialistDetails.reviews' | translate: null : reviewLength }}
    </div>`,
  styles: `
    .specialist-info {
      display: flex;
      align-items: center;
      gap: 12px;
      margin: 8px 16px;
      padding: 12px;
      border: 1px solid var(--ion-color-step-150, #e3e3e8);
      border-radius: 14px;
    }
    .specialist-info-text {
      display: flex;
      flex-direction: column;
      gap: 4px;
      min-width: 0;
    }
    .specialist-info-name,
    .specialist-info-position {
      overflow: hidden;
      text-overflow: ellipsis;
      white-space: nowrap;
    }
    .specialist-info-name {
      font-size: 16px;
      font-weight: 600;
    }
    .specialist-info-position {
      color: var(--ion-color-medium, #8a8a8f);
      font-size: 13px;
    }
    .specialist-info-count {
      margin: 8px 16px;
      font-weight: 600;
      text-transform: lowercase;
    }
  `,
})
export class SpecialistInfoComponent {
  @Input() specialistItem?: Specialist | null;
  /**
   * The parent supplies the number; it is not derived from the specialist's own feedbackCount.
   */
  @Input() reviewLength = 0;

  /**
   * Templates can reach only class members, so the imported enums are exposed as fields.
   */
  readonly eAvatarSizes = EAvatarSizes;
  readonly eAvatarRadius = EAvatarRadius;
}
