import type { ToastController } from '@ionic/angular/toast-controller';
import type { ToastButton, ToastOptions } from '@ionic/core';
import { TranslationHelper } from '@zlm/common-components/zlm-translate/translation.helper';
import { defer, Observable, of } from 'rxjs';
import { ThemeHelper } from '../helpers/theme.helper';
import { EToastType } from './toast.enums';
import { EToastButtonAction, TOAST_MESSAGES, TOAST_PRESETS, ToastPresetButton } from './toast.presets';

export type ToastControllerLike = Pick<ToastController, 'create' | 'getTop'>;

const BUTTON_HANDLERS: Readonly<Record<EToastButtonAction, () => void>> = {
  [EToastButtonAction.OpenNotificationSettings]: () => void ThemeHelper.openNativeSettings(),
};

/** Builds and shows toasts over the component kit's toast controller. */
export class ToastService {
  static SERVICE: ToastControllerLike | undefined;
  /** The toast being created and presented, so that a check meanwhile already sees it (tests reset it). */
  static showing: Promise<unknown> = Promise.resolve();

  /** Keeps the first controller given. */
  static initService(controller: ToastControllerLike): void {
    ToastService.SERVICE ??= controller;
  }

  /** The kind's preset with the given message, or the kind's default message when none is given. */
  static getToastOptions(type: EToastType, message?: string | null): ToastOptions {
    const preset = TOAST_PRESETS[type];
    const options: ToastOptions = {
      ...preset.options,
      message: message ? message : TranslationHelper.translate(TOAST_MESSAGES[type]),
    };
    if (preset.buttons?.length) {
      options.buttons = preset.buttons.map(toToastButton);
    }
    return options;
  }

  /** Creates and presents the toast; nothing waits for it. */
  static show(options: ToastOptions): void {
    const controller = ToastService.SERVICE;
    if (!controller) {
      console.warn('ToastService: no toast controller yet', options.message);
      return;
    }
    ToastService.showing = controller
      .create(options)
      .then((toast) => toast.present())
      .catch((error: unknown) => console.error('ToastService: the toast could not be shown', error));
  }

  /** The toast on screen, or undefined when none is shown. */
  static getTop(): Observable<HTMLIonToastElement | undefined> {
    const controller = ToastService.SERVICE;
    return controller ? defer(() => ToastService.showing.then(() => controller.getTop())) : of(undefined);
  }
}

function toToastButton(button: ToastPresetButton): ToastButton {
  const handler = button.action ? BUTTON_HANDLERS[button.action] : undefined;
  return {
    text: TranslationHelper.translate(button.text),
    ...(button.role ? { role: button.role } : {}),
    ...(handler ? { handler } : {}),
  };
}
