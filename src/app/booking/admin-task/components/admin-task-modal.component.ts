/*
 * Draws the call-back notice and reports the tap on its button, without touching the store. The
 * theme comes in as an input and picks the light or dark picture, and the tap leaves as an output
 * for the parent to act on. The text and picture sit inside hvx-content while the footer stands
 * outside it, so the button is not part of that content.
 */
import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';
import { ETheme } from '../../../core/enums';
import { EDarkImages, EImages } from '../../../shared/constants/images.enums';

@Component({
  selector: 'hvx-admin-task-modal-component',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<hvx-content>
      <div class="admin-task">
        <img
          class="admin-task-image"
          [src]="theme === eTheme.Dark ? eDarkImage.Callback : eImage.Callback"
          width="280"
          height="280"
          alt="callback"
          data-testid="admin-task-image"
        />
        <h2 class="admin-task-title" data-testid="admin-task-title">
          <zlm-translate label="successVisit.order_accepted" />
        </h2>
        <p class="admin-task-text"><zlm-translate label="successVisit.recall_close_time" /></p>
      </div>
    </hvx-content>
    <div class="admin-task-footer">
      <hvx-button label="common.main-page" data-testid="admin-task-main-page" (clickEvent)="goToHomePage.emit()" />
    </div>`,
  styles: `
    :host {
      display: flex;
      flex-direction: column;
      height: 100%;
      background: var(--ion-background-color, #fff);
    }
    .admin-task {
      display: flex;
      flex-direction: column;
      align-items: center;
      justify-content: center;
      gap: 12px;
      min-height: 100%;
      padding: calc(24px + var(--hvx-webview-area-top, 0px)) 16px 16px;
      text-align: center;
    }
    .admin-task-image {
      width: 280px;
      max-width: 100%;
      height: auto;
      aspect-ratio: 1;
    }
    .admin-task-title {
      margin: 0;
      color: var(--ion-text-color, #1b1b1f);
      font-size: 22px;
      font-weight: 700;
    }
    .admin-task-text {
      margin: 0;
      color: var(--hvx-text-secondary, #5c5c66);
      font-size: 15px;
    }
    .admin-task-footer {
      padding: 12px 16px calc(12px + var(--hvx-webview-area-bottom, 0px));
    }
  `,
})
export class AdminTaskModalComponent {
  /**
   * Null is allowed because the container's async pipe yields null before the first value.
   * Anything other than Dark, null included, gives the light picture.
   */
  @Input() theme?: ETheme | null;
  /**
   * Carries no data: resetting the booking, closing modals and navigating are left to the
   * container.
   */
  @Output() readonly goToHomePage = new EventEmitter<void>();

  /**
   * A template reaches only members of its class, so the enums it compares and reads are exposed
   * as fields.
   */
  readonly eImage = EImages;
  readonly eDarkImage = EDarkImages;
  readonly eTheme = ETheme;
}
