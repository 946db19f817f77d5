import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';

import { ETheme } from '../../core/enums/app.enums';
import { EDarkImages, EImages } from '../../shared/constants/images.enums';

/**
 * Start-up could not load the tenant: a picture, a text and a retry. Offline it says so; online
 * it gives the failure's own text.
 */
@Component({
  selector: 'hvx-no-internet-modal-component',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-content>
      <div class="status-screen" data-testid="modal-no-internet">
        <img [ngSrc]="getImage()" width="190" height="212" alt="no internet image" />
        @if (failureText) {
          <h2 class="status-title">{{ 'modals.start_failed_title' | translate }}</h2>
          <p class="status-text" data-testid="start-failure-text">{{ failureText }}</p>
        } @else {
          <h2 class="status-title">{{ 'modals.no_internet_title' | translate }}</h2>
          <p class="status-text">{{ 'modals.no_internet_desc' | translate }}</p>
        }
        <hvx-button
          class="status-button"
          data-testid="no-internet-try-again"
          label="modals.try_again"
          (clickEvent)="appInit.emit()"
        />
      </div>
    </ion-content>
  `,
  styleUrl: '../status-screen.scss',
})
export class NoInternetModalComponent {
  @Input() theme: ETheme | null = null;
  /** The failure's translated text while online; none offline. */
  @Input() failureText: string | null = null;
  @Output() readonly appInit = new EventEmitter<void>();

  getImage(): string {
    return this.theme === ETheme.Dark ? EDarkImages.NoInternet : EImages.NoInternet;
  }
}
