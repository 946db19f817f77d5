/*
 * Lays out the account page from its inputs: the customer's profile, the menu and the release
 * version, inside a content wrapper that receives the loading status. Menu choices pass straight
 * through to the parent.
 */
import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';

import { CustomerData } from '../../../core/models';
import { LoadingStatus } from '../../../core/store/loading-status';
import { environment } from '../../../../environments/environment';
import { PersonalAccountMenuKey } from '../personal-account.constants';

/**
 * The full minimum height and the automatic top margin hold the version at the bottom when the
 * content is short. The insets fall back to 0px, leaving a padding of 24px above and 16px below.
 */
@Component({
  selector: 'hvx-personal-account-page',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<hvx-content [loadingStatus]="loadingStatus">
    <div class="account">
      <hvx-profile-data [customer]="customerData?.customer ?? null" />
      <hvx-menu-items (goToPage)="goToPage.emit($event)" />
      <p class="account-version" data-testid="account-version">{{ appVersion }}</p>
    </div>
  </hvx-content>`,
  styles: `
    :host {
      display: flex;
      flex-direction: column;
      height: 100%;
    }
    .account {
      display: flex;
      flex-direction: column;
      gap: 24px;
      min-height: 100%;
      padding: calc(var(--hvx-webview-area-top, 0px) + 24px) 16px calc(var(--hvx-webview-area-bottom, 0px) + 16px);
    }
    .account-version {
      margin: auto 0 0;
      text-align: center;
      font-size: 12px;
      color: var(--hvx-text-secondary, #6b6b76);
    }
  `,
})
export class PersonalAccountPageComponent {
  @Input() loadingStatus: LoadingStatus | null = null;
  /**
   * While this is null the profile gets a null customer, so it must handle that state.
   */
  @Input() customerData: CustomerData | null = null;
  @Output() readonly goToPage = new EventEmitter<PersonalAccountMenuKey>();

  readonly appVersion = environment.releaseVersion;
}
