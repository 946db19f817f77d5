/*
 * Shows the best rated specialists as a row of cards. A new list goes through ngOnChanges to
 * getSortedSpecialists and on to sortByRate, and the template draws the resulting
 * sortedSpecialists, not the input. The sort function stands outside the class and touches no
 * shared state, so it can be used and tested without the component. A tap sends the whole
 * specialist to the host.
 */
import {
  ChangeDetectionStrategy,
  Component,
  EventEmitter,
  Input,
  OnChanges,
  Output,
  SimpleChanges,
} from '@angular/core';

import { TOP_ITEMS_LIMIT } from '../../../core/constants';
import { EAvatarRadius, EAvatarSizes, EPhotoSource } from '../../../core/enums';
import { Specialist } from '../../../core/models';
import { AvatarComponent } from '../../../shared/avatar/avatar.component';
import { RatingModule } from '../../../shared/rating/rating.module';
import { SharedModule } from '../../../shared/shared.module';

/** Best rated first; equal and missing rates keep the order they came in. */
export function sortByRate(specialists: readonly Specialist[], limit = TOP_ITEMS_LIMIT): Specialist[] {
  // The spread copies the array because sort works in place and would reorder the caller's list. A
  // null, missing or zero rate counts as 0 and falls below the positive ones. Rates 4.5, none,
  // 4.9, 4.5 with a limit of 3 give 4.9 and then the two 4.5 in their old order; cutting before
  // sorting could lose a high rate further back.
  return [...specialists].sort((a, b) => (b.averageRate || 0) - (a.averageRate || 0)).slice(0, limit);
}

/** A sideways strip of the best rated specialists. */
@Component({
  selector: 'hvx-specialists',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [AvatarComponent, RatingModule, SharedModule],
  template: `
    <h2 class="home-block-title">{{ 'home.top-specialists' | translate }}</h2>
    <div class="home-strip">
      @for (specialist of sortedSpecialists; track specialist.id) {
        <button
          type="button"
          class="specialist-card"
          [class.with-rating]="!!specialist.averageRate"
          [attr.data-testid]="'home-specialist-' + specialist.id"
          (click)="handleSpecialistModal.emit(specialist)"
        >
          <hvx-avatar
            [radiusAvatar]="eAvatarRadius.Rounded"
            [name]="specialist.advertisingName"
            [avatarUrl]="specialist.avatar"
            [size]="eAvatarSizes.Large"
            [photoSource]="ePhotoSource.Specialist"
          />
          <span class="specialist-text">
            <span class="specialist-name">{{ specialist.advertisingName }}</span>
            <span class="specialist-position">{{ specialist.position?.advertisingName }}</span>
            @if (specialist.averageRate) {
              <hvx-rating [averageRate]="specialist.averageRate" [showAverage]="true" [disable]="true" />
            }
          </span>
        </button>
      }
    </div>
  `,
  styles: `
    :host {
      display: block;
    }
    .specialist-card {
      display: flex;
      flex: 0 0 auto;
      align-items: center;
      gap: 10px;
      max-width: 240px;
      padding: 10px 14px 10px 10px;
      border: 1px solid var(--hvx-border-primary, #e6e7eb);
      border-radius: 16px;
      background: var(--hvx-surface-primary, #fff);
      color: inherit;
      font: inherit;
      text-align: left;
    }
    .specialist-text {
      display: flex;
      flex-direction: column;
      gap: 4px;
      min-width: 0;
    }
    .with-rating .specialist-text {
      gap: 2px;
    }
    .specialist-name,
    .specialist-position {
      overflow: hidden;
      white-space: nowrap;
      text-overflow: ellipsis;
    }
    .specialist-name {
      font-size: 15px;
      font-weight: 600;
    }
    .specialist-position {
      font-size: 13px;
      color: var(--hvx-text-secondary, #5c5c66);
    }
  `,
})
export class SpecialistsComponent implements OnChanges {
  @Input() specialists: Specialist[] | null = null;
  @Output() readonly handleSpecialistModal = new EventEmitter<Specialist>();

  /**
   * Separate from the input so that sorting runs on a new list and not on every template check.
   */
  sortedSpecialists: Specialist[] = [];

  readonly ePhotoSource = EPhotoSource;
  readonly eAvatarSizes = EAvatarSizes;
  readonly eAvatarRadius = EAvatarRadius;

  ngOnChanges(changes: SimpleChanges): void {
    if (changes['specialists'] && this.specialists?.length) {
      this.getSortedSpecialists();
    }
  }

  getSortedSpecialists(): void {
    // The fallback to an empty array covers a direct call while the input is null; ngOnChanges
    // calls this only with a filled list.
    this.sortedSpecialists = sortByRate(this.specialists ?? []);
  }
}
