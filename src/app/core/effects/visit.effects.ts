/*
 * Turns booking actions into back office requests, and their outcomes into follow-up actions,
 * modals or alerts. A confirmation is first routed to a specialist list, a direct request or a
 * contact form; the requests then read the chosen services, specialist, branch and time from the
 * store, so those must be set beforehand and stay there until the answer has been handled. Success
 * closes the booking modal and opens an end screen, while a failed booking by a known customer may
 * first be checked against that customer's planned visits. Moving, cancelling, sharing and
 * resetting a visit run as separate streams beside this path.
 */
import { inject, Injectable } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Action, Store } from '@ngrx/store';
import { TranslationHelper } from '@zlm/common-components/zlm-translate/translation.helper';
import {
  catchError,
  EMPTY,
  exhaustMap,
  filter,
  from,
  ignoreElements,
  map,
  mergeMap,
  Observable,
  of,
  switchMap,
  withLatestFrom,
} from 'rxjs';

import { mapResponseToActions } from '../api/map-response-to-actions';
import { VisitApiService } from '../api/visit-api.service';
import { EVisitSource } from '../enums/app.enums';
import { UserApiService } from '../api/user-api.service';
import { ApiErrorMapper, FailureKind } from '../helpers/api-error.mapper';
import { DateHelper } from '../helpers/date.helper';
import { VisitHelper } from '../helpers/visit.helper';
import { EModals } from '../modals/modals.enums';
import { CreatedVisit, EntityId, RequestFailure, Visit } from '../models';
import { NativeShareService } from '../native/native-share.service';
import { AlertHelper } from '../overlays/alert.helper';
import { authSelectors } from '../store/auth/auth.selectors';
import { modalActions } from '../store/modals/modal.actions';
import { modalSelectors } from '../store/modals/modals.selectors';
import { servicesActions } from '../store/services/services.actions';
import { servicesSelectors } from '../store/services/services.selectors';
import { specialistsActions } from '../store/specialists/specialists.actions';
import { specialistsSelectors } from '../store/specialists/specialists.selectors';
import { tenantSelectors } from '../store/tenant/tenant.selectors';
import { userActions } from '../store/user/user.actions';
import { visitActions } from '../store/visit/visit.actions';
import { visitSelectors } from '../store/visit/visit.selectors';
import { confirmVisitTitle } from './specialists.effects';

/** Shows the mapped failure in an alert with no title and one button. */
function showFailure(failure: RequestFailure) {
  // An alert that cannot be shown must not end the effect.
  return AlertHelper.info('', ApiErrorMapper.mapFailure(failure)).pipe(catchError(() => EMPTY));
}

/** Failures after which the back office may have booked without the app hearing of it. */
const ANSWER_LOST: readonly FailureKind[] = ['network', 'timeout', 'server'];

/** Whether a planned visit is the booking of these choices (the chosen slot is tenant wall-clock time). */
export function isBookedVisit(
  visit: Visit,
  choice: { specialistId: EntityId | null | undefined; branchId: EntityId | null | undefined; time: string | null },
): boolean {
  // Without a chosen time nothing can match, so the answer is false before any date is formatted.
  // The specialist ids are compared strictly, so null and undefined count as different here.
  if (!choice.time || visit.specialist?.id !== choice.specialistId) return false;
  // The branch rules a visit out only when the visit names one: a visit without a branch id passes
  // on specialist and time alone, while branch 3 against a chosen branch 5 is rejected.
  if (visit.branch?.id !== undefined && visit.branch.id !== choice.branchId) return false;
  // Both sides are compared to the minute. A chosen time of "2030-05-14 09:30:00" is cut to its
  // first 16 characters, "2030-05-14 09:30", the same length and layout as the formatted visit
  // time, so seconds never decide the match.
  return DateHelper.getLocalDate(visit.time).format('YYYY-MM-DD HH:mm') === choice.time.slice(0, 16);
}

/**
 * The booking road from the hub's create button to the end screens, and the operations on an
 * existing visit. Booking, moving and cancelling ignore a second trigger while their request is
 * on its way: abandoning it would not undo what the back office may already have done.
 */
