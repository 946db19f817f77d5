/*
 * Connects the login page to the store: two signals go down as inputs, and the page's two outputs
 * come back as dispatched actions. It keeps no state of its own, so the result of a dispatch
 * reaches the page only through the selectors.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { Store } from '@ngrx/store';

import { SmsRequest } from '../../core/models';
import { authActions } from '../../core/store/auth/auth.actions';
import { authSelectors } from '../../core/store/auth/auth.selectors';
import { commonSelectors } from '../../core/store/common/common.selectors';
import { visitActions } from '../../core/store/visit/visit.actions';

@Component({
  selector: 'hvx-login',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<hvx-login-page
    [loadingStatus]="loadingStatus()"
    [theme]="theme()"
    (sendSmsEvent)="sendSms($event)"
    (skipAuthorization)="skipAuthorization()"
  />`,
  styles: `
    :host {
      display: block;
      height: 100%;
    }
  `,
})
export class LoginContainerComponent {
  private readonly store = inject(Store);
  /**
   * Read as a call in the template, so a new store value marks this OnPush view for a redraw
   * without a subscription to close.
   */
  readonly loadingStatus = this.store.selectSignal(authSelectors.loadingStatus);
  readonly theme = this.store.selectSignal(commonSelectors.theme);

  sendSms(payload: SmsRequest): void {
    this.store.dispatch(authActions.requestSmsConfirmation.requested({ payload }));
  }

  skipAuthorization(): void {
    this.store.dispatch(authActions.skipAuthorization({ payload: true }));
  }

  /** Fired by the kit once the page has been left. */
  ionViewDidLeave(): void {
    // Ionic can keep a left page alive in its stack, where ngOnDestroy would not run, so the reset
    // hangs on leaving the page.
    this.store.dispatch(visitActions.resetSendSmsLoadingStatus());
  }
}
