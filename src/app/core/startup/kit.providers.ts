import { DOCUMENT } from '@angular/common';
import { EnvironmentProviders, inject, makeEnvironmentProviders, provideAppInitializer } from '@angular/core';
import { AngularDelegate, ConfigToken, provideComponentInputBinding } from '@ionic/angular/common';
import { initialize, type IonicConfig } from '@ionic/core/components';

import { yieldToBrowser } from './yield-to-browser';

/**
 * The component kit's set-up without its modal and popover controllers, which the kit's own
 * provider brings into the first load with their components; the app fetches its modal
 * controller when a sheet first opens.
 */
export function provideKit(config: IonicConfig): EnvironmentProviders {
  return makeEnvironmentProviders([
    { provide: ConfigToken, useValue: config },
    provideAppInitializer(() => {
      const root = inject(DOCUMENT).documentElement;
      // in a task of its own, not the one that builds the app's module; no element of the kit is drawn before
      return yieldToBrowser().then(() => {
        // the kit hides elements that are not hydrated unless it runs as plain custom elements
        root.classList.add('ion-ce');
        initialize(config);
      });
    }),
    provideComponentInputBinding(),
    AngularDelegate,
  ]);
}
