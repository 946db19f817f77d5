/*
 * Shows a fixed picture, title and text for a switched-off application. The one thing that varies
 * is the picture, which follows the theme passed in by the container.
 */
import { ChangeDetectionStrategy, Component, Input } from '@angular/core';

import { ETheme } from '../../core/enums/app.enums';
import { EDarkImages, EImages } from '../../shared/constants/images.enums';

/** The app is switched off for this business: a picture and a text, no way out. */
@Component({
  selector: 'hvx-unavailable-modal-component',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <hvx-content>
      <div class="status-screen" data-testid="modal-unavailable-application">
        <img [ngSrc]="getImage()" width="280" height="280" priority alt="The application is unavailable" />
        <h2 class="status-title" hvxDialogTitle>{{ 'modals.unavailable-title' | translate }}</h2>
        <p class="status-text">{{ 'modals.unavailable-desc' | translate }}</p>
      </div>
    </hvx-content>
  `,
  styleUrl: '../status-screen.scss',
})
export class UnavailableModalComponent {
  @Input() theme: ETheme | null = null;

  /**
   * Only the dark theme picks the dark picture; any other value, including the initial null, falls
   * back to the light one.
   */
  getImage(): string {
    return this.theme === ETheme.Dark ? EDarkImages.ApplicationUnavailable : EImages.ApplicationUnavailable;
  }
}
