/*
 * Greets a known customer next to a notifications bell, or else welcomes the visitor to the
 * business. For the welcome the translation runs first, with an invisible mark in the place of the
 * company name, and the welcome method then swaps the mark for the name or removes it. That order
 * lets a missing name be handled in the finished text, wherever the translation puts it. The bell
 * sits in the customer branch of the template, so without a customer there is none.
 */
import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';
import { ZlmFigmaIconComponent, ZlmTranslateModule } from '@zlm/common-components';

import { EAvatarRadius, EAvatarSizes, EPhotoSource } from '../../../core/enums';
import { Customer } from '../../../core/models';
import { AvatarComponent } from '../../../shared/avatar/avatar.component';

/** Stands for the company name until the text is translated; never shown. */
const NAME_MARK = '\u2063';

/** The greeting row: the customer's avatar and name with the bell, or the welcome to the business. */
@Component({
  selector: 'hvx-title-info',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [AvatarComponent, ZlmFigmaIconComponent, ZlmTranslateModule],
  template: `
    @if (customer) {
      <div class="title-row">
        @if (customer.avatarSrc) {
          <hvx-avatar
            class="title-avatar"
            [avatarUrl]="customer.avatarSrc"
            [photoSource]="ePhotoSource.Client"
            [size]="eAvatarSizes.Large"
            [radiusAvatar]="eAvatarRadius.Rounded"
            [name]="customer.name"
          />
        }
        <h1 class="title-text" data-testid="home-greeting">
          {{ 'home.hello' | translate }}{{ customer.name ? ', ' + customer.name : '' }}!
        </h1>
        <button
          type="button"
          class="title-bell"
          data-testid="home-bell"
          [attr.aria-label]="
            (hasUnreadNotifications ? 'home.unread-notifications-label' : 'home.notifications-label') | translate
          "
          (click)="goToNotifications.emit()"
        >
          <zlm-figma-icon name="havrix-mobile-bell" />
          @if (hasUnreadNotifications) {
            <zlm-figma-icon class="title-bell-dot" name="havrix-mobile-not-read-dot" data-testid="home-bell-dot" />
          }
        </button>
      </div>
    } @else {
      <h1 class="title-text" data-testid="home-greeting">
        {{ welcome('home.welcome-to' | translate: { companyName: nameMark }) }}
      </h1>
    }
  `,
  styles: `
    :host {
      display: block;
    }
    .title-row {
      display: flex;
      align-items: center;
      gap: 12px;
    }
    .title-text {
      flex: 1;
      min-width: 0;
      margin: 0;
      font-size: 24px;
      line-height: 30px;
      font-weight: 600;
      color: var(--ion-text-color, #1b1b1f);
      overflow-wrap: anywhere;
    }
    .title-bell {
      position: relative;
      display: flex;
      align-items: center;
      justify-content: center;
      width: 44px;
      height: 44px;
      padding: 0;
      border: 0;
      border-radius: 50%;
      background: transparent;
      color: inherit;
      --zlm-figma-icon-size: 24px;
    }
    .title-bell-dot {
      position: absolute;
      top: 8px;
      right: 10px;
      --zlm-figma-icon-size: 8px;
    }
  `,
})
export class TitleInfoComponent {
  /**
   * Decides between the two greetings. A customer without a name gets the hello text with no
   * comma, and one without avatarSrc gets no avatar.
   */
  @Input() customer?: Customer | null;
  /**
   * Read only by welcome, so it has no effect while a customer is set.
   */
  @Input() companyName?: string | null;
  @Input() hasUnreadNotifications = false;
  @Output() readonly goToNotifications = new EventEmitter<void>();

  readonly ePhotoSource = EPhotoSource;
  readonly eAvatarSizes = EAvatarSizes;
  readonly eAvatarRadius = EAvatarRadius;
  /**
   * Must be the same character welcome searches for, since the template passes it as companyName
   * to the translation.
   */
  readonly nameMark = NAME_MARK;

  /** Without a company name the greeting reads on without it: no placeholder, no doubled blank. */
  welcome(text: string): string {
    // A name made only of blanks counts as missing.
    const name = this.companyName?.trim();
    if (name) {
      return text.replace(NAME_MARK, name);
    }
    // Takes out the mark with the blanks before it, then narrows runs of blanks and trims the
    // ends. With X for the mark, "Welcome to X!" becomes "Welcome to!", and "X welcomes you"
    // becomes "welcomes you". The mark is not whitespace to the pattern or to trim, so it has to
    // be named itself.
    return text
      .replace(new RegExp(`\\s*${NAME_MARK}`), '')
      .replace(/\s{2,}/g, ' ')
      .trim();
  }
}
