import { DOCUMENT } from '@angular/common';
import { inject, Injectable, Injector } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Action, Store } from '@ngrx/store';
import { ZlmHttpTransport } from '@zlm/common-components/services/api/zlm-http-transport';
import { TranslationHelper } from '@zlm/common-components/zlm-translate/translation.helper';
import { ZlmLocaleService } from '@zlm/common-components/zlm-translate/zlm-locale.service';
import { loadDateLocale } from '@zlm/common-components/helpers/zlm-date-locales';
import { loadOnce } from '@zlm/common-components/helpers/load-once';
import {
  BehaviorSubject,
  catchError,
  combineLatest,
  concat,
  concatMap,
  debounceTime,
  defer,
  EMPTY,
  filter,
  from,
  ignoreElements,
  map,
  mergeMap,
  Observable,
  of,
  startWith,
  switchMap,
  take,
  tap,
  withLatestFrom,
} from 'rxjs';

import { environment } from '../../../environments/environment';
import { appConstants, SETTINGS_SAVE_DEBOUNCE } from '../constants/app.constants';
import { EAppErrors, EStorageKeys } from '../enums/app.enums';
import { ApiErrorMapper } from '../helpers/api-error.mapper';
import { InsetsHelper } from '../helpers/insets.helper';
import { ThemeHelper } from '../helpers/theme.helper';
import { RequestFailure, Tenant } from '../models';
import { NativeClipboardService } from '../native/native-clipboard.service';
import { NativeDeviceService } from '../native/native-device.service';
import { AlertHelper } from '../overlays/alert.helper';
import { ALERT_CONTROLLER, TOAST_CONTROLLER } from '../overlays/lazy-overlay-controllers';
import { EToastType } from '../overlays/toast.enums';
import { TOAST_MESSAGES } from '../overlays/toast.messages';
import { ToastService } from '../overlays/toast.service';
import { applicationActions } from '../store/application/application.actions';
import { authActions } from '../store/auth/auth.actions';
import { authSelectors } from '../store/auth/auth.selectors';
import { commonActions } from '../store/common/common.actions';
import { commonSelectors } from '../store/common/common.selectors';
import { feedbackActions } from '../store/feedback/feedback.actions';
import { servicesActions } from '../store/services/services.actions';
import { specialistsActions } from '../store/specialists/specialists.actions';
import { tenantActions } from '../store/tenant/tenant.actions';
import { tenantSelectors } from '../store/tenant/tenant.selectors';
import { toastsActions } from '../store/toasts/toasts.actions';
import { toastsSelectors } from '../store/toasts/toasts.selectors';
import { userActions } from '../store/user/user.actions';
import { visitActions } from '../store/visit/visit.actions';
import { AppSettings, readAppSettings } from '../startup/app-settings';
import { DataStorageService } from '../startup/data-storage.service';
import { FirstScreen } from '../startup/first-screen';
import { pageOfHash, PAGES_AT_OWN_ADDRESS } from '../startup/own-address-pages';
import { getStoredSettings } from '../startup/stored-settings';

@Injectable()
export class AppInitEffects {
  private readonly actions$ = inject(Actions);
  private readonly store = inject(Store);
  private readonly document = inject(DOCUMENT);
  private readonly injector = inject(Injector);
  private readonly alertController = inject(ALERT_CONTROLLER);
  private readonly toastController = inject(TOAST_CONTROLLER);
  private readonly storage = inject(DataStorageService);
  private readonly transport = inject(ZlmHttpTransport);
  private readonly zlmLocaleService = inject(ZlmLocaleService);
  private readonly device = inject(NativeDeviceService);
  private readonly clipboard = inject(NativeClipboardService);
  private readonly pagesAtOwnAddress = inject(PAGES_AT_OWN_ADDRESS);

  /** True once this run's start-up actions have been applied. */
  private readonly startupApplied$ = new BehaviorSubject(false);

  /**
   * Saving waits until the stored record has been fully taken over: the start-up actions are
   * applied and the tenant load has settled the session token. Earlier saves would write the
   * half-restored store over the record (customer, branch and token gone).
   */
  private readonly settingsRestored$: Observable<boolean> = combineLatest([
    this.startupApplied$,
    this.actions$.pipe(
      ofType(commonActions.appInit.requested, tenantActions.saveSessionToken),
      map((action) => action.type === tenantActions.saveSessionToken.type),
      startWith(false),
    ),
  ]).pipe(map(([applied, tokenSettled]) => applied && tokenSettled));

  appInit$ = createEffect(() =>
    this.actions$.pipe(
      ofType(commonActions.appInit.requested),
      tap(() => this.startupApplied$.next(false)),
      switchMap(() =>
        from(this.readStartupInput()).pipe(
          switchMap(({ stored, languageTag }) => {
            this.initServices();
            return concat(
              from(getStoredSettings(stored, languageTag, this.opensAtOwnAddress())),
              defer(() => {
                this.startupApplied$.next(true);
                return EMPTY;
              }),
            );
          }),
        ),
      ),
    ),
  );

