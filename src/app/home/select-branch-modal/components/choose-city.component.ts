/*
 * Draws a horizontally scrolling line of city chips with an "All" chip in front. The component
 * does not remember the choice: a tap emits the id, and the highlight moves once the parent passes
 * the new selectedCity back in.
 */
import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';
import { City, EntityId } from '../../../core/models';

@Component({
  selector: 'hvx-choose-city',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<div class="cities" data-testid="city-chips">
    <button
      type="button"
      class="city-chip"
      data-testid="city-chip-all"
      [class.city-chip-active]="selectedCity === null || selectedCity === undefined"
      (click)="selectCity.emit()"
    >
      <zlm-translate label="home.all_city" />
    </button>
    @for (city of cityList ?? []; track city.id) {
      <button
        type="button"
        class="city-chip"
        [class.city-chip-active]="city.id === selectedCity"
        [attr.data-testid]="'city-chip-' + city.id"
        (click)="selectCity.emit(city.id)"
      >
        {{ city.name }}
      </button>
    }
  </div>`,
  styles: `
    :host {
      display: block;
      flex: 0 0 auto;
    }
    .cities {
      display: flex;
      gap: 8px;
      padding: 8px 16px;
      overflow-x: auto;
      scrollbar-width: none;
    }
    .cities::-webkit-scrollbar {
      display: none;
    }
    .city-chip {
      flex: 0 0 auto;
      padding: 6px 14px;
      border: 1px solid var(--hvx-border-primary, #e6e7eb);
      border-radius: 16px;
      background: var(--ion-background-color, #fff);
      color: var(--ion-text-color, #1b1b1f);
      font-size: 14px;
      white-space: nowrap;
    }
    .city-chip-active {
      border-color: var(--ion-color-primary);
      background: var(--ion-color-primary);
      color: var(--ion-color-primary-contrast, #fff);
    }
  `,
})
export class ChooseCityComponent {
  /**
   * Null or undefined is treated as an empty list, which leaves just the "All" chip.
   */
  @Input() cityList?: readonly City[] | null;
  /**
   * Null and undefined both highlight the "All" chip, so the parent may store either for "no
   * city". A city chip lights up on strict equality with its id, so the parent has to hand back
   * the emitted id without changing its type.
   */
  @Input() selectedCity?: EntityId | null;

  /** A city id, or nothing for all cities. */
  @Output() readonly selectCity = new EventEmitter<EntityId | undefined>();
}
