import { NgModule } from '@angular/core';
import { EffectsModule } from '@ngrx/effects';
import { StoreModule } from '@ngrx/store';

import { rootReducers } from '../store/app.state';
import { provideRouterStoreConnection } from '../store/router/router-store.connection';
import { APP_EFFECTS } from './app-effects';
import { provideRootEffects } from './root-effects';

/** The store with every slice and effect, and the router connection under the "router" key. */
@NgModule({
  imports: [
    StoreModule.forRoot(rootReducers, {
      // failed actions carry the HTTP error's headers, which set themselves up lazily on first read
      runtimeChecks: { strictActionImmutability: false, strictActionSerializability: false },
    }),
    // the runner starts here; the effects themselves start a class per task before the start-up action
    EffectsModule.forRoot(),
  ],
  // its initializer comes before the app's own, so the router library is fetched first thing
  providers: [provideRouterStoreConnection(), provideRootEffects(APP_EFFECTS)],
})
export class AppStoreModule {}
