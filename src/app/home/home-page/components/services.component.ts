/*
 * Draws the given services as a row of cards and tells the host which one was tapped. It neither
 * sorts nor cuts the list, so order and length are the host's choice. Name and duration are
 * settled in the template: an empty or missing advertisingName falls back to serviceName, and
 * promoDuration goes through the durationFormat pipe.
 */
import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';

import { EAvatarSizes, EPhotoSource } from '../../../core/enums';
import { Service } from '../../../core/models';
import { ImageComponent } from '../../../shared/image/image.component';
import { SharedModule } from '../../../shared/shared.module';

/** A sideways strip of the recommended services. */
@Component({
  selector: 'hvx-services',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ImageComponent, SharedModule],
  template: `
    <h2 class="home-block-title">{{ 'home.recommended-services' | translate }}</h2>
    <div class="home-strip">
      @for (service of services; track service.id) {
        <button
          type="button"
          class="service-card"
          [attr.data-testid]="'home-service-' + service.id"
          (click)="handleServiceModal.emit(service)"
        >
          <hvx-image [photoSource]="ePhotoSource.Service" [imageSrc]="service.photo" [size]="eAvatarSizes.Large" />
          <span class="service-name">{{ service.advertisingName || service.serviceName }}</span>
          <span class="service-duration">{{ service.promoDuration | durationFormat }}</span>
        </button>
      }
    </div>
  `,
  styles: `
    :host {
      display: block;
    }
    .service-card {
      display: flex;
      flex: 0 0 140px;
      flex-direction: column;
      gap: 6px;
      width: 140px;
      padding: 8px;
      border: 1px solid var(--hvx-border-primary, #e6e7eb);
      border-radius: 16px;
      background: var(--hvx-surface-primary, #fff);
      color: inherit;
      font: inherit;
      text-align: left;
    }
    .service-name {
      overflow: hidden;
      font-size: 14px;
      font-weight: 600;
      white-space: nowrap;
      text-overflow: ellipsis;
    }
    .service-duration {
      font-size: 13px;
      color: var(--hvx-text-secondary, #5c5c66);
    }
  `,
})
export class ServicesComponent {
  /**
   * Null, like an empty list, draws no cards but keeps the heading, so a host that wants the block
   * gone must leave it out itself. Cards are tracked by id, which must be unique in the list.
   */
  @Input() services: Service[] | null = null;
  /**
   * Carries the whole service object, so the host need not look it up by id.
   */
  @Output() readonly handleServiceModal = new EventEmitter<Service>();

  readonly ePhotoSource = EPhotoSource;
  readonly eAvatarSizes = EAvatarSizes;
}
