/*
 * Holds the look, duration and buttons of each toast kind and builds the options Ionic receives.
 * presetToastOptions starts from the kind's preset, lays the request's options over it, and turns
 * each button description into a real button. A preset names its button's effect by an enum value,
 * which is looked up in a table of handlers, so the presets themselves stay plain data. The
 * message is not part of a preset and has to come with the request.
 */
import type { ToastButton, ToastOptions } from '@ionic/core';
import { TranslationHelper } from '@zlm/common-components/zlm-translate/translation.helper';
import { alertCircleOutline, checkmarkCircleOutline, cloudOfflineOutline, warningOutline } from 'ionicons/icons';
import { ThemeHelper } from '../helpers/theme.helper';
import { EToastType } from './toast.enums';

// Loaded with the first toast of a kind (see ToastService.resolve), icons and all.

/** A toast button whose text is a translation key. */
export interface ToastPresetButton {
  text: string;
  role?: 'cancel';
  /** What pressing it does; resolved when the toast is built. */
  action?: EToastButtonAction;
}

export enum EToastButtonAction {
  OpenNotificationSettings = 'openNotificationSettings',
}

export interface ToastPreset {
  options: Omit<ToastOptions, 'message' | 'buttons'>;
  buttons?: readonly ToastPresetButton[];
}

const TOP = 'top' as const;

/**
 * Durations are in milliseconds: success() stays for 2 seconds, error() for 3 and error(4000) for
 * 4.
 */
const success = (duration = 2000): ToastPreset['options'] => ({
  position: TOP,
  duration,
  cssClass: 'success-toasts',
  icon: checkmarkCircleOutline,
});
const error = (duration = 3000): ToastPreset['options'] => ({
  position: TOP,
  duration,
  cssClass: 'error-toasts',
  icon: alertCircleOutline,
});
const warning = (duration = 3000): ToastPreset['options'] => ({
  position: TOP,
  duration,
  cssClass: 'warning-toasts',
  icon: warningOutline,
});

/** The offline notice's options; it is shown with its own duration, not through a kind's preset. */
export const NO_INTERNET_TOAST: Readonly<Omit<ToastOptions, 'message' | 'buttons' | 'duration'>> = {
  position: TOP,
  cssClass: 'warning-toasts',
  icon: cloudOfflineOutline,
};
export const NO_INTERNET_TOAST_DURATION = 3000;

/**
 * Typed over the whole enum, so a new kind needs an entry to compile. PushNotificationDenied is
 * the one kind with a button, and it stays longest, 6 seconds, which leaves time to press it.
 */
export const TOAST_PRESETS: Readonly<Record<EToastType, ToastPreset>> = {
  [EToastType.CopiedToClipboard]: { options: success() },
  [EToastType.CalendarError]: { options: error(4000) },
  [EToastType.EmptySpecialists]: { options: warning(4000) },
  [EToastType.SuccessUpdateProfile]: { options: success() },
  [EToastType.FailedUpdateProfile]: { options: error() },
  [EToastType.LoginError]: { options: error() },
  [EToastType.NoInternet]: { options: { ...NO_INTERNET_TOAST, duration: NO_INTERNET_TOAST_DURATION } },
  [EToastType.PushNotificationDenied]: {
    options: { position: TOP, duration: 6000, cssClass: 'error-toasts-notification', icon: alertCircleOutline },
    buttons: [{ text: 'setting.application-setting', action: EToastButtonAction.OpenNotificationSettings }],
  },
  [EToastType.PushNotificationError]: { options: error(4000) },
};

const BUTTON_HANDLERS: Readonly<Record<EToastButtonAction, () => void>> = {
  // The void makes the handler return undefined whatever openNativeSettings returns; Ionic would
  // keep the toast open on false.
  [EToastButtonAction.OpenNotificationSettings]: () => void ThemeHelper.openNativeSettings(),
};

/** The kind's preset under the given options, with its buttons' texts translated. */
export function presetToastOptions(type: EToastType, options: ToastOptions): ToastOptions {
  const preset = TOAST_PRESETS[type];
  // The later spread wins: a LoginError request with duration 10 gets 10 instead of the preset's
  // 3000. A key passed as undefined overrides the preset too.
  const resolved: ToastOptions = { ...preset.options, ...options };
  if (preset.buttons?.length) {
    // Preset buttons replace any the request brought; a kind without preset buttons keeps the
    // request's own.
    resolved.buttons = preset.buttons.map(toToastButton);
  }
  return resolved;
}

function toToastButton(button: ToastPresetButton): ToastButton {
  const handler = button.action ? BUTTON_HANDLERS[button.action] : undefined;
  // Role and handler are left out entirely when the preset has none, rather than set to undefined.
  return {
    text: TranslationHelper.translate(button.text),
    ...(button.role ? { role: button.role } : {}),
    ...(handler ? { handler } : {}),
  };
}
