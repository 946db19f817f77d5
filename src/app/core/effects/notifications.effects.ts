/*
 * Turns notification actions into API calls and the answers back into actions. Each effect listens
 * for its trigger on the action stream, takes a snapshot of the store where it needs the customer,
 * token or device, and emits the result for the store to dispatch. The effects are chained through
 * those actions: a confirmed change asks for the list again, which getNotifications$ then loads,
 * and registerPushTokenForCustomer$ only asks for a send, which sendPushToken$ carries out.
 */
import type { HttpErrorResponse } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Store } from '@ngrx/store';
import { catchError, EMPTY, filter, map, merge, mergeMap, of, switchMap, withLatestFrom } from 'rxjs';

import { mapResponseToActions } from '../api/map-response-to-actions';
import { NotificationsApiService } from '../api/notifications-api.service';
import { authActions } from '../store/auth/auth.actions';
import { authSelectors } from '../store/auth/auth.selectors';
import { notificationsActions } from '../store/notifications/notifications.actions';
import { notificationsSelectors } from '../store/notifications/notifications.selectors';

/** The customer's notifications and the registration of the device's push token. */
@Injectable()
export class NotificationsEffects {
  /**
   * These fields must stay above the effects: createEffect runs its function during field
   * initialisation, and those functions read actions$ and store straight away.
   */
  private readonly actions$ = inject(Actions);
  private readonly store = inject(Store);
  private readonly notificationsApi = inject(NotificationsApiService);

  /**
   * withLatestFrom takes the customer id as it is when the request arrives, so a later change of
   * customer does not trigger a load by itself. The test is for null and undefined, not for
   * falsiness, so an id of 0 would still go to the API. A newer request abandons the answer to an
   * earlier one.
   */
  getNotifications$ = createEffect(() =>
    this.actions$.pipe(
      ofType(notificationsActions.getNotifications.requested),
      withLatestFrom(this.store.select(authSelectors.getCustomerId)),
      switchMap(([, customerId]) =>
        customerId === null || customerId === undefined
          ? // A guest has no notifications; answering keeps the list from waiting for ever.
            of(notificationsActions.getNotifications.succeeded({ payload: [] }))
          : this.notificationsApi.getNotifications().pipe(mapResponseToActions(notificationsActions.getNotifications)),
      ),
    ),
  );

  /**
   * Reports just the outcome of the call; the reload hangs on the succeeded action, in the next
   * effect.
   */
  readNotification$ = createEffect(() =>
    this.actions$.pipe(
      ofType(notificationsActions.readNotification.requested),
      switchMap(({ payload }) =>
        this.notificationsApi
          .readNotification(payload)
          .pipe(mapResponseToActions(notificationsActions.readNotification)),
      ),
    ),
  );

  /**
   * A failed call leads to no reload, because only the confirmation is listened for.
   */
  onReadNotificationSucceeded$ = createEffect(() =>
    this.actions$.pipe(
      ofType(notificationsActions.readNotification.succeeded),
      map(() => notificationsActions.getNotifications.requested()),
    ),
  );

  /**
   * One answer becomes two actions, in order: the confirmation, then the reload. catchError sits
   * on the inner call on purpose: on the outer pipe it would replace the action stream, and the
   * effect would stop reacting after its first failure.
   */
  readAllNotifications$ = createEffect(() =>
    this.actions$.pipe(
      ofType(notificationsActions.readAllNotification.requested),
      switchMap(() =>
        this.notificationsApi.readAllNotifications().pipe(
          mergeMap(() =>
            of(notificationsActions.readAllNotification.succeeded(), notificationsActions.getNotifications.requested()),
          ),
          catchError((error: unknown) =>
            of(notificationsActions.readAllNotification.failed({ error: error as HttpErrorResponse })),
          ),
        ),
      ),
    ),
  );

  /**
   * Works like readAllNotifications$, so a failure emits failed alone and the list is not asked
   * for again.
   */
  removeAllNotification$ = createEffect(() =>
    this.actions$.pipe(
      ofType(notificationsActions.removeAllNotification.requested),
      switchMap(() =>
        this.notificationsApi.removeAllNotifications().pipe(
          mergeMap(() =>
            of(
              notificationsActions.removeAllNotification.succeeded(),
              notificationsActions.getNotifications.requested(),
            ),
          ),
          catchError((error: unknown) =>
            of(notificationsActions.removeAllNotification.failed({ error: error as HttpErrorResponse })),
          ),
        ),
      ),
    ),
  );

  /**
   * The token comes from the store, not from the action, so it has to be stored before the request
   * is dispatched. With a null or empty token the stream yields neither succeeded nor failed. A
   * missing device id does not stop the call; it is passed on as it is.
   */
  sendPushToken$ = createEffect(() =>
    this.actions$.pipe(
      ofType(notificationsActions.sendPushToken.requested),
      withLatestFrom(
        this.store.select(notificationsSelectors.pushToken),
        this.store.select(notificationsSelectors.deviceId),
      ),
      switchMap(([, token, deviceId]) =>
        token
          ? this.notificationsApi
              .sendPushToken(token, deviceId)
              .pipe(mapResponseToActions(notificationsActions.sendPushToken))
          : EMPTY,
      ),
    ),
  );

  /**
   * The back office learns the token whenever both a token and a customer are known: a token
   * registered while logged in, or a customer restored at start-up while a token is known.
   * The SMS login sends it itself.
   */
  registerPushTokenForCustomer$ = createEffect(() =>
    merge(
      this.actions$.pipe(
        ofType(notificationsActions.setPushToken),
        withLatestFrom(this.store.select(authSelectors.getCustomerId)),
        filter(([{ token }, customerId]) => !!token && customerId !== null && customerId !== undefined),
      ),
      this.actions$.pipe(
        ofType(authActions.setCustomerId),
        withLatestFrom(this.store.select(notificationsSelectors.pushToken)),
        filter(([{ payload }, token]) => payload !== null && payload !== undefined && !!token),
      ),
    ).pipe(map(() => notificationsActions.sendPushToken.requested())),
  );
}
