/*
 * Turns account actions into calls to the user API and the answers into further actions. Loading
 * the account is a chain: a success fills the visit lists and asks for the notifications, a
 * refused customer resets the user data, and other failures emit nothing here. Saving the profile
 * enters that chain again by requesting the account, while the visit lists can also be rebuilt by
 * a request of their own. Loads and saves use `switchMap`, so the newest request wins; the removal
 * uses `exhaustMap`, so the first one does.
 */
import type { HttpErrorResponse } from '@angular/common/http';
import { inject, Injectable, InjectionToken } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Store } from '@ngrx/store';
import { EHttpStatus } from '@zlm/common-components/services/api/http-failure';
import {
  catchError,
  EMPTY,
  exhaustMap,
  filter,
  from,
  ignoreElements,
  map,
  mergeMap,
  of,
  switchMap,
  tap,
  timer,
  withLatestFrom,
} from 'rxjs';

import { failureFields, mapResponseToActions } from '../api/map-response-to-actions';
import { EApiErrorMessages } from '../api/api.enums';
import { UserApiService } from '../api/user-api.service';
import { EStorageKeys } from '../enums/app.enums';
import { VisitHelper } from '../helpers/visit.helper';
import { ApiError, RequestFailure } from '../models';
import { EToastType } from '../overlays/toast.enums';
import { ToastService } from '../overlays/toast.service';
import { DataStorageService } from '../startup/data-storage.service';
import { authSelectors } from '../store/auth/auth.selectors';
import { notificationsActions } from '../store/notifications/notifications.actions';
import { toastsActions } from '../store/toasts/toasts.actions';
import { userActions } from '../store/user/user.actions';

/** Reloads the whole page; replaced in tests. */
export const PAGE_RELOAD = new InjectionToken<() => void>('PAGE_RELOAD', {
  providedIn: 'root',
  // The outer function is the factory, the inner one the injected value, so injecting the token
  // does not reload anything by itself.
  factory: () => () => window.location.reload(),
});

/**
 * Travels in the `error` field of the failed action, where an HTTP failure puts an
 * `HttpErrorResponse`, so readers of that field meet a string or an object.
 */
export const CUSTOMER_MISSING_ERROR = 'Customer is missing';

/** Answers by which the back office refuses the customer itself, rather than failing to answer. */
const CUSTOMER_REFUSED_STATUSES: ReadonlySet<number> = new Set([
  EHttpStatus.Unauthorized,
  EHttpStatus.Forbidden,
  EHttpStatus.NotFound,
]);
/**
 * Compared as exact, case-sensitive text; a message worded otherwise counts as an ordinary
 * failure.
 */
const CUSTOMER_REFUSED_MESSAGES: ReadonlySet<string> = new Set([EApiErrorMessages.NoAccessToApplication]);

/**
 * Whether a failed customer-data load means the customer is no longer known. A network failure
 * or a server fault does not: the customer stays logged in and sees the error.
 */
export function isCustomerRefused(failure: RequestFailure): boolean {
  // One of these statuses is enough whatever the body says: 404 with the message "Not found" gives
  // true.
  if (failure.status !== undefined && CUSTOMER_REFUSED_STATUSES.has(failure.status)) {
    return true;
  }
  // The body can be null or something other than an object with a message; then `message` is
  // undefined and the answer is false. A 422 is therefore a refusal only with the listed text.
  const message = (failure.error as ApiError | null | undefined)?.message;
  return typeof message === 'string' && CUSTOMER_REFUSED_MESSAGES.has(message);
}

/** The customer's account: data, visit lists, profile, loyalty history and removal. */
@Injectable()
export class UserEffects {
  private readonly actions$ = inject(Actions);
  private readonly store = inject(Store);
  private readonly userApi = inject(UserApiService);
  private readonly storage = inject(DataStorageService);
  private readonly reloadPage = inject(PAGE_RELOAD);

  /**
   * Tests for null and undefined rather than for a falsy id, so an id of 0 would still be sent.
   * `EMPTY` ends just the inner stream; the effect goes on listening.
   */
  getUserData$ = createEffect(() =>
    this.actions$.pipe(
      ofType(userActions.getUserData.requested),
      withLatestFrom(this.store.select(authSelectors.getCustomerId)),
      switchMap(([, customerId]) =>
        customerId === null || customerId === undefined
          ? EMPTY
          : this.userApi.getUserData(customerId).pipe(mapResponseToActions(userActions.getUserData)),
      ),
    ),
  );

