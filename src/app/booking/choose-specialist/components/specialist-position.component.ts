/*
 * Draws a row of chips, one for all positions and one for each position given, that scrolls
 * sideways when it is too long. The selection belongs to the parent: a tap emits the id, and the
 * highlight moves only when the parent passes it back as the selected position.
 */
import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';
import { ZlmTranslateModule } from '@zlm/common-components';
import { EntityId, sameId, SpecialistPosition } from '../../../core/models';

@Component({
  selector: 'hvx-specialist-position',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ZlmTranslateModule],
  template: `<div class="positions">
    <button
      type="button"
      class="position-chip"
      data-testid="position-all"
      [class.position-chip-active]="selectedPosition === null || selectedPosition === undefined"
      (click)="changePosition.emit()"
    >
      <zlm-translate label="home.all_city" />
    </button>
    @for (position of positions; track position.id) {
      <button
        type="button"
        class="position-chip"
        [class.position-chip-active]="isSelected(position.id)"
        [attr.data-testid]="'position-' + position.id"
        (click)="changePosition.emit(position.id)"
      >
        {{ position.name }}
      </button>
    }
  </div>`,
  styles: `
    .positions {
      display: flex;
      gap: 8px;
      padding: 8px 16px;
      overflow-x: auto;
      scrollbar-width: none;
    }
    .position-chip {
      flex: 0 0 auto;
      padding: 6px 14px;
      border: 1px solid var(--ion-color-step-150, #e3e3e8);
      border-radius: 16px;
      background: var(--ion-background-color, #fff);
      color: var(--ion-text-color, #1b1b1f);
      font-size: 14px;
    }
    .position-chip-active {
      border-color: var(--ion-color-primary);
      background: var(--ion-color-primary);
      color: var(--ion-color-primary-contrast, #fff);
    }
  `,
})
export class SpecialistPositionComponent {
  @Input() positions: SpecialistPosition[] = [];
  /**
   * Null and undefined both mean all positions and light the first chip; they are tested
   * explicitly, so an id that is merely falsy is not taken for them.
   */
  @Input() selectedPosition?: EntityId | null;

  /**
   * The chip for all positions emits undefined, the others their id;
   * ChooseSpecialistModalComponent.filterByPosition turns that undefined into null.
   */
  @Output() readonly changePosition = new EventEmitter<EntityId | undefined>();

  /**
   * The comparison goes through sameId, like the other id checks of the picker, so that a chip and
   * the filtered list agree on what matches.
   */
  isSelected(id: EntityId): boolean {
    return sameId(id, this.selectedPosition);
  }
}
