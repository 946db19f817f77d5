/*
 * Turns the size input into a CSS length, which the template sets as a custom property on the box.
 * Width, height and icon size all derive from that property, with the icon at half the box: 40px
 * would give a 20px icon.
 */
import { ChangeDetectionStrategy, Component, Input } from '@angular/core';

import { EAvatarSizes } from '../../../core/enums';
import { AVATAR_SIZES } from '../../../shared/avatar/avatar.sizes';

/** A square placeholder with a person icon, for a customer without a picture. */
@Component({
  selector: 'hvx-non-avatar-user',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<div class="non-avatar" data-testid="non-avatar-user" [style.--avatar-size]="boxSize">
    <zlm-figma-icon class="non-avatar-icon" name="havrix-mobile-user-profile" />
  </div>`,
  styles: `
    .non-avatar {
      display: flex;
      align-items: center;
      justify-content: center;
      width: var(--avatar-size);
      height: var(--avatar-size);
      border-radius: 8px;
      background: var(--hvx-surface-secondary, #f1f2f4);
    }
    .non-avatar-icon {
      --zlm-figma-icon-size: calc(var(--avatar-size) / 2);
      --zlm-figma-icon-color: var(--hvx-icon-secondary, #6b6b76);
    }
  `,
})
export class NonAvatarUserComponent {
  @Input() size: EAvatarSizes = EAvatarSizes.Default;

  get boxSize(): string {
    // A size missing from the table is used as the CSS value itself, so it must then be a valid
    // length.
    return AVATAR_SIZES[this.size] ?? this.size;
  }
}
