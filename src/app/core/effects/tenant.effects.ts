/*
 * Loads the tenant at start-up, derives the session's branch, language and token from it, and
 * handles what follows: failed loads, widget settings, the default branch and logout. A load reads
 * the stored record and the device language first and then asks the API; tenantChoices weighs the
 * three and onTenant turns the result into an ordered list of actions. Those actions drive other
 * effects here, for example a branch id that triggers a save and the top lists, or a settings
 * request. Failures end in getTenantFailed$, except a 422, which opens a sheet of its own.
 */
import { inject, Injectable } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Action, Store } from '@ngrx/store';
import { loadOnce } from '@zlm/common-components/helpers/load-once';
import { EHttpStatus, isHttpErrorResponse } from '@zlm/common-components/services/api/http-failure';
import { TranslationHelper } from '@zlm/common-components/zlm-translate/translation.helper';
import {
  catchError,
  filter,
  forkJoin,
  from,
  map,
  mergeMap,
  Observable,
  of,
  switchMap,
  throwError,
  withLatestFrom,
} from 'rxjs';

import { mapResponseToActions } from '../api/map-response-to-actions';
import { BranchesApiService } from '../api/branches-api.service';
import { UserApiService } from '../api/user-api.service';
import { appConstants } from '../constants/app.constants';
import { EStorageKeys } from '../enums/app.enums';
import { ERoutes } from '../enums/routes.enums';
import { ThemeHelper } from '../helpers/theme.helper';
import { EModals } from '../modals/modals.enums';
import { Tenant } from '../models';
import { NativeDeviceService } from '../native/native-device.service';
import { applicationActions } from '../store/application/application.actions';
import { commonActions } from '../store/common/common.actions';
import { commonSelectors } from '../store/common/common.selectors';
import { modalActions } from '../store/modals/modal.actions';
import { modalSelectors } from '../store/modals/modals.selectors';
import { routerActions } from '../store/router/router.actions';
import { tenantActions } from '../store/tenant/tenant.actions';
import { tenantSelectors } from '../store/tenant/tenant.selectors';
import { userActions } from '../store/user/user.actions';
import { AppSettings, readAppSettings } from '../startup/app-settings';
import { BranchHelper } from '../startup/branch.helper';
import { DataStorageService } from '../startup/data-storage.service';
import { deviceLanguage } from '../startup/stored-settings';
import { needsWidgetSettings, tenantSessionToken } from '../startup/tenant-session';
import { VISIT_INTERVAL_STORAGE_KEY, writeLocalStorage } from '../helpers/local-storage';

/** The date helpers (and their date library) load with the first tenant answer; a retry takes the same load. */
const loadAppDateHelper = loadOnce(() => import('../helpers/date.helper'));

/** What the tenant answer decides, given the stored record and the device language. */
export function tenantChoices(tenant: Tenant, stored: AppSettings | null, deviceLanguageTag: string | null) {
  // Works without side effects, and stored is null when there is no record. The first supported
  // language in the list wins: with nothing stored, a device on 'fr-FR' and a tenant on 'kz', the
  // result is 'kz'. A stored branch that is not in branchesList gives null.
  return {
    branchId: BranchHelper.getAvailableBranchId(tenant.branchesList, stored?.selectedBranchId ?? null),
    language: TranslationHelper.getSupportedLanguage([
      stored?.language,
      deviceLanguage(deviceLanguageTag),
      tenant.widgetLocale,
      appConstants.DEFAULTS.defaultLang,
    ]),
    token: tenantSessionToken(tenant, stored),
    needWidgetSettings: needsWidgetSettings(tenant, stored),
  };
}

@Injectable()
export class TenantEffects {
  private readonly actions$ = inject(Actions);
  private readonly store = inject(Store);
  private readonly storage = inject(DataStorageService);
  private readonly branchesApi = inject(BranchesApiService);
  private readonly userApi = inject(UserApiService);
  private readonly device = inject(NativeDeviceService);

