/*
 * Answers requests for specialists by calling the API with the branch, services, time and language
 * held in the store. The plain list request ends with the mapped response, while the "any" request
 * goes on to pick a random specialist who is free for the whole visit and to move the booking
 * forward. In that second path pickRandom builds the actions and nextBookingStep supplies the last
 * of them. Both effects use switchMap, so a newer request of the same kind drops the pending one.
 */
import { inject, Injectable } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Action, Store } from '@ngrx/store';
import { EMPTY, mergeMap, Observable, of, switchMap, withLatestFrom } from 'rxjs';

import { mapResponseToActions } from '../api/map-response-to-actions';
import { VisitApiService } from '../api/visit-api.service';
import { EAppErrors } from '../enums/app.enums';
import { MappedSpecialistsData, VisitHelper } from '../helpers/visit.helper';
import { EModals } from '../modals/modals.enums';
import { CustomerData, Service } from '../models';
import { DateTimeHelper } from '../helpers/date-time.helper';
import { authSelectors } from '../store/auth/auth.selectors';
import { commonSelectors } from '../store/common/common.selectors';
import { modalActions } from '../store/modals/modal.actions';
import { servicesSelectors } from '../store/services/services.selectors';
import { specialistsActions } from '../store/specialists/specialists.actions';
import { tenantSelectors } from '../store/tenant/tenant.selectors';
import { visitActions } from '../store/visit/visit.actions';
import { visitSelectors } from '../store/visit/visit.selectors';

/** Title of the contact form: a full booking or a call-back request. */
export function confirmVisitTitle(isComplete: boolean): string {
  return isComplete ? 'parts.navigation_confirm_visit' : 'parts.navigation_confirm_phone';
}

/**
 * Store values read together with the request and carried along, so the next step is decided from
 * the state at the time of the action, not at the time of the answer.
 */
interface RandomPickContext {
  isComplete: boolean;
  allowSkipAuth: boolean | null;
  customerData: CustomerData | null;
}

/** The specialists of the booking: the list of the step, and a random free one when asked for. */
@Injectable()
export class SpecialistsEffects {
  private readonly actions$ = inject(Actions);
  private readonly store = inject(Store);
  private readonly visitApi = inject(VisitApiService);

  /**
   * The response is mapped on the inner request, so a failure turns into an action there and the
   * effect keeps listening for the next request.
   */
  getSpecialistList$ = createEffect(() =>
    this.actions$.pipe(
      ofType(specialistsActions.getSpecialistList.requested),
      withLatestFrom(
        this.store.select(tenantSelectors.selectedBranchId),
        this.store.select(servicesSelectors.getChosenServices),
        this.store.select(servicesSelectors.getTime),
        this.store.select(commonSelectors.language),
      ),
      // Without a language nothing is asked; the screen keeps its loader until one is set.
      switchMap(([, branchId, services, time, language]) =>
        language
          ? this.visitApi
              .getSpecialistList(branchId, services, time, language)
              .pipe(mapResponseToActions(specialistsActions.getSpecialistList))
          : EMPTY,
      ),
    ),
  );

  getAnySpecialistList$ = createEffect(() =>
    this.actions$.pipe(
      ofType(specialistsActions.getAnySpecialistList.requested),
      withLatestFrom(
        this.store.select(tenantSelectors.selectedBranchId),
        this.store.select(servicesSelectors.getChosenServices),
        this.store.select(servicesSelectors.getTime),
        this.store.select(visitSelectors.getVisitCompleteStatus),
        this.store.select(commonSelectors.language),
        this.store.select(tenantSelectors.allowSkipAuth),
        this.store.select(authSelectors.getCustomerData),
      ),
      switchMap(([, branchId, services, time, isComplete, language, allowSkipAuth, customerData]) =>
        this.visitApi.getSpecialistList(branchId, services, time, language).pipe(
          mapResponseToActions(specialistsActions.getAnySpecialistList),
          mergeMap((action): Observable<Action> => {
            // A failed request is passed on as it is, so nobody is chosen and the booking stays
            // where it was.
            if (action.type !== specialistsActions.getAnySpecialistList.succeeded.type) {
              return of(action);
            }
            // The time and services are the same values the request was sent with, so availability
            // is checked against what the list was asked for.
            return this.pickRandom(action.payload as MappedSpecialistsData, time, services, {
              isComplete,
              allowSkipAuth,
              customerData,
            });
          }),
        ),
      ),
    ),
  );

  /**
   * Gives either one failed action or three actions in a fixed order.
   */
  private pickRandom(
    answer: MappedSpecialistsData,
    time: string | null,
    services: readonly Service[] | null,
    context: RandomPickContext,
  ): Observable<Action> {
    // only a specialist who can take the whole visit from its start
    const free = VisitHelper.checkAvailableSpecialistByTime(answer, time, DateTimeHelper.getVisitDuration(services));
    // A successful request with nobody free still counts as a failure. Returning here also keeps
    // the pick below from reading an empty array, which would choose undefined.
    if (free.length === 0) {
      return of(specialistsActions.getAnySpecialistList.failed({ error: EAppErrors.EmptySpecialists }));
    }
    // Math.random() stays below 1, so the index never reaches the length: with two free and 0.99,
    // floor(1.98) is 1, the last one.
    const picked = free[Math.floor(Math.random() * free.length)];
    // The choice goes out before the next step, so the visit request or the form comes after the
    // specialist is set. specialistID carries the whole specialist object, and the success payload
    // is the full answer rather than just the free ones.
    return of(
      specialistsActions.chooseSpecialist({ specialistID: picked }),
      specialistsActions.getAnySpecialistList.succeeded({ payload: answer }),
      this.nextBookingStep(context),
    );
  }

  private nextBookingStep({ isComplete, allowSkipAuth, customerData }: RandomPickContext): Action {
    // allowSkipAuth wins even when a customer is logged in, and null counts as false. Customer
    // data without a customer in it is treated as not logged in.
    if (allowSkipAuth || !customerData?.customer) {
      return modalActions.open({ modal: EModals.ConfirmVisit, params: { headerTitle: confirmVisitTitle(isComplete) } });
    }
    // Reached only with a known customer and login required, so no contact form is needed in
    // between.
    return isComplete ? visitActions.createVisit.requested() : visitActions.createAdminTask.requested();
  }
}
