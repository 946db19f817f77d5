/*
 * Renders service categories as a horizontally scrolling row of picture buttons with one
 * highlighted. The selection belongs to the parent: a click only emits the category's id, and the
 * highlight moves once activeCategory is passed back in.
 */
import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';
import { EAvatarSizes, EPhotoSource } from '../../core/enums';
import { EntityId, ServiceCategory } from '../../core/models';
import { ImageComponent } from '../image/image.component';

@Component({
  selector: 'hvx-category-list',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ImageComponent],
  template: `<div class="category-list" data-testid="category-list">
    @for (category of servicesList ?? []; track category.id) {
      <button
        type="button"
        class="category-item"
        [class.active]="category.id === activeCategory"
        [attr.data-testid]="'category-' + category.id"
        (click)="changeCategoryTab.emit(category.id)"
      >
        <hvx-image
          [imageSrc]="category.logo"
          [photoSource]="ePhotoSource.Category"
          [isActive]="category.id === activeCategory"
          [size]="eAvatarSizes.Large"
        />
        <span class="category-name">{{ category.advertisingName }}</span>
      </button>
    }
  </div>`,
  styles: `
    .category-list {
      display: flex;
      gap: 8px;
      overflow-x: auto;
      padding: 4px 16px;
      scrollbar-width: none;
    }
    .category-item {
      display: flex;
      flex: 0 0 76px;
      flex-direction: column;
      align-items: center;
      gap: 6px;
      width: 76px;
      padding: 0;
      border: 0;
      background: transparent;
      color: var(--ion-text-color, #1b1b1f);
    }
    .category-name {
      display: -webkit-box;
      overflow: hidden;
      font-size: 12px;
      text-align: center;
      text-overflow: ellipsis;
      -webkit-line-clamp: 2;
      -webkit-box-orient: vertical;
    }
    .category-item.active .category-name {
      font-weight: 600;
    }
  `,
})
export class CategoryListComponent {
  /**
   * Under OnPush a changed list has to arrive as a new array; null or undefined renders an empty
   * row.
   */
  @Input() servicesList?: ServiceCategory[] | null;
  @Input() activeCategory?: EntityId | null;
  /**
   * Fires for the already active category too.
   */
  @Output() readonly changeCategoryTab = new EventEmitter<EntityId>();

  readonly ePhotoSource = EPhotoSource;
  readonly eAvatarSizes = EAvatarSizes;
}
