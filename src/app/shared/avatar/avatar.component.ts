/*
 * Turns a picture path and a name into the values an avatar template needs: a full image URL,
 * initials, and box measures. Input changes pass through ngOnChanges, which rebuilds the URL and
 * the initials separately, while the box getters look up their CSS values on every read. The
 * image's load and error handlers set flags next to the URL, and a changed URL clears the error
 * flag.
 */
import { ChangeDetectionStrategy, Component, Input, OnChanges, SimpleChanges } from '@angular/core';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { ZlmFigmaIconComponent } from '@zlm/common-components/zlm-figma-icon/zlm-figma-icon.component';
import { appConstants } from '../../core/constants';
import { EAvatarRadius, EAvatarSizes, EPhotoSource } from '../../core/enums';
import { AVATAR_RADII, AVATAR_SIZES } from './avatar.sizes';
import { environment } from '../../../environments/environment';

@Component({
  selector: 'hvx-avatar',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonSkeletonText, ZlmFigmaIconComponent],
  templateUrl: './avatar.component.html',
  styleUrl: './avatar.component.scss',
})
export class AvatarComponent implements OnChanges {
  @Input() avatarUrl?: string | null;
  @Input() photoSource: EPhotoSource = EPhotoSource.Specialist;
  @Input() size: EAvatarSizes = EAvatarSizes.Default;
  @Input() radiusAvatar: EAvatarRadius = EAvatarRadius.Default;
  @Input() name?: string | null;

  correctAvatarUrl?: string;
  shortName = '';
  imageLoaded = false;
  errorLoadingImg = false;

  get boxSize(): string {
    // A value that has no entry in the table is returned as it stands, so it has to be a usable
    // CSS length itself.
    return AVATAR_SIZES[this.size] ?? this.size;
  }

  get boxRadius(): string {
    return AVATAR_RADII[this.radiusAvatar] ?? this.radiusAvatar;
  }

  ngOnChanges(changes: SimpleChanges): void {
    if (changes['avatarUrl'] && this.avatarUrl) {
      // Nothing is put between resourceUrl and photoSource, so a slash needed there must already
      // be part of one of them.
      const url = `${environment.resourceUrl}${this.photoSource}/${this.avatarUrl}`;
      if (url !== this.correctAvatarUrl) {
        // A failure belongs to the old picture; the new one gets its own chance.
        this.errorLoadingImg = false;
      }
      this.correctAvatarUrl = url;
    }
    if (changes['name'] && this.name) {
      this.shortName = this.generateShortName(this.name);
    }
  }

  /**
   * Blank parts are dropped first, so doubled separators don't use up an initial. The result
   * carries literal double quotes: a name without usable parts gives two quote marks, not an empty
   * string.
   */
  generateShortName(name: string): string {
    const initials = name
      .split(appConstants.NAME_SEPARATOR)
      .filter((part) => part.trim())
      .map((part) => part.trim().charAt(appConstants.FIRST_INDEX).toUpperCase())
      .join('')
      .slice(appConstants.FIRST_INDEX, appConstants.INITIALS_LENGTH);
    return `"${initials}"`;
  }

  onLoad(): void {
    this.imageLoaded = true;
  }

  onError(): void {
    this.errorLoadingImg = true;
  }
}
