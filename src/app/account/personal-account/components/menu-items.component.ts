/*
 * Draws the account menu as a list of buttons from a constant table and reports the key of the
 * pressed row. It does no navigation itself, so the parent decides what a key leads to.
 */
import { ChangeDetectionStrategy, Component, EventEmitter, Output } from '@angular/core';

import { PersonalAccountMenuKey, personalAccountMenu } from '../personal-account.constants';

/**
 * The key of an item serves as its tracking identity, its test id and the emitted value, so keys
 * must be unique. The label takes the free width, which pushes the chevron to the end of the row.
 */
@Component({
  selector: 'hvx-menu-items',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<nav class="menu" [attr.aria-label]="'a11y.account_menu' | translate">
    @for (item of menuConfig; track item.key) {
      <button type="button" class="menu-row" [attr.data-testid]="'menu-' + item.key" (click)="goToPage.emit(item.key)">
        <zlm-figma-icon class="menu-icon" [name]="item.icon" />
        <span class="menu-label"><zlm-translate [label]="item.label" /></span>
        <zlm-figma-icon class="menu-chevron" name="havrix-mobile-chevron-right" />
      </button>
    }
  </nav>`,
  styles: `
    .menu {
      display: flex;
      flex-direction: column;
    }
    .menu-row {
      display: flex;
      align-items: center;
      gap: 12px;
      width: 100%;
      min-height: 48px;
      padding: 8px 4px;
      border: 0;
      background: transparent;
      color: inherit;
      font: inherit;
      font-size: 16px;
      text-align: start;
      cursor: pointer;
    }
    .menu-row:focus-visible {
      outline: 2px solid var(--ion-color-primary, #0c9292);
      outline-offset: 2px;
      border-radius: 8px;
    }
    .menu-icon {
      --zlm-figma-icon-size: 24px;
    }
    .menu-label {
      flex: 1;
    }
    .menu-chevron {
      --zlm-figma-icon-size: 20px;
      --zlm-figma-icon-color: var(--hvx-icon-secondary, #6b6b76);
    }
  `,
})
export class MenuItemsComponent {
  /**
   * Carries the key alone, not the whole menu item.
   */
  @Output() readonly goToPage = new EventEmitter<PersonalAccountMenuKey>();

  /**
   * Refers to the shared table itself, not a copy, and the rows follow its order.
   */
  readonly menuConfig = personalAccountMenu;
}
