/*
 * Checks the decisions taken from a tenant answer as a plain function first, then the effects that
 * load the tenant, handle a failed load and choose a branch. The effects run with a mocked store
 * whose selector values are fixed, so emitted actions do not change what later selectors give. The
 * API and device services are stubs, while the storage service is not replaced. Loading goes
 * through promises, so those tests wait with vi.waitFor; the failure and branch tests read the
 * collected actions at once.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { provideMockActions } from '@ngrx/effects/testing';
import { Action } from '@ngrx/store';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { of, ReplaySubject, Subject, throwError } from 'rxjs';

import { BranchesApiService } from '../api/branches-api.service';
import { UserApiService } from '../api/user-api.service';
import { VisitApiService } from '../api/visit-api.service';
import { EStorageKeys } from '../enums/app.enums';
import { EModals } from '../modals/modals.enums';
import { Tenant } from '../models';
import { NativeDeviceService } from '../native/native-device.service';
import { AppSettings } from '../startup/app-settings';
import { DataStorageService } from '../startup/data-storage.service';
import { applicationActions } from '../store/application/application.actions';
import { commonActions } from '../store/common/common.actions';
import { commonSelectors } from '../store/common/common.selectors';
import { modalActions } from '../store/modals/modal.actions';
import { modalSelectors } from '../store/modals/modals.selectors';
import { tenantActions } from '../store/tenant/tenant.actions';
import { tenantSelectors } from '../store/tenant/tenant.selectors';
import { tenantChoices, TenantEffects } from './tenant.effects';
import { collect } from './testing/collect';

/**
 * Its values are picked so that a test can tell the sources apart: the locale 'kz' differs from
 * the default 'en', and the token differs from the customer's. Two branches mean that none is
 * selected automatically.
 */
const TENANT: Tenant = {
  branchesList: [
    { id: 3, name: 'Centre' },
    { id: 7, name: 'River side' },
  ],
  cityList: [],
  widgetLocale: 'kz',
  tenantTimezone: 'Europe/Kyiv',
  needUpdateSettings: false,
  XZelmoraHavrixClientAppToken: 'tenant-token',
};

describe('tenant choices', () => {
  // The tenant has branches 3 and 7, so a stored 7 is kept and a stored 5 gives null rather than
  // some other branch.
  it.each([
    ['keeps a stored branch that still exists', { selectedBranchId: 7 }, 7],
    ['drops a stored branch the tenant no longer has', { selectedBranchId: 5 }, null],
    ['has no branch when none was stored', {}, null],
  ])('%s', (_name, stored: AppSettings, branchId) => {
    expect(tenantChoices(TENANT, stored, null).branchId).toBe(branchId);
  });

  // Each row takes away the source that won in the row before. The device tag 'uk-UA' becomes
  // 'ua', 'fr-FR' is not supported and falls through to the tenant's 'kz', and an unsupported 'it'
  // from the tenant ends at 'en'.
  it.each([
    ['stored first', { language: 'de' }, 'pl-PL', TENANT, 'de'],
    ['then the device', {}, 'uk-UA', TENANT, 'ua'],
    ['then the tenant', {}, 'fr-FR', TENANT, 'kz'],
    ['then the default', {}, 'fr-FR', { ...TENANT, widgetLocale: 'it' }, 'en'],
  ])('language: %s', (_name, stored: AppSettings, tag, tenant: Tenant, lang) => {
    expect(tenantChoices(tenant, stored, tag).language).toBe(lang);
  });

  // A stored session token counts only together with a stored customer id. The second row has the
  // token alone and falls back to the tenant's.
  it.each([
    ['the stored token of a stored customer', { customerId: 42, sessionToken: 'customer-token' }, 'customer-token'],
    ["the tenant's token without a stored customer", { sessionToken: 'customer-token' }, 'tenant-token'],
    ["the tenant's token on a first start", null, 'tenant-token'],
  ])('token: %s', (_name, stored: AppSettings | null, token) => {
    expect(tenantChoices(TENANT, stored, null).token).toBe(token);
  });

  // Either side can ask for a refresh, and a missing record does so too. Only the row where both
  // flags are false skips the fetch.
  it.each([
    ['a first start', null, TENANT, true],
    ['a stored refresh flag', { needUpdateSettings: true }, TENANT, true],
    ['a stored "no refresh" and a tenant that asks for none', { needUpdateSettings: false }, TENANT, false],
    ['a tenant that asks for it', { needUpdateSettings: false }, { ...TENANT, needUpdateSettings: true }, true],
  ])('widget settings are fetched again for %s: %s', (_name, stored: AppSettings | null, tenant: Tenant, fetch) => {
    expect(tenantChoices(tenant, stored, null).needWidgetSettings).toBe(fetch);
  });
});

