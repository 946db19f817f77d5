import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { Store } from '@ngrx/store';

import { LOGIN_ERROR_KEYS } from '../../core/helpers/api-error.constants';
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
    [errorMessage]="errorMessage()"
    (sendSmsEvent)="sendSms($event)"
    (skipAuthorization)="skipAuthorization()"
  />`,
})
export class LoginContainerComponent {
  private readonly store = inject(Store);
  readonly loadingStatus = this.store.selectSignal(authSelectors.loadingStatus);
  readonly theme = this.store.selectSignal(commonSelectors.theme);
  /** The server's refusal as a translation key; a refusal without a key shows no line. */
  readonly errorMessage = computed(() => {
    const error = this.loadingStatus()?.error;
    return typeof error === 'string' ? (LOGIN_ERROR_KEYS[error] ?? null) : null;
  });

  sendSms(payload: SmsRequest): void {
    this.store.dispatch(authActions.requestSmsConfirmation.requested({ payload }));
  }

  skipAuthorization(): void {
    this.store.dispatch(authActions.skipAuthorization({ payload: true }));
  }

  /** Fired by the kit once the page has been left. */
  ionViewDidLeave(): void {
    this.store.dispatch(visitActions.resetSendSmsLoadingStatus());
  }
}
