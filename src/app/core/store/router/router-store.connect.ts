import { createEnvironmentInjector, EnvironmentInjector } from '@angular/core';
import { NavigationActionTiming, provideRouterStore, routerReducer } from '@ngrx/router-store';
import { ReducerManager } from '@ngrx/store';

import { EStateKeys } from '../../enums/app.enums';

/** Adds the router slice to the root store and lets the router report every navigation to it. */
export function connectRouterStore(root: EnvironmentInjector): void {
  root.get(ReducerManager).addReducer(EStateKeys.Router, routerReducer);
  // the library's connecting service starts with the injector that provides it
  createEnvironmentInjector(
    [
      provideRouterStore({
        stateKey: EStateKeys.Router,
        navigationActionTiming: NavigationActionTiming.PostActivation,
      }),
    ],
    root,
  );
}