@Injectable()
export class VisitEffects {
  /**
   * Class fields are initialised from top to bottom and createEffect runs its factory at once, so
   * these injected fields and the shared selections below must stay above the effects that use
   * them.
   */
  private readonly actions$ = inject(Actions);
  private readonly store = inject(Store);
  private readonly visitApi = inject(VisitApiService);
  /**
   * Needed here only to read the customer's planned visits after a booking whose answer was lost.
   */
  private readonly userApi = inject(UserApiService);
  private readonly share = inject(NativeShareService);

  /** What every booking request is built from, read when the request is triggered. */
  private readonly bookingChoices$ = [
    this.store.select(servicesSelectors.getChosenServices),
    this.store.select(specialistsSelectors.getSpecialistId),
    this.store.select(tenantSelectors.selectedBranchId),
    this.store.select(servicesSelectors.getTime),
  ] as const;

  /**
   * Decides how a confirmed choice goes on, from a snapshot of the store taken when the action
   * arrives. The branches are tried in order and at most one applies: specialist list, direct
   * request for a known customer, then the form. With a known customer, skipping not allowed and
   * complete choices, the result is setVisitComplete, createVisit.requested and
   * getUserData.requested.
   */
  confirmVisit$ = createEffect(() =>
    this.actions$.pipe(
      ofType(visitActions.confirmVisit),
      withLatestFrom(
        this.store.select(authSelectors.getCustomerId),
        this.store.select(tenantSelectors.allowSkipAuth),
        this.store.select(tenantSelectors.displayRandomSpecialistStatus),
        this.store.select(visitSelectors.confirmVisitData),
        this.store.select(modalSelectors.modalState(EModals.ConfirmVisit)),
      ),
      mergeMap(([, customerId, allowSkipAuth, displayRandomSpecialistStatus, confirmVisitData, isFormOpen]) => {
        // Confirmation data that is not there yet counts as incomplete, which leads a known
        // customer to an admin task instead of a booking.
        const isComplete = confirmVisitData?.isComplete ?? false;
        const actions: Action[] = [visitActions.setVisitComplete({ isComplete })];
        // Only an explicit false sends the customer to the list; a setting that is still null or
        // undefined does not.
        if (confirmVisitData?.anySpecialist || displayRandomSpecialistStatus === false) {
          // This branch comes before the customer check, so even a known customer gets no booking
          // request from this pass.
          actions.push(specialistsActions.getAnySpecialistList.requested());
        } else if (customerId !== null && customerId !== undefined && !allowSkipAuth) {
          actions.push(
            isComplete ? visitActions.createVisit.requested() : visitActions.createAdminTask.requested(),
            userActions.getUserData.requested(),
          );
        } else if (!isFormOpen) {
          // a second tap on the hub's button must not stack a second form
          actions.push(
            modalActions.open({ modal: EModals.ConfirmVisit, params: { headerTitle: confirmVisitTitle(isComplete) } }),
          );
        }
        // The actions are emitted synchronously in array order, so the completeness flag is
        // dispatched before the request or the form that follows it.
        return of(...actions);
      }),
    ),
  );

  /**
   * Books for a known customer. The casts check nothing at run time: this relies on confirmVisit$
   * requesting a booking only when the choices are complete. Missing services become an empty id
   * list.
   */
  createVisit$ = createEffect(() =>
    this.actions$.pipe(
      ofType(visitActions.createVisit.requested),
      withLatestFrom(
        ...this.bookingChoices$,
        this.store.select(authSelectors.getCustomerData),
        this.store.select(authSelectors.getCustomerId),
      ),
      exhaustMap(([, services, specialist, branchId, time, customerData, customerId]) =>
        this.visitApi
          .createVisit({
            serviceIds: (services ?? []).map((service) => service.id),
            // The customer data may still be loading right after start-up; the id is the same.
            customerId: (customerData?.customer?.id ?? customerId) as EntityId,
            specialistId: specialist?.id as EntityId,
            branchId: branchId as EntityId,
            time: time as string,
          })
          .pipe(mapResponseToActions(visitActions.createVisit)),
      ),
    ),
  );

  /**
   * Books with the contact details typed into the form, carried by the action itself, where
   * createVisit$ sends a customer id. The other choices come from the same store selections.
   */
  createVisitWithoutAuth$ = createEffect(() =>
    this.actions$.pipe(
      ofType(visitActions.createVisitWithoutAuth.requested),
      withLatestFrom(...this.bookingChoices$),
      exhaustMap(([{ confirmForm }, services, specialist, branchId, time]) =>
        this.visitApi
          .createVisitWithoutAuth({
            serviceIds: (services ?? []).map((service) => service.id),
            specialistId: specialist?.id as EntityId,
            branchId: branchId as EntityId,
            time: time as string,
            source: EVisitSource.Mobile,
            phone: confirmForm.userPhone,
            name: confirmForm.userName,
            comment: confirmForm.userComment,
          })
          .pipe(mapResponseToActions(visitActions.createVisitWithoutAuth)),
      ),
    ),
  );

