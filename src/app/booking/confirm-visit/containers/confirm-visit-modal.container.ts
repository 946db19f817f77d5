/*
 * Connects the confirm-visit form to the ngrx store: store state goes down through the template's
 * inputs, and the form's two events come back as dispatches, one asking for an SMS and one booking
 * without login. Both handlers look at the store's current loading status before dispatching, so a
 * request that is still running is not sent twice. The constructor also follows the state of the
 * booking hub's modal and closes this modal once the hub has closed.
 */
import { ChangeDetectionStrategy, Component, inject, Input, OnDestroy } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Store } from '@ngrx/store';
import { combineLatest, filter, map, pairwise } from 'rxjs';
import { EModals } from '../../../core/modals/modals.enums';
import { ConfirmForm } from '../../../core/models';
import { authActions } from '../../../core/store/auth/auth.actions';
import { authSelectors } from '../../../core/store/auth/auth.selectors';
import { LoadingStatus } from '../../../core/store/loading-status';
import { modalActions } from '../../../core/store/modals/modal.actions';
import { modalSelectors } from '../../../core/store/modals/modals.selectors';
import { tenantSelectors } from '../../../core/store/tenant/tenant.selectors';
import { visitActions } from '../../../core/store/visit/visit.actions';
import { visitSelectors } from '../../../core/store/visit/visit.selectors';

@Component({
  selector: 'hvx-confirm-visit-modal',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<hvx-confirm-visit-modal-component
    [headerTitle]="headerTitle"
    [sendSmsLoadingStatus]="sendSmsLoadingStatus$ | async"
    [allowSkipAuth]="allowSkipAuth$ | async"
    [tenantLocale]="tenantLocale$ | async"
    (sendSmsEvent)="sendSms($event)"
    (createVisitWithoutAuth)="createVisitWithoutAuth($event)"
  />`,
})
export class ConfirmVisitModalContainerComponent implements OnDestroy {
  @Input() headerTitle = 'parts.navigation_confirm_visit';

  private readonly store = inject(Store);

  readonly allowSkipAuth$ = this.store.select(tenantSelectors.allowSkipAuth);
  readonly tenantLocale$ = this.store.select(tenantSelectors.tenantLocale);
  /** The SMS request's status; while a booking without login runs, the booking's. */
  readonly sendSmsLoadingStatus$ = combineLatest([
    this.store.select(authSelectors.loadingStatus),
    this.store.select(visitSelectors.visitLoadingStatus),
    this.allowSkipAuth$,
  ]).pipe(map(([sms, booking, allowSkipAuth]) => (allowSkipAuth ? booking : sms)));

  // Read at the tap itself: a second tap may come before the page has drawn its loader.
  private readonly smsStatus = this.store.selectSignal(authSelectors.loadingStatus);
  /**
   * Each guard reads the status of its own request, not the combined stream above, so what it
   * blocks does not depend on allowSkipAuth.
   */
  private readonly bookingStatus = this.store.selectSignal(visitSelectors.visitLoadingStatus);

  /**
   * pairwise emits from the second state on, so a hub that was never open closes nothing: states
   * undefined, true, false give two pairs, and only (true, false) passes the filter.
   * takeUntilDestroyed without an argument works only in an injection context, which is why the
   * subscription is set up in the constructor.
   */
  constructor() {
    // A booking ends by closing the hub; the form above it goes with it, so nothing is left to send again.
    this.store
      .select(modalSelectors.modalState(EModals.CreateVisit))
      .pipe(
        pairwise(),
        filter(([wasOpen, isOpen]) => !!wasOpen && !isOpen),
        takeUntilDestroyed(),
      )
      .subscribe(() => this.store.dispatch(modalActions.closeModalById({ modal: EModals.ConfirmVisit })));
  }

  ngOnDestroy(): void {
    this.store.dispatch(visitActions.resetSendSmsLoadingStatus());
  }

  sendSms(payload: ConfirmForm): void {
    if (isRunning(this.smsStatus())) {
      return;
    }
    this.store.dispatch(authActions.requestSmsConfirmation.requested({ payload }));
  }

  createVisitWithoutAuth(confirmForm: ConfirmForm): void {
    if (isRunning(this.bookingStatus())) {
      return;
    }
    this.store.dispatch(visitActions.createVisitWithoutAuth.requested({ confirmForm }));
  }
}

/**
 * A null or undefined status counts as not running, so a request can start before any status
 * exists.
 */
function isRunning(status: LoadingStatus | null | undefined): boolean {
  return !!status?.loading;
}
