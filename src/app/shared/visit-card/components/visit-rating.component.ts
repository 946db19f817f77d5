/*
 * Shows the stars of a visit's rating, or an invitation to rate it when there is none. The star
 * component is passed as disabled, and the click is taken by the whole row, which tells the parent
 * that rating was requested. The parent already knows the visit, so the event carries no data.
 */
import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';
import { ZlmTranslateModule } from '@zlm/common-components';
import { RatingModule } from '../../rating/rating.module';

@Component({
  selector: 'hvx-visit-rating',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [RatingModule, ZlmTranslateModule],
  template: `<div
    class="visit-rating"
    [class.visit-rating-rated]="!!feedbackRate"
    data-testid="visit-rating"
    (click)="handleRate($event)"
  >
    @if (feedbackRate) {
      <span class="visit-rating-label" data-testid="visit-rating-label"
        ><zlm-translate label="profile.visit-rating"
      /></span>
    }
    <hvx-rating
      [averageRate]="feedbackRate"
      starIconSize="24px"
      [showAverage]="false"
      [showCount]="false"
      [needToRate]="!feedbackRate"
      [disable]="true"
    />
    @if (!feedbackRate) {
      <span class="visit-rating-label visit-rating-invite" data-testid="visit-rating-label"
        ><zlm-translate label="profile.rate-visit"
      /></span>
    }
  </div>`,
  styles: `
    /* above the openable card's own button over the whole card, which opens the visit */
    .visit-rating {
      position: relative;
      z-index: 1;
      display: flex;
      align-items: center;
      gap: 8px;
      padding-top: 12px;
      cursor: pointer;
    }
    .visit-rating-rated {
      flex-direction: column;
      align-items: flex-start;
      gap: 6px;
    }
    .visit-rating-label {
      font-size: 14px;
      color: var(--hvx-text-secondary, #5c5c66);
    }
    .visit-rating-invite {
      text-decoration: underline;
      color: var(--hvx-brand-text, #0a7f7f);
    }
  `,
})
export class VisitRatingComponent {
  /**
   * Null, undefined and 0 all count as not yet rated: the invitation appears below the stars. A
   * rating such as 4 puts a label above them instead.
   */
  @Input() feedbackRate?: number | null;
  @Output() readonly rateVisit = new EventEmitter<void>();

  handleRate(event: Event): void {
    // The row lies inside the openable card, whose host opens the visit on any click that reaches
    // it. Stopping the click here keeps one tap from both asking for a rating and opening the
    // visit.
    event.stopPropagation();
    this.rateVisit.emit();
  }
}
