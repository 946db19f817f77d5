/*
 * Renders one customer review: its rating, date, client name and comment. It holds no state and
 * reacts only to a new review object, as change detection is OnPush.
 */
import { ChangeDetectionStrategy, Component, Input } from '@angular/core';
import { EDateFormats } from '../../../core/enums';
import { Review } from '../../../core/models';
import { RatingModule } from '../../../shared/rating/rating.module';
import { SharedModule } from '../../../shared/shared.module';

/**
 * The comment is styled with white-space: pre-line, so line breaks typed by the client are kept
 * while runs of spaces collapse.
 */
@Component({
  selector: 'hvx-specialist-review',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [SharedModule, RatingModule],
  template: `<div class="review" data-testid="review">
    <div class="review-head">
      <hvx-rating [averageRate]="review.rate" [showAverage]="true" [disable]="true" />
      <span class="review-date">{{ review.date | dateFormat: eDateFormats.StringMonthWithYear }}</span>
    </div>
    <div class="review-client">{{ review.clientName }}</div>
    <div class="review-comment">{{ review.comment }}</div>
  </div>`,
  styles: `
    .review {
      margin: 0 16px 8px;
      padding: 12px;
      border-radius: 14px;
      background: var(--ion-color-step-50, #f2f2f7);
    }
    .review-head {
      display: flex;
      align-items: center;
      justify-content: space-between;
    }
    .review-date {
      color: var(--ion-color-medium, #8a8a8f);
      font-size: 12px;
    }
    .review-client {
      margin-top: 6px;
      font-weight: 600;
    }
    .review-comment {
      margin-top: 4px;
      white-space: pre-line;
    }
  `,
})
export class SpecialistReviewComponent {
  /**
   * The template reads the review without null checks, so the input is required: leaving it out of
   * a parent template is a compile error.
   */
  @Input({ required: true }) review!: Review;

  /**
   * Gives the template access to the enum for the date pipe's format.
   */
  readonly eDateFormats = EDateFormats;
}
