import { NgOptimizedImage } from '@angular/common';
import { ChangeDetectionStrategy, Component, Input, OnChanges, SimpleChanges } from '@angular/core';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { EAvatarSizes, EPhotoSource } from '../../core/enums';
import { environment } from '../../../environments/environment';
import { AVATAR_SIZES } from '../avatar/avatar.sizes';
import { EImages } from '../constants/images.enums';

@Component({
  selector: 'hvx-image',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonSkeletonText, NgOptimizedImage],
  templateUrl: './image.component.html',
  styleUrl: './image.component.scss',
})
export class ImageComponent implements OnChanges {
  @Input() imageSrc?: string | null;
  @Input() photoSource: EPhotoSource = EPhotoSource.Service;
  @Input() isActive = false;
  @Input() size: EAvatarSizes = EAvatarSizes.Default;

  correctImageUrl = '';
  imageLoaded = false;
  errorLoadingImg = false;
  placeholderImage: EImages = EImages.FlowerPlaceholder;

  get boxSize(): string {
    return AVATAR_SIZES[this.size] ?? this.size;
  }

  ngOnChanges(changes: SimpleChanges): void {
    if (changes['imageSrc'] && this.imageSrc) {
      this.correctImageUrl = `${environment.resourceUrl}${this.photoSource}/${this.imageSrc}`;
    }
    if (changes['isActive']) {
      this.placeholderImage = this.isActive ? EImages.ActiveFlowerPlaceholder : EImages.FlowerPlaceholder;
    }
  }
}
