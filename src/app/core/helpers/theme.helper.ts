import { Store } from '@ngrx/store';
import { appConstants, themeConstants } from '../constants';
import { ETheme } from '../enums';
import { NativeBridge } from '../native/native-bridge';
import { NativeDeviceService } from '../native/native-device.service';
import { AndroidSettingsPage, NativeSettingsService } from '../native/native-settings.service';
import { commonActions } from '../store/common/common.actions';
import { InsetsHelper } from './insets.helper';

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

  /** An absent colour writes an empty value, so the stylesheet's default applies. */
  static setGlobalBrandColor(color?: string | null): void {
    const value = color ?? '';
    InsetsHelper.setGlobalStyles(appConstants.BRAND_COLOR_VARIABLE, value);
    for (const name of themeConstants.BRAND_COLOR_BODY_VARIABLES) {
      ThemeHelper.setGlobalStylesToBody(name, value);
    }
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
