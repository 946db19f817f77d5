/*
 * Shows a rating as stars and takes a new mark by tap. A tap is remembered and emitted, and the
 * stars are drawn from the given average or, without one, from the remembered mark.
 */
import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';
import { RATING_BREAKPOINT, RATING_SCALE, TRatingMark } from './rating.constants';

const DEFAULT_STAR_SIZE = '16px';

@Component({
  selector: 'hvx-rating',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './rating.component.html',
  styleUrl: './rating.component.scss',
})
export class RatingComponent {
  @Input() averageRate?: number | null;
  @Input() needToRate = false;
  @Input() feedbackCount?: number | null;
  @Input() showAverage = false;
  @Input() showCount = false;
  @Input() hideArrow = false;
  @Input() disable = false;
  @Input() starIconSize?: string | null;
  @Output() readonly changeRateEvent = new EventEmitter<TRatingMark>();

  readonly ratingScale = RATING_SCALE;
  readonly ratingBreakpoint = RATING_BREAKPOINT;
  newRate?: TRatingMark;

  get starSize(): string {
    return this.starIconSize || DEFAULT_STAR_SIZE;
  }

  get shownRate(): number {
    // An average of 0 counts as none, so a tapped mark then shows.
    return this.averageRate || this.newRate || 0;
  }

  isFilled(star: number): boolean {
    // The comparison is strict: a rate exactly at the star's number minus the breakpoint leaves
    // that star empty.
    return this.shownRate > star - this.ratingBreakpoint;
  }

  changeRate(star: TRatingMark): void {
    // Returning first keeps a disabled rating from storing the mark as well as from emitting it.
    if (this.disable) {
      return;
    }
    this.newRate = star;
    this.changeRateEvent.emit(star);
  }
}
