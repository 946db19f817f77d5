/*
 * Shows one specialist and decides whether the card is greyed, marked as chosen, or open to taps.
 * Both states are computed from the inputs on each read, so nothing here needs resetting when the
 * slot or the saved choice changes. Choosing and opening the details pass through the same
 * disabled check before they emit.
 */
import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';
import { ZlmTranslateModule } from '@zlm/common-components';
import { EAvatarRadius, EAvatarSizes, EDateFormats } from '../../../core/enums';
import { EntityId, MappedSpecialist, sameId, Specialist } from '../../../core/models';
import { AvatarComponent } from '../../../shared/avatar/avatar.component';
import { RatingModule } from '../../../shared/rating/rating.module';
import { SharedModule } from '../../../shared/shared.module';

@Component({
  selector: 'hvx-specialist-card',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [SharedModule, ZlmTranslateModule, AvatarComponent, RatingModule],
  templateUrl: './specialist-card.component.html',
  styleUrl: './specialist-card.component.scss',
})
export class SpecialistCardComponent {
  @Input() anySpecialist?: boolean | null;
  @Input() currentTime?: string | null;
  @Input() savedSpecialist?: Specialist | null;
  @Input({ required: true }) specialist!: MappedSpecialist;

  @Output() readonly chooseSpecialist = new EventEmitter<MappedSpecialist>();
  @Output() readonly goToSpecialistDetails = new EventEmitter<EntityId>();

  /**
   * Templates reach only members of their class, so the enums are exposed as fields.
   */
  readonly eAvatarSizes = EAvatarSizes;
  readonly eAvatarRadius = EAvatarRadius;
  readonly eDateFormats = EDateFormats;

  /** Not free at the chosen slot; without a slot nobody is greyed. */
  get isDisabled(): boolean {
    // With disable set and currentTime null this gives false, and the card can still be chosen.
    return !!this.specialist.disable && !!this.currentTime;
  }

  /**
   * Having no preference wins over a saved specialist: while anySpecialist is true no card is
   * active, even if its id matches.
   */
  get isActive(): boolean {
    return !this.anySpecialist && sameId(this.savedSpecialist?.id, this.specialist.id);
  }

  /** A specialist not free at the chosen slot can be neither picked nor opened, by tap or by key. */
  choose(): void {
    if (!this.isDisabled) {
      this.chooseSpecialist.emit(this.specialist);
    }
  }

  openDetails(): void {
    if (!this.isDisabled) {
      this.goToSpecialistDetails.emit(this.specialist.id);
    }
  }
}