  /**
   * Both reads turn their own failure into null, so neither can stop the load. The catchError sits
   * inside the outer switchMap: an error ends just this attempt, and a retry that sends the
   * request again is still heard. It also covers a failed import of the date helpers and anything
   * thrown in onTenant.
   */
  getTenant$ = createEffect(() =>
    this.actions$.pipe(
      ofType(tenantActions.getTenant.requested),
      switchMap(() =>
        forkJoin([this.readStored(), this.readLanguageTag()]).pipe(
          switchMap(([stored, languageTag]) =>
            // the date helpers (and their date library) load while the tenant is asked for
            forkJoin([this.branchesApi.getTenant(), loadAppDateHelper()]).pipe(
              map(([tenant, { DateHelper }]) => this.onTenant(tenant, stored, languageTag, DateHelper)),
            ),
          ),
          mergeMap((actions) => from(actions)),
          catchError((error: unknown) => this.onTenantError(error)),
        ),
      ),
    ),
  );

  /**
   * Runs when a retry succeeds while the no-internet sheet is open. closeLast names no modal, so
   * without the filter a normal load could close some other one.
   */
  successBranches$ = createEffect(() =>
    this.actions$.pipe(
      ofType(tenantActions.getTenant.succeeded),
      withLatestFrom(this.store.select(modalSelectors.modalState(EModals.NoInternet))),
      filter(([, noInternetOpen]) => noInternetOpen),
      map(() => modalActions.closeLast()),
    ),
  );

  /**
   * Whatever the platform, no screen that needs the tenant shows without it: the sheet with the
   * retry tells why (the failure's text while online, no internet while offline), and its retry
   * runs the start-up again. The splash never stays up.
   */
  getTenantFailed$ = createEffect(() =>
    this.actions$.pipe(
      ofType(tenantActions.getTenant.failed),
      withLatestFrom(
        this.store.select(modalSelectors.modalState(EModals.NoInternet)),
        this.store.select(commonSelectors.networkConnected),
      ),
      mergeMap(([, noInternetOpen]): Action[] => {
        // an open sheet reads the newest failure from the store
        if (noInternetOpen) {
          // Nothing is opened a second time, so repeated failed retries do not stack sheets.
          return [commonActions.emptyAction({ reason: 'modal is already opened' })];
        }
        // The splash is hidden first, so the sheet does not open behind it.
        return [applicationActions.hideSplashScreen(), modalActions.open({ modal: EModals.NoInternet })];
      }),
    ),
  );

  getWidgetSetting$ = createEffect(() =>
    this.actions$.pipe(
      ofType(tenantActions.getWidgetSetting.requested),
      switchMap(() => this.branchesApi.getSettings().pipe(mapResponseToActions(tenantActions.getWidgetSetting))),
    ),
  );

  onSucceededWidgetSetting$ = createEffect(() =>
    this.actions$.pipe(
      ofType(tenantActions.getWidgetSetting.succeeded),
      mergeMap(({ payload }): Action[] => {
        // The payload may be missing, in which case the colour and the interval are passed on as
        // undefined.
        ThemeHelper.setGlobalBrandColor(payload?.color);
        writeLocalStorage(VISIT_INTERVAL_STORAGE_KEY, payload?.visitInterval);
        // The refresh request is switched off before the save is asked for, so the save follows
        // that change.
        const actions: Action[] = [
          tenantActions.changeSettingsRequest({ payload: false }),
          commonActions.saveAppSettings(),
        ];
        // Added after the save: the user data is reset first and then the app goes to the home
        // route.
        if (payload?.allowSkipAuthWidgets) {
          actions.push(userActions.resetUserData(), routerActions.go({ url: ERoutes.Home }));
        }
        return actions;
      }),
    ),
  );

  /**
   * onTenant sends this action with null when no stored branch can be used. The filter stops it
   * there, so nothing is saved and no top lists are requested without a branch.
   */
  setBranchId$ = createEffect(() =>
    this.actions$.pipe(
      ofType(tenantActions.setBranchId),
      filter(({ payload }) => !!payload),
      mergeMap(() => [
        commonActions.saveAppSettings(),
        tenantActions.getTopServices.requested(),
        tenantActions.getTopSpecialists.requested(),
      ]),
    ),
  );

