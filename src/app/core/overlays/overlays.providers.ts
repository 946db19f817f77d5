import { EnvironmentProviders, inject, makeEnvironmentProviders, provideEnvironmentInitializer } from '@angular/core';
import { Store } from '@ngrx/store';
import { environment } from '../../../environments/environment';
import { provideNativeBridge } from '../native/native-bridge';
import { AlertHelper } from './alert.helper';
import { ALERT_CONTROLLER, TOAST_CONTROLLER } from './lazy-overlay-controllers';
import { ToastService } from './toast.service';

/** The native services for the static helpers, and the overlay controllers for toasts and alerts. */
export function provideOverlays(): EnvironmentProviders {
  return makeEnvironmentProviders([
    provideNativeBridge(),
    provideEnvironmentInitializer(() => {
      AlertHelper.initService(inject(ALERT_CONTROLLER));
      ToastService.initService(inject(TOAST_CONTROLLER));
    }),
  ]);
}

declare global {
  interface Window {
    /** Test and demo builds only: the store, for browser tests that open overlays by action. */
    __hvxStore?: Store;
  }
}

/** Outside production builds, exposes the store on `window.__hvxStore`; production builds add nothing. */
export function provideDevStoreHook(): EnvironmentProviders {
  return provideEnvironmentInitializer(() => {
    if (!environment.production) {
      window.__hvxStore = inject(Store);
    }
  });
}
