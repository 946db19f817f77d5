import { inject, Injectable, InjectionToken } from '@angular/core';
import type { OverlayEventDetail } from '@ionic/core';
import { defer, from, Observable, of, switchMap } from 'rxjs';
import { MODAL_CONTROLLER } from '../overlays/lazy-overlay-controllers';
import { ModalLoader } from './modal-feature';
import { breakpointOptions, modalId } from './modals.constants';
import { EBreakpointsType, EModals } from './modals.enums';
import { ModalExtraOptions, ModalParams } from './modal.types';

export type { ModalExtraOptions, ModalParams };

/** Which key loads which feature: composed at the app's root, so the core imports no screen. */
export const MODAL_LOADERS = new InjectionToken<Readonly<Partial<Record<EModals, ModalLoader>>>>('MODAL_LOADERS');

@Injectable({ providedIn: 'root' })
export class ModalService {
  private readonly controller = inject(MODAL_CONTROLLER);
  private readonly loaders = inject(MODAL_LOADERS);

  /**
   * Loads the key's feature module (at once, not on subscription) and presents its container.
   * Yields the dismissal once the modal has been dismissed, then ends; fails when the module
   * cannot be loaded.
   */
  open(
    modal: EModals,
    params?: ModalParams,
    breakpointsType?: EBreakpointsType | null,
    options?: ModalExtraOptions,
  ): Observable<OverlayEventDetail> {
    const loader = this.loaders[modal];
    const component = loader ? loader() : Promise.reject(new Error(`No modal is registered as "${modal}"`));
    // the caller may subscribe later; the failure is reported to the subscriber, not as unhandled
    component.catch(() => undefined);
    return from(component).pipe(
      switchMap((loaded) =>
        this.controller.create({
          component: loaded,
          componentProps: params,
          ...breakpointOptions(breakpointsType),
          ...options,
          id: modalId(modal),
        }),
      ),
      switchMap(async (element) => {
        await element.present();
        return element.onDidDismiss();
      }),
    );
  }

  /** Starts loading the key's feature module now, so that its first open waits for no download. */
  prefetch(modal: EModals): void {
    // a failed fetch is tried again by the open itself
    this.loaders[modal]?.().catch(() => undefined);
  }

  /** Dismisses the topmost modal; true when one was dismissed. */
  close(): Promise<boolean> {
    return this.controller.dismiss().catch(() => false);
  }

  /** Dismisses up to `count` modals from the top, stopping when none is left. */
  closeMultiple(count: number): Observable<void> {
    if (count <= 0) {
      return of(undefined);
    }
    return this.closeTop().pipe(switchMap((dismissed) => (dismissed ? this.closeMultiple(count - 1) : of(undefined))));
  }

  getTop(): Observable<HTMLIonModalElement | undefined> {
    return defer(() => this.controller.getTop());
  }

  closeTop(): Observable<boolean> {
    return defer(() => this.close());
  }

  /** Dismisses the modal of that key; the dismissal starts at the call. */
  closeById(modal: EModals | string): Observable<boolean> {
    const dismissed = this.controller.dismiss(undefined, undefined, modalId(modal)).catch(() => false);
    return from(dismissed);
  }
}
