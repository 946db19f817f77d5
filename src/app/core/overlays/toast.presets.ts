import type { ToastOptions } from '@ionic/core';
import { alertCircleOutline, checkmarkCircleOutline, cloudOfflineOutline, warningOutline } from 'ionicons/icons';
import { EToastType } from './toast.enums';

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

export const TOAST_PRESETS: Readonly<Record<EToastType, ToastPreset>> = {
  [EToastType.CopiedToClipboard]: { options: success() },
  [EToastType.CalendarError]: { options: error(4000) },
  [EToastType.EmptySpecialists]: { options: warning(4000) },
  [EToastType.SuccessUpdateProfile]: { options: success() },
  [EToastType.FailedUpdateProfile]: { options: error() },
  [EToastType.LoginError]: { options: error() },
  [EToastType.NoInternet]: { options: warning() },
  [EToastType.PushNotificationDenied]: {
    options: { position: TOP, duration: 6000, cssClass: 'error-toasts-notification', icon: alertCircleOutline },
    buttons: [{ text: 'setting.application-setting', action: EToastButtonAction.OpenNotificationSettings }],
  },
  [EToastType.PushNotificationError]: { options: error(4000) },
};

/** Default message key of each kind. */
export const TOAST_MESSAGES: Readonly<Record<EToastType, string>> = {
  [EToastType.CopiedToClipboard]: 'common.copied-to-clipboard',
  [EToastType.CalendarError]: 'common.calendar-error',
  [EToastType.EmptySpecialists]: 'errors.empty_specialist_list',
  [EToastType.SuccessUpdateProfile]: 'profile.update-profile-success',
  [EToastType.FailedUpdateProfile]: 'profile.update-profile-failed',
  [EToastType.LoginError]: 'sms-verification.wrong_code',
  [EToastType.NoInternet]: 'errors.no-internet',
  [EToastType.PushNotificationDenied]: 'common.push-denied',
  [EToastType.PushNotificationError]: 'common.push-unavailable',
};

/** The offline notice. */
export const NO_INTERNET_TOAST: Omit<ToastOptions, 'message'> = {
  position: TOP,
  cssClass: 'warning-toasts',
  icon: cloudOfflineOutline,
};

export const NO_INTERNET_TOAST_DURATION = 3000;