  appInitDone$ = createEffect(() =>
    combineLatest([
      this.tenantSettled$(),
      this.actions$.pipe(ofType(commonActions.setLanguage.succeeded), take(1)),
    ]).pipe(
      take(1),
      switchMap(([tenant]) => {
        this.store.dispatch(applicationActions.hideSplashScreen());
        const branches = tenant?.branchesList ?? [];
        const selectSingle =
          branches.length === appConstants.SINGLE_BRANCH_COUNT
            ? [tenantActions.setBranchId({ payload: branches[0].id })]
            : [];
        return from<Action[]>([...selectSingle, commonActions.appInit.succeeded()]);
      }),
    ),
  );

  copyToClipboard$ = createEffect(() =>
    this.actions$.pipe(
      ofType(commonActions.copyToClipboard),
      map(({ value, toastMessage }) => {
        this.clipboard.writeText(value).catch((error: unknown) => console.warn('Copy to clipboard failed', error));
        return toastsActions.openToast({
          options: ToastService.getToastOptions(EToastType.CopiedToClipboard, toastMessage),
        });
      }),
    ),
  );

  setLanguage$ = createEffect(() =>
    this.actions$.pipe(
      ofType(commonActions.setLanguage.requested),
      switchMap(({ lang }) => {
        const locale = TranslationHelper.getLocaleByLanguage(lang);
        this.fetchLocaleData(locale);
        return TranslationHelper.prepareLanguage(lang).pipe(
          take(1),
          switchMap((loaded) => {
            if (!loaded) {
              console.warn('Unable to get Language file', lang);
              return of(undefined);
            }
            return from(this.applyLocale(locale));
          }),
          map(() => commonActions.setLanguage.succeeded({ lang })),
        );
      }),
    ),
  );

