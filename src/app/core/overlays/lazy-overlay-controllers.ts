import { EnvironmentInjector, inject, InjectionToken, runInInjectionContext, Type } from '@angular/core';
import type { ActionSheetOptions, AlertOptions, ModalOptions, ToastOptions } from '@ionic/core';

/** What the app asks of an overlay controller of the component kit. */
export interface OverlayControllerLike<O, E> {
  create(options: O): Promise<E>;
  getTop(): Promise<E | undefined>;
  dismiss(data?: unknown, role?: string, id?: string): Promise<boolean>;
}

/**
 * A controller that fetches the real one, with its overlay's component code, the first time an
 * overlay is created; until then nothing is on screen, so the top is none and a dismissal dismisses
 * nothing. A failed fetch is not remembered, so the next overlay tries again.
 */
export function deferredController<O, E>(
  load: () => Promise<OverlayControllerLike<O, E>>,
): OverlayControllerLike<O, E> & {
  preload(): Promise<unknown>;
} {
  let loading: Promise<OverlayControllerLike<O, E>> | null = null;
  const controller = () =>
    (loading ??= load().catch((error: unknown) => {
      loading = null;
      throw error;
    }));
  return {
    create: (options) => controller().then((loaded) => loaded.create(options)),
    getTop: () => (loading ? loading.then((loaded) => loaded.getTop()) : Promise.resolve(undefined)),
    dismiss: (data, role, id) =>
      loading ? loading.then((loaded) => loaded.dismiss(data, role, id)) : Promise.resolve(false),
    preload: () => controller().catch(() => undefined),
  };
}

function lazyControllerToken<O, E>(
  name: string,
  load: () => Promise<Type<OverlayControllerLike<O, E>>>,
): InjectionToken<ReturnType<typeof deferredController<O, E>>> {
  return new InjectionToken(name, {
    providedIn: 'root',
    factory: () => {
      const injector = inject(EnvironmentInjector);
      return deferredController(() => load().then((type) => injector.get(type)));
    },
  });
}

export const ALERT_CONTROLLER = lazyControllerToken<AlertOptions, HTMLIonAlertElement>('ALERT_CONTROLLER', () =>
  import('@ionic/angular/alert-controller').then((m) => m.AlertController),
);

export const TOAST_CONTROLLER = lazyControllerToken<ToastOptions, HTMLIonToastElement>('TOAST_CONTROLLER', () =>
  import('@ionic/angular/toast-controller').then((m) => m.ToastController),
);

export const ACTION_SHEET_CONTROLLER = lazyControllerToken<ActionSheetOptions, HTMLIonActionSheetElement>(
  'ACTION_SHEET_CONTROLLER',
  () => import('@ionic/angular/action-sheet-controller').then((m) => m.ActionSheetController),
);

/** The modal controller is not one of the root's: it is made in the root's context when first needed. */
export const MODAL_CONTROLLER = new InjectionToken<
  ReturnType<typeof deferredController<ModalOptions, HTMLIonModalElement>>
>('MODAL_CONTROLLER', {
  providedIn: 'root',
  factory: () => {
    const injector = inject(EnvironmentInjector);
    return deferredController(() =>
      import('@ionic/angular/modal-controller').then(
        ({ ModalController }) =>
          injector.get(ModalController, null) ?? runInInjectionContext(injector, () => new ModalController()),
      ),
    );
  },
});