  presetDefaultBranch$ = createEffect(() =>
    this.actions$.pipe(
      ofType(tenantActions.presetDefaultBranch),
      withLatestFrom(this.store.select(tenantSelectors.selectedBranchId), this.store.select(tenantSelectors.tenant)),
      // without a tenant (its load failed) there is nothing to choose from
      filter(([, branchId, tenant]) => !branchId && !!tenant),
      map(([, , tenant]) => {
        // The filter has already ruled out a missing tenant; the fallback is there because the
        // type still allows null.
        const branches = tenant?.branchesList ?? [];
        // A single branch is chosen without asking, and setBranchId$ then continues with the save
        // and the lists. With several, the modal opens with its close arrow hidden, so the user
        // has to choose.
        return branches.length === appConstants.SINGLE_BRANCH_COUNT
          ? tenantActions.setBranchId({ payload: branches[0].id })
          : modalActions.open({ modal: EModals.SelectBranch, params: { hideCloseArrow: true } });
      }),
    ),
  );

  /**
   * Only asks the server to log out. The local user data stays until the succeeded action arrives,
   * so a failed logout does not reset it here.
   */
  logout$ = createEffect(() =>
    this.actions$.pipe(
      ofType(tenantActions.logout.requested),
      switchMap(() => this.userApi.logout().pipe(mapResponseToActions(tenantActions.logout))),
    ),
  );

  /**
   * The user data is reset before the login route is requested.
   */
  logoutSucceeded$ = createEffect(() =>
    this.actions$.pipe(
      ofType(tenantActions.logout.succeeded),
      mergeMap(() => [userActions.resetUserData(), routerActions.go({ url: ERoutes.Login })]),
    ),
  );

  /**
   * Does its side effects first and returns the actions afterwards, so the timezone is already set
   * when the first of them is handled.
   */
  private onTenant(
    tenant: Tenant,
    stored: AppSettings | null,
    languageTag: string | null,
    DateHelper: typeof import('../helpers/date.helper').DateHelper,
  ): Action[] {
    const choice = tenantChoices(tenant, stored, languageTag);
    DateHelper.setTimezone(tenant.tenantTimezone);
    // the first reader works this tenant's offset out and stores it, never reading an older tenant's entry
    writeLocalStorage(EStorageKeys.TimezoneOffset, null);
    // The order matters: branch, language and token go out before getTenant.succeeded, so whatever
    // reacts to the success comes after them, and the settings request follows the token. The last
    // action passes on the tenant's own refresh flag, with null when it is absent.
    return [
      tenantActions.setBranchId({ payload: choice.branchId }),
      commonActions.setLanguage.requested({ lang: choice.language }),
      tenantActions.saveSessionToken({ token: choice.token }),
      ...(choice.needWidgetSettings ? [tenantActions.getWidgetSetting.requested()] : []),
      tenantActions.getTenant.succeeded({ payload: tenant }),
      tenantActions.changeSettingsRequest({ payload: tenant.needUpdateSettings ?? null }),
    ];
  }

  /** 422: the business has switched the app off. Any other failure carries the response body as `error`. */
  private onTenantError(error: unknown): Observable<Action> {
    // No failed action is sent here, so the no-internet sheet with its retry does not open for
    // this status.
    if (isHttpErrorResponse(error) && error.status === EHttpStatus.UnprocessableEntity) {
      return of(applicationActions.hideSplashScreen(), modalActions.open({ modal: EModals.UnavailableApplication }));
    }
    // Rethrown into the shared mapping, so the failed action is built the same way as for the
    // other requests.
    return throwError(() => error).pipe(mapResponseToActions(tenantActions.getTenant));
  }

  /**
   * A record that cannot be read counts as no record, and the load goes on as on a first start.
   */
  private readStored(): Observable<AppSettings | null> {
    return from(readAppSettings(this.storage).catch(() => null));
  }

  /**
   * Without a tag the language choice moves on to the tenant's locale and then the default.
   */
  private readLanguageTag(): Observable<string | null> {
    return from(this.device.getLanguageTag().catch(() => null));
  }
}
