import { Store } from '@ngrx/store';
import { appConstants, themeConstants } from '../constants';
import { ETheme } from '../enums';
import { NativeBridge } from '../native/native-bridge';
import { NativeDeviceService } from '../native/native-device.service';
import { AndroidSettingsPage, NativeSettingsService } from '../native/native-settings.service';
import { commonActions } from '../store/common/common.actions';
import { InsetsHelper } from './insets.helper';

/** Text must stand out from its surface by this contrast ratio (normal-size text). */
const TEXT_CONTRAST = 4.5;
/**
 * The surfaces brand-coloured text sits on: white in the light scheme; in the dark one a shade above its
 * lightest surface, so a colour readable there is readable on every surface of the scheme.
 */
const TEXT_SURFACES: Readonly<Record<ETheme, Rgb>> = {
  [ETheme.Light]: [255, 255, 255],
  [ETheme.Dark]: [42, 42, 42],
};
/** Each step moves the colour this share of the way to white (dark scheme) or black (light scheme). */
const MIX_STEP = 0.05;
const HEX_COLOR = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i;

type Rgb = [number, number, number];

function parseHex(color: string): Rgb | null {
  const match = HEX_COLOR.exec(color.trim());
  if (!match) return null;
  const digits = match[1].length === 3 ? [...match[1]].map((digit) => digit + digit).join('') : match[1];
  return [0, 2, 4].map((start) => parseInt(digits.slice(start, start + 2), 16)) as Rgb;
}

function luminance(rgb: Rgb): number {
  const [red, green, blue] = rgb.map((channel) => {
    const value = channel / 255;
    return value <= 0.03928 ? value / 12.92 : ((value + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * red + 0.7152 * green + 0.0722 * blue;
}

function ratio(first: Rgb, second: Rgb): number {
  const [light, dark] = [luminance(first), luminance(second)].sort((a, b) => b - a);
  return (light + 0.05) / (dark + 0.05);
}

/** The contrast ratio of two hex colours, 1 to 21; null when either is not a hex colour. */
export function contrastRatio(first: string, second: string): number | null {
  const [a, b] = [parseHex(first), parseHex(second)];
  return a && b ? ratio(a, b) : null;
}

function toHex(rgb: Rgb): string {
  return `#${rgb.map((channel) => Math.round(channel).toString(16).padStart(2, '0')).join('')}`;
}

/** Light and dark theme after the system's preference, and the tenant's brand colour. */
export class ThemeHelper {
  private static store: Store | undefined;
  private static stopListening: (() => void) | undefined;

  /**
   * Applies the system's colour preference and follows its changes. The change listener is added
   * once per run: start-up may run again (after a lost connection) and must not stack listeners.
   */
  static initTheme(store: Store): void {
    ThemeHelper.store = store;
    const query = window.matchMedia(themeConstants.DARK_SCHEME_QUERY);
    ThemeHelper.toggleDarkTheme(query.matches, store);
    if (ThemeHelper.stopListening) {
      return;
    }
    const onChange = (event: MediaQueryListEvent): void => {
      if (ThemeHelper.store) {
        ThemeHelper.toggleDarkTheme(event.matches, ThemeHelper.store);
      }
    };
    query.addEventListener('change', onChange);
    ThemeHelper.stopListening = () => query.removeEventListener('change', onChange);
  }

  /** Removes the colour-scheme listener (tests). */
  static stopFollowingSystem(): void {
    ThemeHelper.stopListening?.();
    ThemeHelper.stopListening = undefined;
    ThemeHelper.store = undefined;
  }

  static toggleDarkTheme(isDark: boolean, store: Store): void {
    document.body.classList.toggle(ETheme.Dark, isDark);
    store.dispatch(commonActions.setTheme({ theme: isDark ? ETheme.Dark : ETheme.Light }));
  }

  /**
   * An absent colour writes an empty value, so the stylesheet's default applies. Text in the brand colour
   * gets a shade of it per scheme that reads on that scheme's surfaces; the stylesheet picks the scheme's.
   */
  static setGlobalBrandColor(color?: string | null): void {
    const value = color ?? '';
    InsetsHelper.setGlobalStyles(appConstants.BRAND_COLOR_VARIABLE, value);
    for (const name of themeConstants.BRAND_COLOR_BODY_VARIABLES) {
      ThemeHelper.setGlobalStylesToBody(name, value);
    }
    for (const [theme, name] of Object.entries(themeConstants.BRAND_TEXT_VARIABLES)) {
      ThemeHelper.setGlobalStylesToBody(name, value && ThemeHelper.readableTextColor(value, theme as ETheme));
    }
  }

  /**
   * The colour itself when it reads on the scheme's surfaces (contrast 4.5:1), else the nearest shade that
   * does: lighter in the dark scheme, darker in the light one. A colour that is not a hex text stays as it is.
   */
  static readableTextColor(color: string, theme: ETheme): string {
    const rgb = parseHex(color);
    if (!rgb) return color;
    const surface = TEXT_SURFACES[theme];
    const target = theme === ETheme.Dark ? 255 : 0;
    let shade = rgb;
    for (let share = MIX_STEP; ratio(shade, surface) < TEXT_CONTRAST && share <= 1; share += MIX_STEP) {
      shade = rgb.map((channel) => channel + (target - channel) * share) as Rgb;
    }
    return shade === rgb ? color : toHex(shade);
  }

  static setGlobalStylesToBody(name: string, value: string): void {
    document.body.style.setProperty(name, value);
  }

  /** Native only: the app's notification settings on Android, the app's settings page on iOS. */
  static async openNativeSettings(option: AndroidSettingsPage = 'appNotification'): Promise<void> {
    if (!NativeBridge.get(NativeDeviceService).isNative) {
      return;
    }
    try {
      await NativeBridge.get(NativeSettingsService).open(option);
    } catch (error) {
      console.error('[ThemeHelper] openNativeSettings failed', error);
    }
  }
}
