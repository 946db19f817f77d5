import { inject, Injectable } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Action, Store } from '@ngrx/store';
import { EHttpStatus } from '@zlm/common-components/services/api/http-failure';
import { TranslationHelper } from '@zlm/common-components/zlm-translate/translation.helper';
import { exhaustMap, filter, map, mergeMap, of, switchMap, withLatestFrom } from 'rxjs';

import { EApiErrorMessages, EApiErrorTexts } from '../api/api.enums';
import { mapResponseToActions } from '../api/map-response-to-actions';
import { UserApiService } from '../api/user-api.service';
import { ERoutes } from '../enums/routes.enums';
import { LOGIN_ERROR_KEYS, TRANSPORT_ERROR_KEYS } from '../helpers/api-error.constants';
import { ApiErrorMapper } from '../helpers/api-error.mapper';
import { EModals } from '../modals/modals.enums';
import { ApiError, RequestFailure } from '../models';
import { NativeDeviceService } from '../native/native-device.service';
import { NativeKeyboardService } from '../native/native-keyboard.service';
import { EToastType } from '../overlays/toast.enums';
import { ToastService } from '../overlays/toast.service';
import { authActions } from '../store/auth/auth.actions';
import { authSelectors } from '../store/auth/auth.selectors';
import { commonActions } from '../store/common/common.actions';
import { modalActions } from '../store/modals/modal.actions';
import { modalSelectors } from '../store/modals/modals.selectors';
import { notificationsActions } from '../store/notifications/notifications.actions';
import { notificationsSelectors } from '../store/notifications/notifications.selectors';
import { routerActions } from '../store/router/router.actions';
import { routerSelectors } from '../store/router/router.selectors';
import { toastsActions } from '../store/toasts/toasts.actions';
import { visitActions } from '../store/visit/visit.actions';
import { visitSelectors } from '../store/visit/visit.selectors';

function messageOf(failure: RequestFailure): string | null {
  const message = (failure.error as ApiError | null | undefined)?.message;
  return typeof message === 'string' ? message : null;
}

/** Login by a one-time SMS code, from the login page or in the middle of a booking. */
@Injectable()
export class AuthEffects {
  private readonly actions$ = inject(Actions);
  private readonly store = inject(Store);
  private readonly userApi = inject(UserApiService);
  private readonly device = inject(NativeDeviceService);
  private readonly keyboard = inject(NativeKeyboardService);

  requestSmsConfirmation$ = createEffect(() =>
    this.actions$.pipe(
      ofType(authActions.requestSmsConfirmation.requested),
      switchMap(({ payload }) =>
        this.userApi.sendSms(payload).pipe(mapResponseToActions(authActions.requestSmsConfirmation)),
      ),
    ),
  );

  requestSmsConfirmationSucceeded$ = createEffect(() =>
    this.actions$.pipe(
      ofType(authActions.requestSmsConfirmation.succeeded),
      withLatestFrom(this.store.select(modalSelectors.modalState(EModals.SmsVerification))),
      mergeMap(([{ payload }, isCodeModalOpen]) => {
        const actions: Action[] = [visitActions.setSmsTimerStartTime({ timerStart: payload.waitingTimeOfSms })];
        if (!isCodeModalOpen) {
          actions.push(modalActions.open({ modal: EModals.SmsVerification }));
        }
        return of(...actions);
      }),
    ),
  );

  requestSmsConfirmationFailed$ = createEffect(() =>
    this.actions$.pipe(
      ofType(authActions.requestSmsConfirmation.failed),
      withLatestFrom(
        this.store.select(visitSelectors.getTimerStart),
        this.store.select(modalSelectors.modalState(EModals.SmsVerification)),
        this.store.select(modalSelectors.modalState(EModals.ConfirmVisit)),
      ),
      mergeMap(([failure, timerStart, isCodeModalOpen, isConfirmFormOpen]) => {
        const message = messageOf(failure);
        if (message === EApiErrorMessages.NoEnoughTimeFromLastRequest) {
          const actions: (Action | null)[] = [authActions.setRequestSmsError.failed({ error: message })];
          // The code already sent is still valid: let the customer type it while the countdown runs.
          if (timerStart !== null && timerStart !== undefined && !isCodeModalOpen) {
            actions.push(modalActions.open({ modal: EModals.SmsVerification }));
          } else {
            actions.push(refusalToast(failure, message, isConfirmFormOpen));
          }
          return of(...actions).pipe(filter(Boolean));
        }
        const error = failure.status === EHttpStatus.Forbidden ? EApiErrorTexts.NoAccessToApplication : message;
        return of(
          authActions.setRequestSmsError.failed({ error }),
          refusalToast(failure, error, isConfirmFormOpen),
        ).pipe(filter(Boolean));
      }),
    ),
  );

