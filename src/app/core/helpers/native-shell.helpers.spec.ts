/*
 * Checks the static shell helpers for insets, theme and maps against fake native services and the
 * real document. The insets and maps-opening tests first call setupBridge, because those helpers
 * look their services up through NativeBridge, whereas the theme tests stub window.matchMedia and
 * hand ThemeHelper a store. Results are read back as style properties, body classes, dispatched
 * actions or the calls that the fakes recorded. The document and ThemeHelper's static fields
 * outlive a single test, so the insets and theme groups have hooks that undo what would leak into
 * the next test.
 */
import { Injector } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Action, ActionsSubject, provideStore, Store } from '@ngrx/store';
import { appConstants, mapsConstants, themeConstants } from '../constants';
import { ETheme } from '../enums';
import { NativeBridge } from '../native/native-bridge';
import { isSafeOutsideUrl, NativeBrowserService } from '../native/native-browser.service';
import { NativeDeviceService } from '../native/native-device.service';
import { NativeSafeAreaService } from '../native/native-safe-area.service';
import { NativeStatusBarService } from '../native/native-status-bar.service';
import {
  FakeNativeBrowserService,
  FakeNativeDeviceService,
  FakeNativeSafeAreaService,
  FakeNativeStatusBarService,
  provideNativeFakes,
} from '../native/testing/native-fakes';
import { commonActions } from '../store/common/common.actions';
import { InsetsHelper } from './insets.helper';
import { MapsHelper } from './maps.helper';
import { contrastRatio, ThemeHelper } from './theme.helper';

/**
 * NativeBridge has to be initialised with this test's injector before a helper runs, so that the
 * helper and the test hold the same fake instances. The casts expose the fakes' own members, such
 * as usePlatform and calls, which the real service types don't offer.
 */
function setupBridge() {
  TestBed.configureTestingModule({ providers: [provideStore({}), provideNativeFakes()] });
  NativeBridge.init(TestBed.inject(Injector));
  return {
    device: TestBed.inject(NativeDeviceService) as unknown as FakeNativeDeviceService,
    safeArea: TestBed.inject(NativeSafeAreaService) as unknown as FakeNativeSafeAreaService,
    statusBar: TestBed.inject(NativeStatusBarService) as unknown as FakeNativeStatusBarService,
    browser: TestBed.inject(NativeBrowserService) as unknown as FakeNativeBrowserService,
  };
}

/**
 * Reads the inline style on the root element, where setGlobalStyles writes; a property that was
 * never set reads as an empty string.
 */
const rootVariable = (name: string) => document.documentElement.style.getPropertyValue(name);
const SIDES = ['top', 'bottom', 'left', 'right'];

describe('safe-area insets', () => {
  // The inline styles stay on the shared document after a test. Without this removal, the iOS and
  // web cases, which expect empty values, would see the Android results.
  afterEach(() => SIDES.forEach((side) => document.documentElement.style.removeProperty(`--safe-area-inset-${side}`)));

  // The two rows sit on either side of the limit in normalizeInsets: SDK 32 is the last version
  // whose bottom inset is forced to 0, and 33 keeps the 24 it was given. The other three sides
  // pass through unchanged in both.
  it.each([
    [32, '0px'],
    [33, '24px'],
  ])('on Android with SDK %i a bottom inset of 24 is written as %s', async (sdk, bottom) => {
    const { device, safeArea, statusBar } = setupBridge();
    device.usePlatform('android').androidSdkVersion = sdk;
    safeArea.insets = { top: 31, bottom: 24, left: 0, right: 2 };

    await InsetsHelper.initSafeAreaInsets();

    expect(SIDES.map((side) => rootVariable(`--safe-area-inset-${side}`))).toEqual(['31px', bottom, '0px', '2px']);
    // initSafeAreaInsets starts changeWebViewOverlay without awaiting it, so the status-bar calls
    // may still be pending when it resolves. Waiting for them also checks their order: style
    // first, then overlay.
    await vi.waitFor(() => expect(statusBar.calls).toEqual(['style:LIGHT', 'overlay:true']));
  });

  it.each(['ios', 'web'] as const)('on %s no inset variable is written', async (platform) => {
    const { device } = setupBridge();
    device.usePlatform(platform);

    await InsetsHelper.initSafeAreaInsets();

    expect(SIDES.map((side) => rootVariable(`--safe-area-inset-${side}`))).toEqual(['', '', '', '']);
  });

  it('a failed reading is logged and start-up goes on', async () => {
    const { device, safeArea } = setupBridge();
    device.usePlatform('android');
    // The rejection comes after the platform check and the SDK reading, so it is the helper's own
    // catch that turns it into a log entry and a normal resolve.
    vi.spyOn(safeArea, 'getInsets').mockRejectedValue(new Error('no insets'));
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);

    await expect(InsetsHelper.initSafeAreaInsets()).resolves.toBeUndefined();

    expect(error).toHaveBeenCalledWith('[InsetsHelper] initSafeAreaInsets failed', expect.any(Error));
  });

  it('changes the status bar only inside the Android shell', async () => {
    const { device, statusBar } = setupBridge();
    await InsetsHelper.changeWebViewOverlay(true);
    device.usePlatform('ios');
    await InsetsHelper.changeWebViewOverlay(true);
    // Neither of the two calls so far, one on the fake's initial platform and one on iOS, may
    // reach the status bar. The recorded list must still be empty here, since the Android call
    // below adds to the same list.
    expect(statusBar.calls).toEqual([]);

    device.usePlatform('android');
    await InsetsHelper.changeWebViewOverlay(false, 'DARK');
    expect(statusBar.calls).toEqual(['style:DARK', 'overlay:false']);
  });
});

