import type { ToastController } from '@ionic/angular/toast-controller';
import type { ToastOptions } from '@ionic/core';
import { TranslationHelper } from '@zlm/common-components/zlm-translate/translation.helper';
import { defer, Observable, of } from 'rxjs';
import { EToastType } from './toast.enums';
import { TOAST_MESSAGES } from './toast.messages';

export type ToastControllerLike = Pick<ToastController, 'create' | 'getTop'>;

/** A toast as actions carry it: the kit's options, and the kind whose preset (look, icon, buttons) it shows with. */
export interface ToastRequest extends ToastOptions {
  preset?: EToastType;
}

/** Builds and shows toasts over the component kit's toast controller. */
export class ToastService {
  static SERVICE: ToastControllerLike | undefined;
  /** The toast being created and presented, so that a check meanwhile already sees it (tests reset it). */
  static showing: Promise<unknown> = Promise.resolve();

  /** Keeps the first controller given. */
  static initService(controller: ToastControllerLike): void {
    ToastService.SERVICE ??= controller;
  }

  /** A toast of the kind with the given message, or the kind's default message when none is given. */
  static getToastOptions(type: EToastType, message?: string | null): ToastRequest {
    return { preset: type, message: message ? message : TranslationHelper.translate(TOAST_MESSAGES[type]) };
  }

  /** The options the kit gets; a kind's presets are fetched with the first toast that has one. */
  static async resolve({ preset, ...options }: ToastRequest): Promise<ToastOptions> {
    if (preset === undefined) {
      return options;
    }
    const { presetToastOptions } = await import('./toast.presets');
    return presetToastOptions(preset, options);
  }

  /** Creates and presents the toast; nothing waits for it. */
  static show(request: ToastRequest): void {
    const controller = ToastService.SERVICE;
    if (!controller) {
      console.warn('ToastService: no toast controller yet', request.message);
      return;
    }
    ToastService.showing = ToastService.resolve(request)
      .then((options) => controller.create(options))
      .then((toast) => toast.present())
      .catch((error: unknown) => console.error('ToastService: the toast could not be shown', error));
  }

  /** The toast on screen, or undefined when none is shown. */
  static getTop(): Observable<HTMLIonToastElement | undefined> {
    const controller = ToastService.SERVICE;
    return controller ? defer(() => ToastService.showing.then(() => controller.getTop())) : of(undefined);
  }
}
