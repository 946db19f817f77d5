import { inject, Injectable } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Store } from '@ngrx/store';
import { combineLatest, EMPTY, filter, mergeMap, Observable, of, switchMap, take, withLatestFrom } from 'rxjs';

import { mapResponseToActions } from '../api/map-response-to-actions';
import { VisitApiService } from '../api/visit-api.service';
import { EntityId } from '../models';
import { commonSelectors } from '../store/common/common.selectors';
import { tenantActions } from '../store/tenant/tenant.actions';
import { tenantSelectors } from '../store/tenant/tenant.selectors';

/** The branch's most booked services and specialists that the home page shows. */
@Injectable()
export class TopListsEffects {
  private readonly actions$ = inject(Actions);
  private readonly store = inject(Store);
  private readonly visitApi = inject(VisitApiService);

  getTopServices$ = createEffect(() =>
    this.actions$.pipe(
      ofType(tenantActions.getTopServices.requested),
      switchMap(() =>
        this.whenTenantAndLanguage().pipe(
          switchMap(({ branchId, lang }) =>
            this.visitApi
              .getServicesList(branchId, null, null, lang)
              .pipe(mapResponseToActions(tenantActions.getTopServices)),
          ),
        ),
      ),
    ),
  );

  getTopSpecialists$ = createEffect(() =>
    this.actions$.pipe(
      ofType(tenantActions.getTopSpecialists.requested),
      switchMap(() =>
        this.whenTenantAndLanguage().pipe(
          switchMap(({ branchId, lang }) =>
            this.visitApi
              .getSpecialistList(branchId, null, null, lang)
              .pipe(mapResponseToActions(tenantActions.getTopSpecialists)),
          ),
        ),
      ),
    ),
  );

  /**
   * Waits until both the tenant and the language have loaded, in either order, then gives the
   * branch chosen by then; nothing when no branch is chosen (a stale stored one was dropped).
   */
  private whenTenantAndLanguage(): Observable<{ branchId: EntityId; lang: string }> {
    return combineLatest([this.store.select(tenantSelectors.tenant), this.store.select(commonSelectors.language)]).pipe(
      filter(([tenant, lang]) => !!tenant && !!lang),
      take(1),
      withLatestFrom(this.store.select(tenantSelectors.selectedBranchId)),
      mergeMap(([[, lang], branchId]) => (branchId && lang ? of({ branchId, lang }) : EMPTY)),
    );
  }
}