  /**
   * Takes the road for incomplete choices, so specialist, time and services are passed on as they
   * are and may be missing.
   */
  createAdminTask$ = createEffect(() =>
    this.actions$.pipe(
      ofType(visitActions.createAdminTask.requested),
      withLatestFrom(...this.bookingChoices$),
      exhaustMap(([, services, specialist, branchId, time]) =>
        this.visitApi
          .createAdminTask(branchId as EntityId, specialist?.id, time, services)
          .pipe(mapResponseToActions(visitActions.createAdminTask)),
      ),
    ),
  );

  /**
   * Both kinds of booking end here, and so does a booking recovered by createVisitFailed$. When
   * skipping authorisation is allowed, the end screen receives the answer as a parameter;
   * otherwise the visit is requested by its id and the screen opens without parameters. The
   * booking modal is closed before the new one opens.
   */
  createVisitSucceeded$ = createEffect(() =>
    this.actions$.pipe(
      ofType(visitActions.createVisit.succeeded, visitActions.createVisitWithoutAuth.succeeded),
      withLatestFrom(this.store.select(tenantSelectors.allowSkipAuth)),
      mergeMap(([{ payload }, allowSkipAuth]) =>
        allowSkipAuth
          ? of(
              modalActions.closeModalById({ modal: EModals.CreateVisit }),
              modalActions.open({ modal: EModals.SuccessVisit, params: { simplyVisitData: payload } }),
            )
          : of(
              modalActions.closeModalById({ modal: EModals.CreateVisit }),
              visitActions.getVisitById.requested({ payload: payload.id }),
              modalActions.open({ modal: EModals.SuccessVisit }),
            ),
      ),
    ),
  );

  createAdminTaskSucceeded$ = createEffect(() =>
    this.actions$.pipe(
      ofType(visitActions.createAdminTask.succeeded),
      map(() => modalActions.open({ modal: EModals.AdminTask })),
    ),
  );

  /**
   * A booking whose answer was lost may have been made: the customer's planned visits are read
   * again first, and a visit of exactly these choices counts as the booking's success.
   */
  createVisitFailed$ = createEffect(() =>
    this.actions$.pipe(
      ofType(visitActions.createVisit.failed),
      withLatestFrom(...this.bookingChoices$, this.store.select(authSelectors.getCustomerId)),
      exhaustMap(([failure, , specialist, branchId, time, customerId]): Observable<Action> => {
        // The lookup needs both a failure kind that leaves the outcome open and a customer whose
        // visits can be read. A 'timeout' for customer 42 goes on to the lookup; the same timeout
        // without a customer id goes straight to the alert.
        if (!ANSWER_LOST.includes(ApiErrorMapper.failureKind(failure)) || customerId == null) {
          // This effect dispatches whatever it emits, so the alert's own values are dropped; they
          // are not actions.
          return showFailure(failure).pipe(ignoreElements());
        }
        // The choices compared are those in the store when the failure arrives. No planned visits,
        // no match and a failed read all end as undefined, and the customer then sees the original
        // booking failure, not the error of the read. A match is dispatched as
        // createVisit.succeeded and takes the normal success path.
        return this.userApi.getUserData(customerId).pipe(
          map((data) =>
            (data.visitsFuture ?? []).find((visit) =>
              isBookedVisit(visit, { specialistId: specialist?.id, branchId, time }),
            ),
          ),
          catchError(() => of(undefined)),
          mergeMap((visit) =>
            visit
              ? of(visitActions.createVisit.succeeded({ payload: visit as CreatedVisit }))
              : showFailure(failure).pipe(ignoreElements()),
          ),
        );
      }),
    ),
  );