  saveAppSettings$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(commonActions.saveAppSettings),
        withLatestFrom(this.settingsRestored$),
        filter(([, restored]) => restored),
        withCurrentSettings(this.store),
        // writes keep their order, so an older record never lands after a newer one
        concatMap((settings) =>
          from(this.storage.set(EStorageKeys.AppSettings, settings)).pipe(
            catchError((error: unknown) => {
              console.error('Saving the app settings failed', error);
              return EMPTY;
            }),
          ),
        ),
      ),
    { dispatch: false },
  );

  showNoInternetConfirmation$ = createEffect(() =>
    this.actions$.pipe(
      ofType(commonActions.showNoInternetConfirmation),
      withLatestFrom(this.store.select(toastsSelectors.activeToast)),
      filter(([, activeToast]) => !activeToast),
      switchMap(() =>
        concat(
          of(toastsActions.setActiveToast({ toast: EToastType.NoInternet })),
          // the notice's options and icon load with it, as every toast's do
          from(import('../overlays/toast.presets')).pipe(
            map(({ NO_INTERNET_TOAST, NO_INTERNET_TOAST_DURATION }) =>
              toastsActions.openToast({
                options: {
                  ...NO_INTERNET_TOAST,
                  duration: NO_INTERNET_TOAST_DURATION,
                  message: TranslationHelper.translate(TOAST_MESSAGES[EToastType.NoInternet]),
                },
              }),
            ),
            catchError((error: unknown) => {
              console.warn('The offline notice could not be loaded', error);
              return EMPTY;
            }),
          ),
        ),
      ),
    ),
  );

  saveAppSettingsActions$ = createEffect(() =>
    this.actions$.pipe(
      ofType(
        authActions.checkSmsConfirmation.succeeded,
        userActions.getUserData.succeeded,
        userActions.getUserData.failed,
        commonActions.setLanguage.succeeded,
        tenantActions.saveSessionToken,
        tenantActions.setBranchId,
        tenantActions.logout.succeeded,
      ),
      debounceTime(SETTINGS_SAVE_DEBOUNCE),
      map(() => commonActions.saveAppSettings()),
    ),
  );

  apiErrorHandler$ = createEffect(() =>
    this.actions$.pipe(
      // a failed tenant load tells why on its own sheet
      ofType(
        servicesActions.getAvailableWorkTimes.failed,
        visitActions.createAdminTask.failed,
        userActions.getUserData.failed,
        userActions.updateProfile.failed,
        servicesActions.chooseServices.failed,
        specialistsActions.getAnySpecialistList.failed,
        feedbackActions.sendFeedback.failed,
        visitActions.cancelVisit.failed,
        tenantActions.logout.failed,
        userActions.deleteUserDataFailed,
      ),
      withLatestFrom(this.store.select(commonSelectors.networkConnected)),
      filter(([, connected]) => connected),
      // a failure can arrive before the first language's texts: translate it once they are there
      concatMap(([action]) =>
        this.store.select(commonSelectors.language).pipe(
          filter(Boolean),
          take(1),
          map(() => action),
        ),
      ),
      mergeMap((action): Observable<Action> => {
        const error = (action as RequestFailure).error;
        if (error === EAppErrors.EmptySpecialists) {
          return of(toastsActions.openToast({ options: ToastService.getToastOptions(EToastType.EmptySpecialists) }));
        }
        return AlertHelper.info('', ApiErrorMapper.mapFailure(action as RequestFailure)).pipe(ignoreElements());
      }),
    ),
  );

  /** The first tenant answer of the run; a failed load waits for the retry of its sheet. */
  private tenantSettled$(): Observable<Tenant | null> {
    return this.actions$.pipe(
      ofType(tenantActions.getTenant.succeeded),
      map(({ payload }) => payload),
      take(1),
    );
  }

  /** The app was opened at a page that opens at its own address: start-up leaves it there. */
  private opensAtOwnAddress(): boolean {
    return this.pagesAtOwnAddress.includes(pageOfHash(this.document.location?.hash ?? ''));
  }

  /**
   * The stored record and the device language, read side by side: the first page's chunk starts
   * loading with the start-up's navigation, which waits for both.
   */
  private async readStartupInput(): Promise<{ stored: AppSettings | null; languageTag: string | null }> {
    const [stored, languageTag] = await Promise.all([
      this.readStoredSettings(),
      this.device.getLanguageTag().catch(() => navigator.language ?? null),
    ]);
    return { stored, languageTag };
  }

  private async readStoredSettings(): Promise<AppSettings | null> {
    try {
      await this.storage.init();
      return await readAppSettings(this.storage);
    } catch (error) {
      console.error('The stored app settings could not be read; starting without them', error);
      return null;
    }
  }

  private initServices(): void {
    this.store.dispatch(applicationActions.initState());
    AlertHelper.initService(this.alertController);
    ToastService.initService(this.toastController);
    void InsetsHelper.initSafeAreaInsets();
    ThemeHelper.initTheme(this.store);
    void InsetsHelper.changeWebViewOverlay(true);
    TranslationHelper.initService(this.transport.client$, environment.releaseVersion);
    dateDownloads.helper().catch(() => undefined);
    // push set-up waits until the first screen is shown: the plugin keeps a tap that opened the app until then
    this.injector
      .get(FirstScreen)
      .shown.then(() => import('../push/push.service'))
      .then(({ PushService }) => this.injector.get(PushService).init())
      .catch((error: unknown) => console.warn('Push notifications are not available', error));
  }

  /**
   * Starts fetching the locale's framework and date data beside the language files, so applying the
   * locale once the texts are in waits for no further download. A failure shows when it is applied.
   */
  private fetchLocaleData(locale: string): void {
    this.zlmLocaleService.prefetch(locale);
    dateDownloads.locale(locale).catch(() => undefined);
  }

  /**
   * Sets the locale on the framework and the date helper. A piece that cannot be downloaded (offline
   * mid-start) is left out with a warning: the app still starts, formatting as before.
   */
  private async applyLocale(locale: string): Promise<void> {
    // screen readers pick their voice by the page's language
    this.document.documentElement.lang = locale;
    // the framework's locale and the date library's are loaded side by side
    const dateHelper = Promise.all([
      dateDownloads.helper(),
      dateDownloads.locale(locale).then(
        () => null,
        (error: unknown) => error,
      ),
    ]);
    // awaited below once the framework's locale is set; not reported twice when that fails first
    dateHelper.catch(() => undefined);
    const supported = await this.zlmLocaleService.setLocale(locale).catch((error: unknown) => {
      // the framework keeps formatting as before; the date helper still takes the locale
      console.warn('Locale data could not be loaded', locale, error);
      return true;
    });
    if (!supported) {
      return;
    }
    try {
      const [{ ZlmDateHelper }, failure] = await dateHelper;
      if (failure) {
        console.warn('Date locale could not be loaded', locale, failure);
      }
      ZlmDateHelper.setLocale(locale);
    } catch (error) {
      console.warn('The date helper could not be loaded', locale, error);
    }
  }
}

/** The date pieces a language needs, each fetched once (a failed fetch is tried again next time). */
export const dateDownloads = {
  /** The date library loads beside the first language file, not with the first bundle. */
  helper: loadOnce(() => import('@zlm/common-components/helpers/zlm-date.helper')),
  locale: loadDateLocale,
};

/** The settings record as the store and the translation engine hold it now. */
function withCurrentSettings(store: Store) {
  return (source: Observable<unknown>): Observable<AppSettings> =>
    source.pipe(
      withLatestFrom(
        store.select(authSelectors.getCustomerId),
        store.select(tenantSelectors.sessionToken),
        store.select(authSelectors.skipAuthorization),
        store.select(tenantSelectors.selectedBranchId),
        store.select(tenantSelectors.needUpdateSettings),
        store.select(tenantSelectors.tenantSettings),
      ),
      map(([, customerId, sessionToken, skipAuthorization, selectedBranchId, needUpdateSettings, widget]) => ({
        customerId,
        language: TranslationHelper.getCurrentLanguage() ?? null,
        sessionToken,
        skipAuthorization,
        selectedBranchId,
        needUpdateSettings,
        color: widget?.color,
        allowSkipAuthWidgets: widget?.allowSkipAuthWidgets,
        visitInterval: widget?.visitInterval,
        currency: widget?.currency,
        displayRandomSpecialistStatus: widget?.displayRandomSpecialistStatus,
      })),
    );
}