describe('theme', () => {
  // These two variables stand in for the system: listeners holds what the helper registered, and
  // matches is the current dark preference. Both are reset before each test.
  let listeners: ((event: MediaQueryListEvent) => void)[];
  let matches: boolean;

  beforeEach(() => {
    // a start-up run of an earlier test file may still follow the system
    ThemeHelper.stopFollowingSystem();
    listeners = [];
    matches = false;
    vi.spyOn(window, 'matchMedia').mockImplementation(
      (query) =>
        ({
          // A getter keeps the value live: a query object handed out earlier reports the present
          // value of matches, as a real MediaQueryList does.
          get matches() {
            return matches;
          },
          media: query,
          addEventListener: (_type: string, listener: (event: MediaQueryListEvent) => void) => listeners.push(listener),
          removeEventListener: (_type: string, listener: (event: MediaQueryListEvent) => void) =>
            listeners.splice(listeners.indexOf(listener), 1),
        }) as unknown as MediaQueryList,
    );
  });

  afterEach(() => {
    // Clears the static store and listener. Otherwise the next initTheme would return before
    // adding a listener to that test's fresh list, and its system switches would have no effect.
    ThemeHelper.stopFollowingSystem();
    document.body.classList.remove(ETheme.Dark);
  });

  function setupStore() {
    TestBed.configureTestingModule({ providers: [provideStore({})] });
    const seen: Action[] = [];
    // ActionsSubject replays its latest action on subscription, so seen is not empty before the
    // first theme change. That is why the tests look at the last entry or clear the list first.
    TestBed.inject(ActionsSubject).subscribe((action) => seen.push(action));
    return { store: TestBed.inject(Store), seen };
  }

  // The stored preference changes before the listeners run, so a handler that read the query
  // instead of the event would get the same answer.
  const systemSwitchesTo = (dark: boolean) => {
    matches = dark;
    listeners.forEach((listener) => listener({ matches: dark } as MediaQueryListEvent));
  };

  it('follows the system colour scheme: body class and slice theme', () => {
    const { store, seen } = setupStore();
    ThemeHelper.initTheme(store);
    expect(window.matchMedia).toHaveBeenCalledWith(themeConstants.DARK_SCHEME_QUERY);
    expect(document.body.classList.contains('dark')).toBe(false);

    systemSwitchesTo(true);
    expect(document.body.classList.contains('dark')).toBe(true);
    expect(seen.at(-1)).toEqual(commonActions.setTheme({ theme: ETheme.Dark }));

    systemSwitchesTo(false);
    expect(document.body.classList.contains('dark')).toBe(false);
    expect(seen.at(-1)).toEqual(commonActions.setTheme({ theme: ETheme.Light }));
  });

  it('a second start-up run applies the theme again without a second listener', () => {
    const { store, seen } = setupStore();
    matches = true;
    ThemeHelper.initTheme(store);
    ThemeHelper.initTheme(store);

    expect(listeners).toHaveLength(1);
    // Drops the actions of the two start-up runs, so the exact comparison below counts only what
    // the switch caused. A stacked second listener would have dispatched the Light action twice.
    seen.splice(0);
    systemSwitchesTo(false);
    expect(seen).toEqual([commonActions.setTheme({ theme: ETheme.Light })]);
  });

  // Null is turned into an empty string, and setting a style property to an empty string removes
  // it, so it reads back as empty and the stylesheet's default can apply.
  it.each([
    ['#ff0000', '#ff0000'],
    [null, ''],
  ])('brand colour %s is written to the root and every body variable as %o', (color, expected) => {
    ThemeHelper.setGlobalBrandColor(color);
    expect(rootVariable(appConstants.BRAND_COLOR_VARIABLE)).toBe(expected);
    for (const name of themeConstants.BRAND_COLOR_BODY_VARIABLES) {
      expect(document.body.style.getPropertyValue(name)).toBe(expected);
    }
  });

  describe('text in the brand colour reads on the surfaces of either scheme', () => {
    // the darkest surface of the light scheme, the lightest of the dark one
    const surfaces = { [ETheme.Light]: ['#ffffff'], [ETheme.Dark]: ['#121212', '#1e1e1e', '#262626'] };

    // The colours fail on different sides. Black reads on white at 21:1 and stays as it is, but
    // must be lightened for the dark scheme, while pale yellow has to be darkened for the light
    // one. The three-digit #000 also takes parseHex through its digit doubling.
    it.each([
      ['a purple', '#6C4DF5'],
      ['a pale yellow', '#f5d442'],
      ['a deep navy', '#14213d'],
      ['the default teal', '#0a7f7f'],
      ['black', '#000'],
    ])('%s (%s) gets a shade of at least 4.5:1 in both schemes', (_name, color) => {
      for (const theme of [ETheme.Light, ETheme.Dark]) {
        const shade = ThemeHelper.readableTextColor(color, theme);
        for (const surface of surfaces[theme]) {
          expect(contrastRatio(shade, surface), `${theme} on ${surface}`).toBeGreaterThanOrEqual(4.5);
        }
      }
    });

    it('keeps a colour that already reads, and a colour it cannot read as it is', () => {
      // The capital letters matter: toHex writes lower case, so getting the same text back proves
      // that the input was returned and not rebuilt. This purple has about 5.2:1 on white, above
      // the 4.5 needed.
      expect(ThemeHelper.readableTextColor('#6C4DF5', ETheme.Light)).toBe('#6C4DF5');
      expect(ThemeHelper.readableTextColor('rgb(1, 2, 3)', ETheme.Dark)).toBe('rgb(1, 2, 3)');
    });

    it('writes the shade of each scheme on the body, and nothing without a colour', () => {
      ThemeHelper.setGlobalBrandColor('#6C4DF5');
      const dark = document.body.style.getPropertyValue(themeConstants.BRAND_TEXT_VARIABLES.dark);
      expect(document.body.style.getPropertyValue(themeConstants.BRAND_TEXT_VARIABLES.light)).toBe('#6C4DF5');
      expect(contrastRatio(dark, '#1e1e1e')).toBeGreaterThanOrEqual(4.5);
      // With an empty value, setGlobalBrandColor skips readableTextColor and writes the empty text
      // itself, which clears the shade set a few lines above.
      ThemeHelper.setGlobalBrandColor(null);
      expect(document.body.style.getPropertyValue(themeConstants.BRAND_TEXT_VARIABLES.dark)).toBe('');
    });
  });
});

describe('maps', () => {
  it.each([
    ['android', mapsConstants.ANDROID_MAPS_URL],
    ['ios', mapsConstants.IOS_MAPS_URL],
    ['web', mapsConstants.WEB_MAPS_URL],
  ])('on %s the destination is appended, URI-encoded, to an address the app may open', (platform, prefix) => {
    // encodeURIComponent turns the comma between the coordinates into %2C and leaves digits and
    // dots alone. No bridge is needed here, since buildMapsUrl gets the platform as an argument.
    const url = MapsHelper.buildMapsUrl('50.45,30.52', platform);
    expect(url).toBe(`${prefix}50.45%2C30.52`);
    expect(isSafeOutsideUrl(url)).toBe(true);
  });

  it('opens the platform address outside the app', () => {
    const { device, browser } = setupBridge();
    // openMaps takes the platform from the device service, so it must be set before the call.
    device.usePlatform('android');

    MapsHelper.openMaps('50.45,30.52');

    expect(browser.opened).toEqual([`${mapsConstants.ANDROID_MAPS_URL}50.45%2C30.52`]);
  });
});
