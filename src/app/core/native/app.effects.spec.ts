/*
 * Runs AppEffects in a real store with the native services replaced by recording fakes, so an
 * action goes in through dispatch and the test reads back what the fakes were asked to do. The
 * setup function picks the platform for each test and hands the fakes back under their own types.
 */
import { Injector } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideEffects } from '@ngrx/effects';
import { provideStore, Store } from '@ngrx/store';
import { themeConstants } from '../constants';
import { applicationActions } from '../store/application/application.actions';
import { AppEffects } from './app.effects';
import { NativeBridge } from './native-bridge';
import { NativeBrowserService } from './native-browser.service';
import { NativeDeviceService } from './native-device.service';
import { NativeKeyboardService } from './native-keyboard.service';
import { NativeSplashScreenService } from './native-splash-screen.service';
import { NativeStatusBarService } from './native-status-bar.service';
import {
  FakeNativeBrowserService,
  FakeNativeDeviceService,
  FakeNativeKeyboardService,
  FakeNativeSplashScreenService,
  FakeNativeStatusBarService,
  provideNativeFakes,
} from './testing/native-fakes';

function setup(platform: 'android' | 'ios' | 'web') {
  TestBed.configureTestingModule({ providers: [provideStore({}), provideEffects(AppEffects), provideNativeFakes()] });
  // The static helpers take their services from NativeBridge and not by injection, so it needs
  // this test's injector before an action reaches them.
  NativeBridge.init(TestBed.inject(Injector));
  (TestBed.inject(NativeDeviceService) as unknown as FakeNativeDeviceService).usePlatform(platform);
  TestBed.inject(AppEffects);
  return {
    store: TestBed.inject(Store),
    keyboard: TestBed.inject(NativeKeyboardService) as unknown as FakeNativeKeyboardService,
    splash: TestBed.inject(NativeSplashScreenService) as unknown as FakeNativeSplashScreenService,
    statusBar: TestBed.inject(NativeStatusBarService) as unknown as FakeNativeStatusBarService,
    browser: TestBed.inject(NativeBrowserService) as unknown as FakeNativeBrowserService,
  };
}

describe('native shell effects', () => {
  // Fake timers would otherwise stay on for the tests that follow.
  afterEach(() => vi.useRealTimers());

  // The list holds the values passed to the keyboard: one call with false on Android, no call on
  // the web.
  it.each([
    ['android', [false]],
    ['web', []],
  ] as const)('on %s initState sets the keyboard scroll to %j', (platform, expected) => {
    const { store, keyboard } = setup(platform);
    store.dispatch(applicationActions.initState());
    expect(keyboard.scrollDisabled).toEqual(expected);
  });

  it('hides the splash screen and sets the overlay again once hides have been quiet for a moment', async () => {
    vi.useFakeTimers();
    const { store, splash, statusBar } = setup('android');

    store.dispatch(applicationActions.hideSplashScreen());
    // With a delay D, the hides come at 0 and D/2. The second restarts the wait, so the overlay is
    // due at 1.5 D: still unset at D, set by 2 D.
    await vi.advanceTimersByTimeAsync(themeConstants.SPLASH_OVERLAY_DELAY / 2);
    store.dispatch(applicationActions.hideSplashScreen());
    await vi.advanceTimersByTimeAsync(themeConstants.SPLASH_OVERLAY_DELAY / 2);
    expect(splash.hideCalls).toBe(2);
    expect(statusBar.calls).toEqual([]);

    await vi.advanceTimersByTimeAsync(themeConstants.SPLASH_OVERLAY_DELAY);
    expect(statusBar.calls).toEqual(['style:LIGHT', 'overlay:true']);
  });

  it('opens a branch position in the maps app of the platform', () => {
    const { store, browser } = setup('ios');
    store.dispatch(applicationActions.openMaps({ destination: '50.45,30.52' }));
    // The pattern expects the comma encoded as %2C and the position at the end of the address.
    expect(browser.opened).toEqual([expect.stringMatching(/50\.45%2C30\.52$/)]);
  });
});
