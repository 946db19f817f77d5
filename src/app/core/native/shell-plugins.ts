import { type PermissionState, registerPlugin, WebPlugin } from '@capacitor/core';
import type { AndroidSettingsPage } from './native-settings.service';
import type { CalendarScope, NativeCalendarEvent } from './native-calendar.service';
import { measureWebViewInsets, type SafeAreaInsets } from './native-safe-area.service';

// Plugins of the native shell that come with no package; loaded with their first call.

export interface SafeAreaPlugin {
  getSafeAreaInsets(): Promise<{ insets: SafeAreaInsets }>;
}

class SafeAreaWeb extends WebPlugin implements SafeAreaPlugin {
  async getSafeAreaInsets(): Promise<{ insets: SafeAreaInsets }> {
    return { insets: measureWebViewInsets() };
  }
}

// Older Android web views report no env() insets, hence the native plugin.
export const SafeArea = registerPlugin<SafeAreaPlugin>('SafeArea', { web: () => new SafeAreaWeb() });

export interface NativeSettingsPlugin {
  open(options: { optionAndroid: AndroidSettingsPage; optionIOS: 'app' }): Promise<{ status: boolean }>;
}

// There is no web implementation.
export const NativeSettings = registerPlugin<NativeSettingsPlugin>('NativeSettings');

export interface CalendarPlugin {
  requestPermission(options: { scope: CalendarScope }): Promise<{ result: PermissionState }>;
  createEventWithPrompt(event: NativeCalendarEvent): Promise<void>;
}

// A thin contract with the shell's calendar plugin; no package for it is used here.
export const Calendar = registerPlugin<CalendarPlugin>('Calendar');
