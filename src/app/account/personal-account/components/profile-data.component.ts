/*
 * Renders the head of the account page from one customer input and keeps no state of its own. A
 * non-empty avatarSrc selects the picture, anything else the placeholder. The name heading appears
 * just for a non-empty name, so a null customer leaves the placeholder alone.
 */
import { ChangeDetectionStrategy, Component, Input } from '@angular/core';

import { EAvatarRadius, EAvatarSizes, EPhotoSource } from '../../../core/enums';
import { Customer } from '../../../core/models';

/** The customer's avatar (or its placeholder) and name. */
@Component({
  selector: 'hvx-profile-data',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<div class="profile-data" data-testid="profile-data">
    @if (customer?.avatarSrc) {
      <hvx-avatar
        data-testid="profile-avatar"
        [avatarUrl]="customer?.avatarSrc"
        [photoSource]="ePhotoSource.Client"
        [name]="customer?.name"
        [size]="eAvatarSizes.BigMiddle"
        [radiusAvatar]="eAvatarRadius.MediumRounded"
      />
    } @else {
      <hvx-non-avatar-user [size]="eAvatarSizes.BigMiddle" />
    }
    @if (customer?.name) {
      <h1 class="profile-data-name" data-testid="profile-name">{{ customer?.name }}</h1>
    }
  </div>`,
  styles: `
    .profile-data {
      display: flex;
      flex-direction: column;
      align-items: center;
      gap: 12px;
    }
    .profile-data-name {
      margin: 0;
      text-align: center;
      font-size: 20px;
      font-weight: 600;
      overflow-wrap: anywhere;
    }
  `,
})
export class ProfileDataComponent {
  /**
   * With OnPush, a changed customer has to arrive as a new object; editing the old one in place
   * does not refresh the view.
   */
  @Input() customer: Customer | null = null;

  /**
   * The template can reach class members but not imports, so the enums are exposed as fields.
   */
  readonly ePhotoSource = EPhotoSource;
  readonly eAvatarSizes = EAvatarSizes;
  readonly eAvatarRadius = EAvatarRadius;
}
