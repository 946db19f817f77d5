/*
 * Exercises the start-up, settings, language, offline-notice and failure-alert effects one at a
 * time, without a running app. A test subscribes to an effect through collect, pushes actions into
 * actions$ by hand and checks what was emitted, stored, warned or shown as an alert. Emitted
 * actions do not flow back into actions$, so a test that needs a follow-up action, such as
 * saveSessionToken, has to send it itself. Selector values come from the mock store and stay as
 * set until a test overrides them. Local storage, the alert service and the translation engine
 * outlive a single test, so they are cleared or put back around the tests.
 */
import { ELanguages } from '../../../assets/i18n/translations.enums';
import { HttpClient, provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import dayjs from 'dayjs/esm';
import { AlertController } from '@ionic/angular/alert-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { provideMockActions } from '@ngrx/effects/testing';
import { Action } from '@ngrx/store';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { TranslateStaticHelper } from '@zlm/common-components/zlm-translate/translate-static.helper';
import { TranslationHelper } from '@zlm/common-components/zlm-translate/translation.helper';
import { ZlmLocaleService } from '@zlm/common-components/zlm-translate/zlm-locale.service';
import { ReplaySubject, Subject } from 'rxjs';

import { EStorageKeys } from '../enums/app.enums';
import { Tenant } from '../models';
import { provideNativeBridge } from '../native/native-bridge';
import { NativeClipboardService } from '../native/native-clipboard.service';
import { NativeDeviceService } from '../native/native-device.service';
import { AlertHelper } from '../overlays/alert.helper';
import { FakeAlertController, FakeToastController } from '../overlays/testing/fake-overlay-controllers';
import { NO_INTERNET_TOAST, NO_INTERNET_TOAST_DURATION } from '../overlays/toast.presets';
import { EToastType } from '../overlays/toast.enums';
import { PushService } from '../push/push.service';
import { DataStorageService } from '../startup/data-storage.service';
import { applicationActions } from '../store/application/application.actions';
import { authActions } from '../store/auth/auth.actions';
import { authSelectors } from '../store/auth/auth.selectors';
import { commonActions } from '../store/common/common.actions';
import { commonSelectors } from '../store/common/common.selectors';
import { routerActions } from '../store/router/router.actions';
import { servicesActions } from '../store/services/services.actions';
import { tenantActions } from '../store/tenant/tenant.actions';
import { tenantSelectors } from '../store/tenant/tenant.selectors';
import { toastsActions } from '../store/toasts/toasts.actions';
import { toastsSelectors } from '../store/toasts/toasts.selectors';
import { userActions } from '../store/user/user.actions';
import { AppInitEffects, dateDownloads } from './app-init.effects';
import { collect } from './testing/collect';

/**
 * Waits one macrotask, so promise callbacks already queued run before a test asserts that nothing
 * happened. It needs real timers: under fake ones the timeout would not fire until the clock is
 * advanced.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * Builds just the part of a tenant that appInitDone$ reads; tenant([5]) gives one branch with id 5
 * and name B5. The cast hides the missing fields, so an effect that starts reading another one
 * needs it added here.
 */
const tenant = (ids: number[]) => ({ branchesList: ids.map((id) => ({ id, name: `B${id}` })) }) as Tenant;

describe('AppInitEffects', () => {
  let actions$: Subject<Action>;
  let store: MockStore;
  let effects: AppInitEffects;
  let storage: DataStorageService;
  let alerts: FakeAlertController;

  beforeEach(() => {
    // The web storage writes to localStorage, so a record left by an earlier test would otherwise
    // be read as this test's stored settings.
    localStorage.clear();
    // A fresh subject per test, because it replays its whole history to late subscribers.
    // provideMockActions gets a function, so the effects see the subject assigned here.
    actions$ = new ReplaySubject<Action>();
    alerts = new FakeAlertController();
    // In a real run initServices hands over the alert controller. The failure-alert tests never
    // run the start-up, so the fake is set directly; its created list is what they check.
    AlertHelper.SERVICE = alerts;
    TestBed.configureTestingModule({
      providers: [
        AppInitEffects,
        provideMockActions(() => actions$),
        provideMockStore({
          selectors: [
            { selector: commonSelectors.networkConnected, value: true },
            { selector: toastsSelectors.activeToast, value: null },
            { selector: authSelectors.getCustomerId, value: 42 },
            { selector: authSelectors.skipAuthorization, value: false },
            { selector: tenantSelectors.sessionToken, value: 'customer-token' },
            { selector: tenantSelectors.selectedBranchId, value: 7 },
            { selector: tenantSelectors.needUpdateSettings, value: false },
            { selector: tenantSelectors.tenantSettings, value: null },
          ],
        }),
        provideHttpClient(),
        provideHttpClientTesting(),
        provideNativeBridge(),
        { provide: PushService, useValue: { init: vi.fn().mockResolvedValue(undefined) } },
        { provide: AlertController, useValue: alerts },
        { provide: ToastController, useValue: new FakeToastController() },
        { provide: ZlmLocaleService, useValue: { setLocale: vi.fn().mockResolvedValue(true), prefetch: vi.fn() } },
        { provide: NativeClipboardService, useValue: { writeText: vi.fn().mockResolvedValue(undefined) } },
        {
          provide: NativeDeviceService,
          useValue: { platform: 'web', isNative: false, getLanguageTag: vi.fn().mockResolvedValue('pl-PL') },
        },
      ],
    });
    store = TestBed.inject(MockStore);
    // Some actions bypass the effect's output: initState and hideSplashScreen are dispatched on
    // the store directly. The spy is the way to see them, since they never show up in a collected
    // list.
    vi.spyOn(store, 'dispatch');
    storage = TestBed.inject(DataStorageService);
    effects = TestBed.inject(AppInitEffects);
  });

  afterEach(() => {
    // The service is a static field and would carry this test's fake into whatever runs next.
    AlertHelper.SERVICE = undefined;
  });

  describe('start-up run', () => {
    it('reads the stored record and emits the eight start-up actions in order', async () => {
      // The record must be in place before the request, because the start-up reads it once per
      // request.
      await storage.set(EStorageKeys.AppSettings, { customerId: 42, language: 'de', selectedBranchId: 7 });
      const emitted = collect(effects.appInit$);
      actions$.next(commonActions.appInit.requested());
      // The actions come after the storage and device-language promises have both resolved, hence
      // the polling instead of a direct check.
      await vi.waitFor(() => expect(emitted).toHaveLength(8));

      // The stored-settings actions pass through concat in array order. The step behind them only
      // flips startupApplied$ and emits nothing, so the count stays at eight.
      expect(emitted.map((action) => action.type)).toEqual([
        commonActions.setLanguage.requested.type,
        authActions.skipAuthorization.type,
        routerActions.go.type,
        tenantActions.getTenant.requested.type,
        tenantActions.changeSettingsRequest.type,
        tenantActions.setBranchId.type,
        tenantActions.getWidgetSetting.succeeded.type,
        authActions.setCustomerId.type,
      ]);
      expect(emitted[0]).toEqual(commonActions.setLanguage.requested({ lang: 'de' as never }));
      expect(emitted[2]).toEqual(routerActions.go({ url: 'home' }));
      expect(store.dispatch).toHaveBeenCalledWith(applicationActions.initState());
    });

    // The first text is cut off and cannot be parsed. The second parses, but its value is an array
    // where the settings are an object with named fields, so a parse check alone would let it
    // through.
    it.each([
      ['text that is not JSON', '{"value": {"customerId": 4'],
      ['a record of the wrong shape', JSON.stringify({ value: ['customerId', 42], expire: 0 })],
    ])('starts fresh from %s and removes it', async (_name, text) => {
      vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      // Written straight to localStorage under the storage plugin's key prefix, because
      // storage.set takes a value and could not produce these broken texts.
      localStorage.setItem(`CapacitorStorage.${EStorageKeys.AppSettings}`, text);
      const emitted = collect(effects.appInit$);
      actions$.next(commonActions.appInit.requested());
      await vi.waitFor(() => expect(emitted).toHaveLength(8));

      // Without a record there is no customer, so the first page is login instead of home. The
      // language expected next, pl, agrees with the pl-PL tag of the fake device.
      expect(emitted[2]).toEqual(routerActions.go({ url: 'login' }));
      expect(emitted[0]).toEqual(commonActions.setLanguage.requested({ lang: 'pl' as never }));
      // The broken text is gone as well, so the next start does not stumble over it again.
      expect(localStorage.getItem(`CapacitorStorage.${EStorageKeys.AppSettings}`)).toBeNull();
    });
  });

  describe('saving the settings', () => {
    const stored = () => storage.get<Record<string, unknown>>(EStorageKeys.AppSettings);

    it('writes nothing until the start-up actions are applied and the session token is settled', async () => {
      await storage.set(EStorageKeys.AppSettings, { customerId: 42, sessionToken: 'kept', selectedBranchId: 7 });
      // The effect does not dispatch, so its output is ignored and the test judges it by the
      // stored record.
      collect(effects.saveAppSettings$);
      const startup = collect(effects.appInit$);

      actions$.next(commonActions.appInit.requested());
      // Sent while the start-up is still reading storage: startupApplied$ is false, so this save
      // is dropped, not postponed.
      actions$.next(commonActions.saveAppSettings());
      await vi.waitFor(() => expect(startup).toHaveLength(8));
      // The start-up actions are applied by now, but the token is not settled, so the second
      // condition still blocks the save. A write here would replace the token "kept" with the
      // store's value.
      actions$.next(commonActions.saveAppSettings());
      await flush();
      expect(await stored()).toEqual({ customerId: 42, sessionToken: 'kept', selectedBranchId: 7 });

      // This action only opens the gate. The token that gets saved is read from the sessionToken
      // selector, which the mock store holds at the same text, customer-token.
      actions$.next(tenantActions.saveSessionToken({ token: 'customer-token' }));
      actions$.next(commonActions.saveAppSettings());
      // The write is asynchronous, so the record is read again until the new token appears.
      await vi.waitFor(async () => expect((await stored())?.['sessionToken']).toBe('customer-token'));
      expect(await stored()).toMatchObject({ customerId: 42, selectedBranchId: 7, skipAuthorization: false });
    });

    it('debounces the save triggers into one save after the last', () => {
      // The fake clock has to be in place before the first action, or the debounce would be
      // scheduled on real time.
      vi.useFakeTimers();
      try {
        const saves = collect(effects.saveAppSettingsActions$);
        actions$.next(tenantActions.setBranchId({ payload: 1 }));
        vi.advanceTimersByTime(300);
        actions$.next(tenantActions.setBranchId({ payload: 2 }));
        actions$.next(tenantActions.setBranchId({ payload: 3 }));
        // The last two triggers come at 300 ms, so this moves the clock to 799. The first
        // trigger's own 500 ms ran out on the way without a save, which shows that later triggers
        // restart the wait. One more millisecond completes 500 after the last.
        vi.advanceTimersByTime(499);
        expect(saves).toEqual([]);
        vi.advanceTimersByTime(1);
        expect(saves).toEqual([commonActions.saveAppSettings()]);
      } finally {
        // Restored even when an assertion fails, because flush in later tests depends on real
        // timers.
        vi.useRealTimers();
      }
    });
  });

  describe('end of start-up', () => {
    it('selects the only branch before marking the app initialized, in either arrival order', () => {
      const emitted = collect(effects.appInitDone$);
      actions$.next(tenantActions.getTenant.succeeded({ payload: tenant([5]) }));
      // The tenant alone is not enough: combineLatest holds back until the first language is set
      // too. The next test sends the two in the opposite order.
      expect(emitted).toEqual([]);
      actions$.next(commonActions.setLanguage.succeeded({ lang: 'en' as never }));

      // With exactly one branch its id, 5, is selected first, so the branch is known by the time
      // the app counts as initialized.
      expect(emitted).toEqual([tenantActions.setBranchId({ payload: 5 }), commonActions.appInit.succeeded()]);
      expect(store.dispatch).toHaveBeenCalledWith(applicationActions.hideSplashScreen());
    });

    it('leaves the choice to the customer when there are several branches', () => {
      const emitted = collect(effects.appInitDone$);
      actions$.next(commonActions.setLanguage.succeeded({ lang: 'en' as never }));
      actions$.next(tenantActions.getTenant.succeeded({ payload: tenant([5, 6]) }));
      // Two branches do not match the single-branch count, so no setBranchId precedes the final
      // action.
      expect(emitted).toEqual([commonActions.appInit.succeeded()]);
    });

    it.each([
      ['online', true],
      ['offline', false],
    ])('waits for a retry when the load failed %s: the app never starts without its tenant', (_case, connected) => {
      // The connection is varied to show that it makes no difference: the effect listens for a
      // successful tenant load, not for a failed one or for the network state.
      store.overrideSelector(commonSelectors.networkConnected, connected);
      const emitted = collect(effects.appInitDone$);
      actions$.next(commonActions.setLanguage.succeeded({ lang: 'en' as never }));
      actions$.next(tenantActions.getTenant.failed({ error: null, status: 0 }));
      expect(emitted).toEqual([]);
      // Stands for the retry. The language result from before the failure is still held by
      // combineLatest and need not be sent again.
      actions$.next(tenantActions.getTenant.succeeded({ payload: tenant([5, 6]) }));
      expect(emitted).toEqual([commonActions.appInit.succeeded()]);
    });
  });

  describe('language', () => {
    it('counts a language whose files cannot be loaded as set', async () => {
      vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      // The start-up normally connects the translation helper to HTTP; this test skips it and
      // passes the testing client itself.
      TranslationHelper.initService(TestBed.inject(HttpClient), 'v');
      const emitted = collect(effects.setLanguage$);
      actions$.next(commonActions.setLanguage.requested({ lang: 'pl' as never }));
      // one missing file fails the whole language
      TestBed.inject(HttpTestingController)
        .match(() => true)[0]
        .flush('missing', { status: 404, statusText: 'Not Found' });
      // A failed load skips applying the locale but still reports success. appInitDone$ waits for
      // this action, so without it the splash screen would stay up.
      await vi.waitFor(() => expect(emitted).toEqual([commonActions.setLanguage.succeeded({ lang: 'pl' as never })]));
      expect(console.warn).toHaveBeenCalledWith('Unable to get Language file', 'pl');
    });

    /** Runs a test that loads a language; the engine's language and tables are shared by the run, so they are put back. */
    async function keepingEngineState(test: () => Promise<void>): Promise<void> {
      // The tables are copied into a new Map because the original is emptied in place below;
      // keeping a reference would leave nothing to restore.
      const [language, tables] = [TranslateStaticHelper.CURRENT_LANGUAGE, new Map(TranslateStaticHelper.TRANSLATIONS)];
      // Called without an argument, dayjs.locale returns the current global locale, which applying
      // a language changes.
      const dateLocale = dayjs.locale();
      try {
        await test();
      } finally {
        TranslateStaticHelper.CURRENT_LANGUAGE = language;
        TranslateStaticHelper.TRANSLATIONS.clear();
        tables.forEach((table, lang) => TranslateStaticHelper.TRANSLATIONS.set(lang, table));
        dayjs.locale(dateLocale);
        document.documentElement.lang = 'en';
      }
    }

    /** Asks for Ukrainian, answers its language files and gives what the effect emitted. */
    async function loadUkrainian(): Promise<Action[]> {
      TranslationHelper.initService(TestBed.inject(HttpClient), 'v');
      const emitted = collect(effects.setLanguage$);
      actions$.next(commonActions.setLanguage.requested({ lang: 'ua' as never }));
      // The requests are already open here, because the action reaches the effect synchronously.
      // Empty tables are enough for the load to count as successful.
      TestBed.inject(HttpTestingController)
        .match(() => true)
        .forEach((request) => request.flush({}));
      await vi.waitFor(() => expect(emitted).toEqual([commonActions.setLanguage.succeeded({ lang: 'ua' as never })]));
      return emitted;
    }

    it("gives the page the chosen language's locale, so a screen reader reads it in that language", () =>
      keepingEngineState(async () => {
        await loadUkrainian();
        // The app's language code and the locale differ: ua is requested, uk is the standard code
        // for Ukrainian and the one written to the page.
        expect(document.documentElement.lang).toBe('uk');
      }));

    // a dropped network mid-start: the splash must not stay up waiting for a download that failed
    it.each([
      ['the framework locale data', () => vi.spyOn(TestBed.inject(ZlmLocaleService), 'setLocale')],
      ['the date locale', () => vi.spyOn(dateDownloads, 'locale')],
      ['the date helper', () => vi.spyOn(dateDownloads, 'helper')],
    ])('counts the language as set when %s cannot be downloaded', (what, download) =>
      keepingEngineState(async () => {
        const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
        // The spy is created here, inside the test, because the table of cases is built before the
        // test module is configured. The error copies what a browser throws when a dynamic import
        // fails.
        const failing = download().mockRejectedValue(new TypeError('Failed to fetch dynamically imported module'));
        try {
          await loadUkrainian();
          expect(failing, what).toHaveBeenCalled();
          // The three failures take different paths in applyLocale: a caught setLocale, a
          // date-locale error passed on as a value, and a rejected date helper. They end in the
          // same form of warning: a text, the locale, the error.
          expect(warn).toHaveBeenCalledWith(expect.any(String), 'uk', expect.any(TypeError));
        } finally {
          // dateDownloads is one object shared by the module, so a spy left on it would fail the
          // downloads of later tests.
          failing.mockRestore();
          warn.mockRestore();
        }
      }),
    );
  });

  describe('offline notice', () => {
    it('marks the notice active, then shows it with its own options, duration and text', async () => {
      const emitted = collect(effects.showNoInternetConfirmation$);
      actions$.next(commonActions.showNoInternetConfirmation());
      // The first action is emitted at once, the second after the toast presets have been
      // imported.
      await vi.waitFor(() => expect(emitted).toHaveLength(2));
      expect(emitted).toEqual([
        toastsActions.setActiveToast({ toast: EToastType.NoInternet }),
        toastsActions.openToast({
          options: {
            ...NO_INTERNET_TOAST,
            duration: NO_INTERNET_TOAST_DURATION,
            message: TranslationHelper.translate('errors.no-internet'),
          },
        }),
      ]);
    });

    it('shows nothing while another toast kind is active', async () => {
      // The active toast here is the notice's own kind. The effect just asks whether a toast is
      // active, so a repeated request does not stack a second notice.
      store.overrideSelector(toastsSelectors.activeToast, EToastType.NoInternet);
      store.refreshState();
      const emitted = collect(effects.showNoInternetConfirmation$);
      actions$.next(commonActions.showNoInternetConfirmation());
      await flush();
      // Had the filter let the request through, setActiveToast would have been emitted
      // synchronously, so an empty list shows it was stopped there.
      expect(emitted).toEqual([]);
    });
  });

  describe('failure alerts', () => {
    beforeEach(() => {
      // The server's "Bad tenant" is expected to come out as the errors.bad_tenant text, so the
      // tests can tell a mapped message from the raw one.
      TranslationHelper.setTranslations('en', {
        errors: { bad_tenant: 'This business is not available' },
        confirmations: { errors: { something_went_wrong: 'Something went wrong. Error Code:' } },
      });
      TranslationHelper.setLanguage('en');
      // The handler holds a failure until a language is set, and the mock store's list above gives
      // this selector no value.
      store.overrideSelector(commonSelectors.language, ELanguages.EN);
      store.refreshState();
    });

    it('waits for the first language before it translates a failure', async () => {
      store.overrideSelector(commonSelectors.language, null);
      store.refreshState();
      collect(effects.apiErrorHandler$);
      actions$.next(userActions.getUserData.failed({ error: { message: 'Bad tenant' }, status: 500 }));
      await flush();
      // The failure is held, not lost: it waits inside the handler for a language that is not
      // null.
      expect(alerts.created).toHaveLength(0);

      store.overrideSelector(commonSelectors.language, ELanguages.EN);
      // The handler is already subscribed to the language, so the store must run its selectors
      // again for the override to reach it.
      store.refreshState();
      await vi.waitFor(() => expect(alerts.created).toHaveLength(1));
      expect(alerts.created[0].options.message).toBe('This business is not available');
    });

    it('shows the text mapped from the server body of a failure, without a title', async () => {
      collect(effects.apiErrorHandler$);
      actions$.next(userActions.getUserData.failed({ error: { message: 'Bad tenant' }, status: 404 }));
      await vi.waitFor(() => expect(alerts.created).toHaveLength(1));
      expect(alerts.created[0].options.message).toBe('This business is not available');
      expect(alerts.created[0].options.header).toBe('');
    });

    it('leaves a failed tenant load to its own sheet', async () => {
      collect(effects.apiErrorHandler$);
      actions$.next(tenantActions.getTenant.failed({ error: { message: 'Bad tenant' }, status: 500 }));
      await flush();
      // The same body would be translated for the other failures; this action is simply not among
      // those the handler listens to.
      expect(alerts.created).toHaveLength(0);
    });

    it.each([
      ['logout', tenantActions.logout.failed({ error: { message: 'Bad tenant' }, status: 500 })],
      ['account removal', userActions.deleteUserDataFailed({ error: { message: 'Bad tenant' }, status: 500 })],
    ])('a failed %s shows the mapped server text', async (_case, failed) => {
      collect(effects.apiErrorHandler$);
      actions$.next(failed);
      await vi.waitFor(() => expect(alerts.created).toHaveLength(1));
      expect(alerts.created[0].options.message).toBe('This business is not available');
    });

    it('shows nothing while offline', async () => {
      // The connection is checked when the failure arrives, so an offline failure is dropped and
      // does not surface once the network returns.
      store.overrideSelector(commonSelectors.networkConnected, false);
      store.refreshState();
      collect(effects.apiErrorHandler$);
      actions$.next(servicesActions.getAvailableWorkTimes.failed({ error: { message: 'Bad tenant' } }));
      await flush();
      expect(alerts.created).toHaveLength(0);
    });
  });
});
