/*
 * Connects the code sheet to the store. Selectors feed the loading status, the phone and the
 * waiting time down as inputs, and the sheet's events come back up as auth and visit actions. It
 * keeps no state of its own.
 */
import { ChangeDetectionStrategy, Component, inject, OnDestroy } from '@angular/core';
import { Store } from '@ngrx/store';
import { map } from 'rxjs';
import { authActions } from '../../../core/store/auth/auth.actions';
import { authSelectors } from '../../../core/store/auth/auth.selectors';
import { visitActions } from '../../../core/store/visit/visit.actions';
import { visitSelectors } from '../../../core/store/visit/visit.selectors';

@Component({
  selector: 'hvx-sms-verification-modal',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<hvx-sms-verification-modal-component
    [loadingStatus]="loadingStatus$ | async"
    [verificationPhone]="verificationPhone$ | async"
    [timerStart]="timerStart$ | async"
    (checkSms)="checkSms($event)"
    (repeatSmsEvent)="repeatSms()"
    (resetCheckSmsLoadingStatus)="resetCheckSmsLoadingStatus()"
    (resetSmsTimerChangeEvent)="resetSmsTimer()"
  />`,
})
export class SmsVerificationModalContainerComponent implements OnDestroy {
  private readonly store = inject(Store);

  readonly loadingStatus$ = this.store.select(authSelectors.loadingStatus);
  /**
   * Without a stored request this gives null, which the sheet skips when it formats the phone.
   */
  readonly verificationPhone$ = this.store
    .select(authSelectors.sendSmsRequestData)
    .pipe(map((request) => request?.userPhone ?? null));
  readonly timerStart$ = this.store.select(visitSelectors.getTimerStart);

  /**
   * The status lives in the store and outlasts this component, so its reset is dispatched on
   * closing.
   */
  ngOnDestroy(): void {
    this.resetCheckSmsLoadingStatus();
  }

  checkSms(smsCode: string): void {
    this.store.dispatch(authActions.checkSmsConfirmation.requested({ smsCode }));
  }

  repeatSms(): void {
    this.store.dispatch(authActions.repeatRequestSms());
  }

  resetCheckSmsLoadingStatus(): void {
    this.store.dispatch(visitActions.resetCheckSmsLoadingStatus());
  }

  /**
   * Reached when the countdown runs out, on the tick after 0, not when it starts.
   */
  resetSmsTimer(): void {
    this.store.dispatch(visitActions.resetSmsTimerChange());
  }
}