  /**
   * Emits the same succeeded action as `getListOfUserVisitsByType$`, so whoever reads the lists
   * need not know which request filled them.
   */
  getUserDataSucceeded$ = createEffect(() =>
    this.actions$.pipe(
      ofType(userActions.getUserData.succeeded),
      mergeMap(({ payload }) =>
        of(
          userActions.getListOfUserVisitsByType.succeeded({ payload: VisitHelper.getVisitsListsByType(payload) }),
          notificationsActions.getNotifications.requested(),
        ),
      ),
    ),
  );

  getUserDataFailed$ = createEffect(() =>
    this.actions$.pipe(
      ofType(userActions.getUserData.failed),
      filter((failure) => isCustomerRefused(failure)),
      map(() => userActions.resetUserData()),
    ),
  );

  /**
   * A save that starts while another is under way drops the earlier answer, so the two toast
   * effects hear of the newest one.
   */
  updateProfile$ = createEffect(() =>
    this.actions$.pipe(
      ofType(userActions.updateProfile.requested),
      switchMap(({ profileData }) =>
        this.userApi.updateProfile(profileData).pipe(mapResponseToActions(userActions.updateProfile)),
      ),
    ),
  );

  /**
   * Requests the account after the toast, so the data is read back from the server instead of
   * being taken from the form.
   */
  updateProfileSucceeded$ = createEffect(() =>
    this.actions$.pipe(
      ofType(userActions.updateProfile.succeeded),
      mergeMap(() =>
        of(
          toastsActions.openToast({ options: ToastService.getToastOptions(EToastType.SuccessUpdateProfile) }),
          userActions.getUserData.requested(),
        ),
      ),
    ),
  );

  updateProfileFailed$ = createEffect(() =>
    this.actions$.pipe(
      ofType(userActions.updateProfile.failed),
      map(() => toastsActions.openToast({ options: ToastService.getToastOptions(EToastType.FailedUpdateProfile) })),
    ),
  );

  // The stored settings go only once the back office has removed the account; a second
  // confirmation while the removal runs sends nothing more.
  deleteUserData$ = createEffect(() =>
    this.actions$.pipe(
      ofType(userActions.deleteUserData),
      exhaustMap(() =>
        this.userApi.deleteAccount().pipe(
          switchMap(() =>
            from(
              this.storage.remove(EStorageKeys.AppSettings).catch((error: unknown) => {
                // Logging without rethrowing resolves the promise, so the reload still follows. A
                // rejection would reach `catchError` and report the removal as failed although the
                // account is already gone.
                console.error('The stored app settings could not be removed', error);
              }),
            ),
          ),
          switchMap(() => timer(0)),
          tap(() => this.reloadPage()),
          ignoreElements(),
          catchError((error: unknown) => of(userActions.deleteUserDataFailed(failureFields(error)))),
        ),
      ),
    ),
  );

  /**
   * A missing customer gives a failed action here, so the requester gets an answer. `catchError`
   * stands on the inner request; on the outer stream, the first failure would complete the effect
   * and later requests would go unheard.
   */
  getListOfUserVisitsByType$ = createEffect(() =>
    this.actions$.pipe(
      ofType(userActions.getListOfUserVisitsByType.requested),
      withLatestFrom(this.store.select(authSelectors.getCustomerId)),
      switchMap(([, customerId]) =>
        customerId === null || customerId === undefined
          ? of(userActions.getListOfUserVisitsByType.failed({ error: CUSTOMER_MISSING_ERROR }))
          : this.userApi.getUserData(customerId).pipe(
              map((data) =>
                userActions.getListOfUserVisitsByType.succeeded({ payload: VisitHelper.getVisitsListsByType(data) }),
              ),
              catchError((error: unknown) =>
                of(userActions.getListOfUserVisitsByType.failed({ error: error as HttpErrorResponse })),
              ),
            ),
      ),
    ),
  );

  getUserLoyalty$ = createEffect(() =>
    this.actions$.pipe(
      ofType(userActions.getUserLoyalty.requested),
      switchMap(() => this.userApi.getUserLoyaltyList().pipe(mapResponseToActions(userActions.getUserLoyalty))),
    ),
  );
}