  checkSmsConfirmation$ = createEffect(() =>
    this.actions$.pipe(
      ofType(authActions.checkSmsConfirmation.requested),
      // one code, one check: taps while it runs send nothing more
      exhaustMap(({ smsCode }) =>
        this.userApi.checkSms(smsCode).pipe(
          mapResponseToActions(authActions.checkSmsConfirmation),
          // an answer that names no customer logs nobody in: it is read like a broken answer
          map((action) =>
            action.type === authActions.checkSmsConfirmation.succeeded.type && !action.payload?.customer?.id
              ? authActions.checkSmsConfirmation.failed(UNREADABLE_ANSWER)
              : action,
          ),
        ),
      ),
    ),
  );

  // The reducers have already stored the customer id, so a booking confirmed again books at once.
  checkSmsConfirmationSucceeded$ = createEffect(() =>
    this.actions$.pipe(
      ofType(authActions.checkSmsConfirmation.succeeded),
      withLatestFrom(
        this.store.select(notificationsSelectors.pushToken),
        this.store.select(routerSelectors.routerPage),
      ),
      mergeMap(([, pushToken, page]) => {
        const actions: Action[] = [modalActions.closeModalById({ modal: EModals.SmsVerification })];
        if (page === ERoutes.Login) {
          actions.push(routerActions.go({ url: ERoutes.Home }));
        } else {
          actions.push(modalActions.closeModalById({ modal: EModals.ConfirmVisit }), visitActions.confirmVisit());
        }
        if (this.device.isNative && pushToken) {
          void this.keyboard.hide();
          actions.push(notificationsActions.sendPushToken.requested());
        }
        return of(...actions);
      }),
    ),
  );

  checkSmsConfirmationFailed$ = createEffect(() =>
    this.actions$.pipe(
      ofType(authActions.checkSmsConfirmation.failed),
      map((failure) => {
        // a check the service could not make is told as such, never as a wrong code
        if (ApiErrorMapper.failureKind(failure) !== 'answer' || isServerError(failure)) {
          const text = isServerError(failure)
            ? TranslationHelper.translate(TRANSPORT_ERROR_KEYS.server)
            : ApiErrorMapper.mapFailure(failure);
          return toastsActions.openToast({ options: ToastService.getToastOptions(EToastType.LoginError, text) });
        }
        const message = messageOf(failure);
        const key = loginErrorKey(message);
        const text = key ? TranslationHelper.translate(key) : undefined;
        return toastsActions.openToast({ options: ToastService.getToastOptions(EToastType.LoginError, text) });
      }),
    ),
  );

  repeatRequestSms$ = createEffect(() =>
    this.actions$.pipe(
      ofType(authActions.repeatRequestSms),
      withLatestFrom(this.store.select(authSelectors.sendSmsRequestData)),
      filter(([, request]) => !!request),
      map(([, request]) => authActions.requestSmsConfirmation.requested({ payload: request! })),
    ),
  );

  skipAuthorization$ = createEffect(() =>
    this.actions$.pipe(
      ofType(authActions.skipAuthorization),
      // start-up restores the flag as false for a fresh visitor, who stays on the login
      filter(({ payload }) => payload),
      mergeMap(() => of(commonActions.saveAppSettings(), routerActions.go({ url: ERoutes.Home }))),
    ),
  );
}

const SERVER_ERROR_STATUS = 500;
/** A success status with a body the app cannot use, as the HTTP client reports a broken body. */
const UNREADABLE_ANSWER: RequestFailure = { status: 200, statusText: 'OK', error: null };

/** A server error, even one that carries a message of its own, says nothing about the code. */
function isServerError(failure: RequestFailure): boolean {
  return (failure.status ?? 0) >= SERVER_ERROR_STATUS;
}

function loginErrorKey(message: string | null | undefined) {
  return message !== null && message !== undefined && Object.hasOwn(LOGIN_ERROR_KEYS, message)
    ? LOGIN_ERROR_KEYS[message]
    : null;
}

/**
 * A refused code request is never silent: the confirm form has no error line, so it gets a toast
 * with the refusal; the login page shows the errors it knows in its own line, and the others
 * (no answer, a server page, an unknown text) as a toast too.
 */
function refusalToast(failure: RequestFailure, error: string | null | undefined, isConfirmFormOpen: boolean) {
  const key = ApiErrorMapper.failureKind(failure) === 'answer' ? loginErrorKey(error) : null;
  if (key && !isConfirmFormOpen) return null;
  const text = key ? TranslationHelper.translate(key) : ApiErrorMapper.mapFailure(failure);
  return toastsActions.openToast({ options: ToastService.getToastOptions(EToastType.LoginError, text) });
}
