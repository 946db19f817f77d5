/*
 * Sets a title over a description that scrolls by itself beyond 60% of the viewport height, so the
 * title stays in view with long texts. Line breaks typed into the description survive through
 * pre-line.
 */
import { ChangeDetectionStrategy, Component, Input } from '@angular/core';
import { Service } from '../../../core/models';

/** Name and description of one service; the description is shown as plain text. */
@Component({
  selector: 'hvx-service-info-modal-component',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<div class="service-info">
    <h3 class="service-info-title" data-testid="service-info-title" hvxDialogTitle>{{ service?.advertisingName }}</h3>
    <div class="service-info-description" data-testid="service-info-description">{{ service?.description }}</div>
  </div>`,
  styles: `
    .service-info {
      display: flex;
      flex-direction: column;
      padding: 16px 16px calc(16px + var(--ion-safe-area-bottom, 0px));
    }
    .service-info-title {
      margin: 0 0 12px;
    }
    .service-info-description {
      max-height: 60vh;
      overflow-y: auto;
      white-space: pre-line;
    }
  `,
})
export class ServiceInfoModalComponent {
  /**
   * With null or undefined the optional chaining yields empty text: both elements stay in place,
   * only blank.
   */
  @Input() service?: Service | null;
}
