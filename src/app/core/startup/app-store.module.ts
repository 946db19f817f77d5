import { NgModule } from '@angular/core';
import { EffectsModule } from '@ngrx/effects';
import { NavigationActionTiming, StoreRouterConnectingModule } from '@ngrx/router-store';
import { StoreModule } from '@ngrx/store';

import { EStateKeys } from '../enums/app.enums';
import { rootReducers } from '../store/app.state';
import { APP_EFFECTS } from './app-effects';

/** The store with every slice and effect, and the router connection under the "router" key. */
@NgModule({
  imports: [
    StoreModule.forRoot(rootReducers, {
      // failed actions carry the HTTP error's headers, which set themselves up lazily on first read
      runtimeChecks: { strictActionImmutability: false, strictActionSerializability: false },
    }),
    EffectsModule.forRoot([...APP_EFFECTS]),
    StoreRouterConnectingModule.forRoot({
      stateKey: EStateKeys.Router,
      navigationActionTiming: NavigationActionTiming.PostActivation,
    }),
  ],
})
export class AppStoreModule {}
