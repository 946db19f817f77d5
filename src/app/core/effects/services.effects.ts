/*
 * Runs the booking's API calls from actions, completing each request with the branch, specialist,
 * time, services or language held in the store. Those values are read when the action arrives, so
 * a later change does not repeat a call by itself. All the API effects use switchMap: a newer
 * request of the same kind abandons the answer to the earlier one. requestWorkTimesOnDateStep$
 * calls no API; it turns the opening of the date step into a request that getAvailableWorkTimes$
 * then carries out.
 */
import { inject, Injectable } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Store } from '@ngrx/store';
import { EMPTY, filter, map, switchMap, withLatestFrom } from 'rxjs';

import { mapResponseToActions } from '../api/map-response-to-actions';
import { VisitApiService } from '../api/visit-api.service';
import { EAppErrors } from '../enums/app.enums';
import { firstRequestedDay, preselectedTime } from '../helpers/date-step.helper';
import { MappedSpecialistsData, VisitHelper } from '../helpers/visit.helper';
import { EModals } from '../modals/modals.enums';
import { commonSelectors } from '../store/common/common.selectors';
import { modalActions } from '../store/modals/modal.actions';
import { servicesActions } from '../store/services/services.actions';
import { servicesSelectors } from '../store/services/services.selectors';
import { specialistsSelectors } from '../store/specialists/specialists.selectors';
import { tenantSelectors } from '../store/tenant/tenant.selectors';
import { visitSelectors } from '../store/visit/visit.selectors';

/** The catalogue of the selected branch, the check of chosen services and the free work times. */
@Injectable()
export class ServicesEffects {
  /**
   * Declared before the effects because createEffect runs its function at once, during field
   * initialisation, and needs actions$ and store by then.
   */
  private readonly actions$ = inject(Actions);
  private readonly store = inject(Store);
  private readonly visitApi = inject(VisitApiService);

  /**
   * Specialist and time are optional filters: without a chosen specialist the id goes out as
   * undefined, and the time is passed as the store holds it.
   */
  getServicesList$ = createEffect(() =>
    this.actions$.pipe(
      ofType(servicesActions.getServicesList.requested),
      withLatestFrom(
        this.store.select(tenantSelectors.selectedBranchId),
        this.store.select(specialistsSelectors.getSpecialistId),
        this.store.select(servicesSelectors.getTime),
        this.store.select(commonSelectors.language),
      ),
      // Without a language nothing is asked; the screen keeps its loader until one is set.
      switchMap(([, branchId, specialist, time, language]) =>
        language
          ? this.visitApi
              .getServicesList(branchId, specialist?.id, time, language)
              .pipe(mapResponseToActions(servicesActions.getServicesList))
          : EMPTY,
      ),
    ),
  );

  /**
   * The services to check come from the action, not from the store's chosen ones, and go back
   * unchanged in succeeded. Whoever handles that action therefore receives the list that was
   * checked, even if the store has changed meanwhile.
   */
  chooseServices$ = createEffect(() =>
    this.actions$.pipe(
      ofType(servicesActions.chooseServices.requested),
      withLatestFrom(
        this.store.select(tenantSelectors.selectedBranchId),
        this.store.select(servicesSelectors.getTime),
        this.store.select(commonSelectors.language),
      ),
      switchMap(([{ servicesList }, branchId, time, language]) =>
        // The answer only decides; it is not stored.
        this.visitApi.getSpecialistList(branchId, servicesList, time, language).pipe(
          mapResponseToActions({
            // A function takes the place of a plain action creator here, so a successful answer
            // can still end in failed. With 10:00 chosen and a single specialist free from 09:00
            // to 09:30, the check returns an empty list and EmptySpecialists is emitted. Request
            // errors take the other entry and skip this check.
            succeeded: ({ payload }: { payload: MappedSpecialistsData }) =>
              VisitHelper.checkAvailableSpecialistByTime(payload, time).length > 0
                ? servicesActions.chooseServices.succeeded({ servicesList })
                : servicesActions.chooseServices.failed({ error: EAppErrors.EmptySpecialists }),
            failed: servicesActions.chooseServices.failed,
          }),
        ),
      ),
    ),
  );

  /**
   * Here the services are the ones already chosen in the store, and the action brings only the
   * day. movedVisit is null for a new booking and is passed on either way. Abandoning older
   * answers matters when days are changed quickly: a slow answer for 5 March cannot arrive after
   * the one for 6 March and replace it.
   */
  getAvailableWorkTimes$ = createEffect(() =>
    this.actions$.pipe(
      ofType(servicesActions.getAvailableWorkTimes.requested),
      withLatestFrom(
        this.store.select(tenantSelectors.selectedBranchId),
        this.store.select(specialistsSelectors.getSpecialistId),
        this.store.select(servicesSelectors.getChosenServices),
        this.store.select(visitSelectors.transferredVisit),
      ),
      switchMap(([{ requestedDate }, branchId, specialist, services, movedVisit]) =>
        this.visitApi
          .getAvailableWorkTimes(requestedDate, branchId, specialist?.id, services, movedVisit)
          .pipe(mapResponseToActions(servicesActions.getAvailableWorkTimes)),
      ),
    ),
  );

  /**
   * The date step's first request leaves with the tap that opens it: the network runs while the sheet is
   * being set up, and the sheet draws whatever answer the store holds.
   */
  requestWorkTimesOnDateStep$ = createEffect(() =>
    this.actions$.pipe(
      ofType(modalActions.open),
      filter(({ modal }) => modal === EModals.ChooseDate),
      withLatestFrom(this.store.select(servicesSelectors.getTime), this.store.select(visitSelectors.transferredVisit)),
      map(([, savedTime, movedVisit]) =>
        servicesActions.getAvailableWorkTimes.requested({
          requestedDate: firstRequestedDay(preselectedTime(savedTime, movedVisit)),
        }),
      ),
    ),
  );
}
