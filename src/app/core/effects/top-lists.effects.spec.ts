/*
 * Runs the top-services effect against a mocked store, a replayed action stream and a stubbed
 * visit API. Both tests request the list, set the tenant and language selectors, and check what
 * reaches the API and what `collect` gathered. A running subscription sees an overridden selector
 * only after `store.refreshState()`, so the order of overriding, refreshing and pushing the action
 * decides what a test proves.
 */
import { TestBed } from '@angular/core/testing';
import { provideMockActions } from '@ngrx/effects/testing';
import { Action } from '@ngrx/store';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { of, ReplaySubject } from 'rxjs';

import { ELanguages } from '../../../assets/i18n/translations.enums';
import { VisitApiService } from '../api/visit-api.service';
import { Tenant } from '../models';
import { commonSelectors } from '../store/common/common.selectors';
import { tenantActions } from '../store/tenant/tenant.actions';
import { tenantSelectors } from '../store/tenant/tenant.selectors';
import { collect } from './testing/collect';
import { TopListsEffects } from './top-lists.effects';

const TENANT: Tenant = {
  branchesList: [{ id: 7, name: 'River side' }],
  cityList: [],
  widgetLocale: 'kz',
  tenantTimezone: 'Europe/Kyiv',
  needUpdateSettings: false,
  XZelmoraHavrixClientAppToken: 'tenant-token',
};

describe('TopListsEffects', () => {
  let actions$: ReplaySubject<Action>;
  let store: MockStore;
  let effects: TopListsEffects;
  let getServicesList: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    actions$ = new ReplaySubject<Action>();
    // `of([])` answers synchronously, so the expectations can follow the triggering call without
    // any waiting.
    getServicesList = vi.fn(() => of([]));
    TestBed.configureTestingModule({
      providers: [
        TopListsEffects,
        provideMockActions(() => actions$),
        provideMockStore({
          selectors: [
            { selector: commonSelectors.language, value: null },
            { selector: tenantSelectors.tenant, value: null },
            { selector: tenantSelectors.selectedBranchId, value: null },
          ],
        }),
        { provide: VisitApiService, useValue: { getServicesList, getSpecialistList: vi.fn(() => of({})) } },
      ],
    });
    store = TestBed.inject(MockStore);
    effects = TestBed.inject(TopListsEffects);
  });

  describe('top services', () => {
    it('waits for the tenant and the language, whichever comes last, then asks for the chosen branch', () => {
      const emitted = collect(effects.getTopServices$);
      actions$.next(tenantActions.getTopServices.requested());
      // Branch and language are in place after this refresh, but the tenant is still null, so the
      // filter in `whenTenantAndLanguage` holds the request back.
      store.overrideSelector(tenantSelectors.selectedBranchId, 7);
      store.overrideSelector(commonSelectors.language, ELanguages.DE);
      store.refreshState();
      expect(getServicesList).not.toHaveBeenCalled();

      // With the tenant the wait ends, and the branch is read as it stands at that moment: 7.
      store.overrideSelector(tenantSelectors.tenant, TENANT);
      store.refreshState();
      expect(getServicesList).toHaveBeenCalledWith(7, null, null, 'de');
      expect(emitted).toEqual([tenantActions.getTopServices.succeeded({ payload: [] })]);
    });

    it('asks for nothing when no branch is chosen by then', () => {
      // The selected branch keeps the null from `beforeEach`, so the wait ends in `EMPTY`: no
      // call, and no failure action either.
      store.overrideSelector(tenantSelectors.tenant, TENANT);
      store.overrideSelector(commonSelectors.language, ELanguages.DE);
      store.refreshState();
      const emitted = collect(effects.getTopServices$);
      actions$.next(tenantActions.getTopServices.requested());
      expect(getServicesList).not.toHaveBeenCalled();
      expect(emitted).toEqual([]);
    });
  });
});