  /**
   * Shows the failure directly, with no lookup of planned visits. Nothing is dispatched, because
   * the alert's values are not actions.
   */
  createVisitWithoutAuthFailed$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(visitActions.createVisitWithoutAuth.failed),
        mergeMap((failure) => showFailure(failure)),
      ),
    { dispatch: false },
  );

  /**
   * A newer request replaces one still running, which suits a read: if visit 7 and then visit 8
   * are asked for, a late answer for 7 cannot overwrite 8.
   */
  getVisitById$ = createEffect(() =>
    this.actions$.pipe(
      ofType(visitActions.getVisitById.requested),
      switchMap(({ payload }) =>
        this.visitApi.getVisitById(payload).pipe(mapResponseToActions(visitActions.getVisitById)),
      ),
    ),
  );

  cancelVisit$ = createEffect(() =>
    this.actions$.pipe(
      ofType(visitActions.cancelVisit.requested),
      exhaustMap(({ refuseObject }) =>
        this.visitApi.refuseVisit(refuseObject).pipe(mapResponseToActions(visitActions.cancelVisit)),
      ),
    ),
  );

  /**
   * The list is requested again after a cancellation, not edited here.
   */
  onCancelVisit$ = createEffect(() =>
    this.actions$.pipe(
      ofType(visitActions.cancelVisit.succeeded),
      map(() => userActions.getListOfUserVisitsByType.requested()),
    ),
  );

  transferVisitStart$ = createEffect(() =>
    this.actions$.pipe(
      ofType(visitActions.transferVisitStart),
      map(() => modalActions.open({ modal: EModals.ChooseDate })),
    ),
  );

  /**
   * The new date comes from the action, the visit from the store, so the visit being moved must be
   * stored before this action arrives. Without one, the filter drops the trigger before exhaustMap
   * and no request is sent.
   */
  transferVisit$ = createEffect(() =>
    this.actions$.pipe(
      ofType(visitActions.transferVisitEnd.requested),
      withLatestFrom(this.store.select(visitSelectors.transferredVisit)),
      filter(([, visit]) => !!visit),
      exhaustMap(([{ date }, visit]) =>
        this.visitApi.transferVisit(date, (visit as Visit).id).pipe(
          // The answer is the moved visit as the back office keeps it; only its id is relied on.
          map((answer) => answer as Visit),
          mapResponseToActions(visitActions.transferVisitEnd),
        ),
      ),
    ),
  );

  // A refused move must not look like nothing happened.
  transferVisitFailed$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(visitActions.transferVisitEnd.failed),
        mergeMap((failure) => showFailure(failure)),
      ),
    { dispatch: false },
  );

  /**
   * Since only the id of the answer is relied on, the user data and the visit are both requested
   * afresh. The isTransfer parameter tells the shared success modal that this was a move.
   */
  transferVisitSucceeded$ = createEffect(() =>
    this.actions$.pipe(
      ofType(visitActions.transferVisitEnd.succeeded),
      mergeMap(({ payload }) =>
        of(
          userActions.getUserData.requested(),
          visitActions.getVisitById.requested({ payload: payload.id }),
          modalActions.open({ modal: EModals.SuccessVisit, params: { isTransfer: true } }),
        ),
      ),
    ),
  );

  /**
   * The catchError sits inside the inner stream, so a failed share ends only that attempt and the
   * next shareVisitInfo action still works.
   */
  shareVisitInfo$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(visitActions.shareVisitInfo),
        withLatestFrom(this.store.select(tenantSelectors.currency)),
        switchMap(([{ visit }, currency]) =>
          from(this.share.canShare()).pipe(
            switchMap((canShare) => {
              // Where sharing is unavailable, the action ends quietly without an alert.
              if (!canShare) {
                return EMPTY;
              }
              const title = TranslationHelper.translate('profile.visit_details');
              return from(
                this.share.share({ title, dialogTitle: title, text: VisitHelper.generateShareString(visit, currency) }),
              );
            }),
            // Closing the share sheet without choosing a target rejects; nothing to tell the customer.
            catchError(() => EMPTY),
          ),
        ),
      ),
    { dispatch: false },
  );

  /**
   * Clears services, specialist, the any-specialist state and time with one action each,
   * dispatched in this order. The selected branch is not among them, so it is still there for the
   * next booking.
   */
  resetVisitData$ = createEffect(() =>
    this.actions$.pipe(
      ofType(visitActions.resetVisitData),
      mergeMap(() =>
        of(
          servicesActions.resetChosenServices(),
          specialistsActions.resetChosenSpecialist(),
          specialistsActions.resetAnySpecialist(),
          servicesActions.resetChosenTime(),
        ),
      ),
    ),
  );
}