describe('TenantEffects', () => {
  let actions$: Subject<Action>;
  let store: MockStore;
  let effects: TenantEffects;
  // Kept outside the module setup so that a test can swap the default answer for an error after
  // the effects have been created.
  let getTenant: ReturnType<typeof vi.fn>;
  let getServicesList: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    // Entries left by one test, such as the timezone offset, must not reach the next.
    localStorage.clear();
    // Replays what was pushed, so an action also reaches an effect that subscribes later.
    actions$ = new ReplaySubject<Action>();
    getTenant = vi.fn(() => of(TENANT));
    getServicesList = vi.fn(() => of([]));
    // The starting point is online, with no sheet open, no tenant and no branch. The device
    // reports 'fr-FR', which is unsupported, so a load without a stored language ends with the
    // tenant's 'kz'.
    TestBed.configureTestingModule({
      providers: [
        TenantEffects,
        provideMockActions(() => actions$),
        provideMockStore({
          selectors: [
            { selector: commonSelectors.networkConnected, value: true },
            { selector: commonSelectors.language, value: null },
            { selector: modalSelectors.modalState(EModals.NoInternet), value: false },
            { selector: tenantSelectors.tenant, value: null },
            { selector: tenantSelectors.selectedBranchId, value: null },
          ],
        }),
        { provide: BranchesApiService, useValue: { getTenant, getSettings: vi.fn() } },
        { provide: UserApiService, useValue: { logout: vi.fn() } },
        { provide: VisitApiService, useValue: { getServicesList, getSpecialistList: vi.fn(() => of({})) } },
        { provide: NativeDeviceService, useValue: { getLanguageTag: vi.fn().mockResolvedValue('fr-FR') } },
      ],
    });
    store = TestBed.inject(MockStore);
    effects = TestBed.inject(TenantEffects);
  });

  describe('tenant load', () => {
    it('restores the branch, language and token, then reports the tenant', async () => {
      // Has to be stored before the action is pushed, because the effect reads the record as soon
      // as the request arrives. With needUpdateSettings false on both sides no widget settings are
      // requested, which leaves five actions instead of six.
      await TestBed.inject(DataStorageService).set(EStorageKeys.AppSettings, {
        customerId: 42,
        sessionToken: 'customer-token',
        selectedBranchId: 7,
        needUpdateSettings: false,
      });
      const emitted = collect(effects.getTenant$);
      actions$.next(tenantActions.getTenant.requested());

      // The stored record, the language tag and the lazily imported date helpers all have to
      // resolve before anything is emitted.
      await vi.waitFor(() => expect(emitted).toHaveLength(5));
      // Order counts here: the branch, language and token come before the success action.
      expect(emitted).toEqual([
        tenantActions.setBranchId({ payload: 7 }),
        commonActions.setLanguage.requested({ lang: 'kz' as never }),
        tenantActions.saveSessionToken({ token: 'customer-token' }),
        tenantActions.getTenant.succeeded({ payload: TENANT }),
        tenantActions.changeSettingsRequest({ payload: false }),
      ]);
    });

    it("drops an older tenant's stored offset at once, so the first reader works out this tenant's", async () => {
      // Plays the part of an entry written for another tenant.
      localStorage.setItem(EStorageKeys.TimezoneOffset, String(-5 * 3_600_000));
      const emitted = collect(effects.getTenant$);
      actions$.next(tenantActions.getTenant.requested());
      // The entry is removed before the action list is returned, so one emitted action is enough
      // to know that the removal has run.
      await vi.waitFor(() => expect(emitted.length).toBeGreaterThan(0));
      expect(localStorage.getItem(EStorageKeys.TimezoneOffset)).toBeNull();
    });

    it('opens the unavailable-app sheet after hiding the splash on 422, with no failure', async () => {
      getTenant.mockReturnValue(throwError(() => new HttpErrorResponse({ status: 422, error: { message: 'Off' } })));
      const emitted = collect(effects.getTenant$);
      actions$.next(tenantActions.getTenant.requested());

      await vi.waitFor(() => expect(emitted).toHaveLength(2));
      // Comparing the full list shows that getTenant.failed is absent. That action would make
      // getTenantFailed$ open the no-internet sheet as well.
      expect(emitted).toEqual([
        applicationActions.hideSplashScreen(),
        modalActions.open({ modal: EModals.UnavailableApplication }),
      ]);
    });

    it('reports another failure with the server body as its error', async () => {
      getTenant.mockReturnValue(
        throwError(() => new HttpErrorResponse({ status: 404, error: { message: 'Bad tenant' } })),
      );
      const emitted = collect(effects.getTenant$);
      actions$.next(tenantActions.getTenant.requested());

      await vi.waitFor(() => expect(emitted).toHaveLength(1));
      // The action's error is the response body itself, not the HttpErrorResponse around it, with
      // the status next to it. toMatchObject leaves room for further fields.
      expect(emitted[0]).toMatchObject({
        type: tenantActions.getTenant.failed.type,
        error: { message: 'Bad tenant' },
        status: 404,
      });
    });
  });

  describe('after a failed load', () => {
    const failed = tenantActions.getTenant.failed({ error: null, status: 0 });

    // no screen that needs the tenant shows without it: online too, the sheet with its retry
    it.each([
      [
        'online',
        true,
        false,
        [applicationActions.hideSplashScreen(), modalActions.open({ modal: EModals.NoInternet })],
      ],
      [
        'online with the sheet still open',
        true,
        true,
        [commonActions.emptyAction({ reason: 'modal is already opened' })],
      ],
      [
        'offline',
        false,
        false,
        [applicationActions.hideSplashScreen(), modalActions.open({ modal: EModals.NoInternet })],
      ],
      [
        'offline with the sheet already open',
        false,
        true,
        [commonActions.emptyAction({ reason: 'modal is already opened' })],
      ],
    ])('%s', (_name, connected, sheetOpen, expected: Action[]) => {
      // The expected actions are the same online and offline; only whether the sheet is already
      // open changes them.
      store.overrideSelector(commonSelectors.networkConnected, connected);
      store.overrideSelector(modalSelectors.modalState(EModals.NoInternet), sheetOpen);
      // Makes the store emit the overridden values, which overrideSelector alone does not do for
      // existing subscriptions.
      store.refreshState();
      const emitted = collect(effects.getTenantFailed$);
      actions$.next(failed);
      expect(emitted).toEqual(expected);
    });
  });

  describe('branch', () => {
    // The three actions for branch 7 are the save and the two top-list requests. A null payload is
    // what a load sends when no stored branch is usable, and it must not set any of them off.
    it.each([
      ['a branch id saves at once and loads the top lists', 7, 3],
      ['no branch triggers nothing', null, 0],
    ])('%s', (_name, payload, count) => {
      const emitted = collect(effects.setBranchId$);
      actions$.next(tenantActions.setBranchId({ payload }));
      expect(emitted).toHaveLength(count);
    });

    // The rows cover both halves of the effect's filter, a chosen branch and a missing tenant, and
    // both outcomes once it lets the action through.
    it.each([
      [
        'selects the only branch',
        { ...TENANT, branchesList: [{ id: 3, name: 'Centre' }] },
        null,
        [tenantActions.setBranchId({ payload: 3 })],
      ],
      [
        'asks for a branch without a way back when there are several',
        TENANT,
        null,
        [modalActions.open({ modal: EModals.SelectBranch, params: { hideCloseArrow: true } })],
      ],
      ['does nothing with a branch chosen', TENANT, 7, []],
      ['does nothing without a tenant', null, null, []],
    ])('preset: %s', (_name, tenant: Tenant | null, branchId: number | null, expected: Action[]) => {
      store.overrideSelector(tenantSelectors.tenant, tenant);
      store.overrideSelector(tenantSelectors.selectedBranchId, branchId);
      store.refreshState();
      const emitted = collect(effects.presetDefaultBranch$);
      actions$.next(tenantActions.presetDefaultBranch());
      expect(emitted).toEqual(expected);
    });
  });
});
