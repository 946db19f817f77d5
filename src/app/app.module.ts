/*
 * Assembles the root of the app: it bootstraps AppComponent, keeps the route in the URL hash and
 * registers the providers the whole app shares. Change detection runs without zones, so a view
 * refreshes on signals, the async pipe, template events or an explicit mark, not because a timer
 * or promise finished. Startup runs through the app initializer, which hands RootEffects'
 * `started` and the initializer factory's result to startWhenReady; Angular holds the first render
 * until a promise or observable returned there completes. Modal code stays out of this module's
 * static imports and arrives by dynamic import.
 */
import {
  inject,
  NgModule,
  provideAppInitializer,
  provideBrowserGlobalErrorListeners,
  provideZonelessChangeDetection,
} from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { RouteReuseStrategy, RouterModule } from '@angular/router';
import { IonApp } from '@ionic/angular/ion-app';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { Store } from '@ngrx/store';
import { AppInitializerService } from '@zlm/common-components/services/app-initializer.service';

import { appRoutes } from './app-routes';
import { AppComponent } from './app.component';
import { deferredModalLoaders } from './core/modals/modal-feature';
import { MODAL_LOADERS } from './core/modals/modal.service';
import { EModals } from './core/modals/modals.enums';
import { BranchesApiService } from './core/api/branches-api.service';
import { NativeNetworkService } from './core/native/native-network.service';
import { provideDevStoreHook, provideOverlays } from './core/overlays/overlays.providers';
import { RootComponent } from './core/shell/root/root.component';
import { appInitializerFactory, startWhenReady } from './core/startup/app-initializer';
import { DYNAMIC_LOCALE_ID_PROVIDER } from './core/startup/dynamic-locale-id';
import { AppStoreModule } from './core/startup/app-store.module';
import { FeatureEffectsLoader, provideFeatureEffects } from './core/startup/feature-effects.loader';
import { AfterFirstScreenPreloading } from './core/startup/first-screen';
import { provideHttpStack } from './core/startup/http-stack.providers';
import { provideKit } from './core/startup/kit.providers';
import { PAGES_AT_OWN_ADDRESS } from './core/startup/own-address-pages';
import { RootEffects } from './core/startup/root-effects';
import { STORE_DEVTOOLS } from './core/startup/store-devtools';
import { devGalleryRoutes } from './shared/dev-gallery/dev-gallery.routes';

/**
 * The inject() calls inside the provideAppInitializer callback have to run synchronously within
 * it, because the injection context ends when the callback returns; one placed after an await
 * would throw.
 */
@NgModule({
  declarations: [AppComponent],
  imports: [
    BrowserModule,
    IonApp,
    RouterModule.forRoot(appRoutes, { useHash: true, preloadingStrategy: AfterFirstScreenPreloading }),
    AppStoreModule,
    RootComponent,
  ],
  providers: [
    provideBrowserGlobalErrorListeners(),
    provideZonelessChangeDetection(),
    provideKit({ mode: 'ios' }),
    provideHttpStack(),
    provideOverlays(),
    provideDevStoreHook(),
    STORE_DEVTOOLS,
    // the framework's locale id follows the language the app runs in
    DYNAMIC_LOCALE_ID_PROVIDER,
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    // the development pages (none in a production build) open at their own address
    { provide: PAGES_AT_OWN_ADDRESS, useValue: devGalleryRoutes.map((route) => route.path ?? '') },
    provideFeatureEffects(),
    {
      provide: MODAL_LOADERS,
      // The modal keys come from EModals at once, while the registry behind them arrives later as
      // its own chunk. Once it has loaded, mapModalLoaders turns each `load` into a function that
      // passes it to features.with, so a modal's loading goes through the feature effects loader.
      useFactory: () => {
        // Taken here because the factory runs in an injection context; the `then` callback below
        // runs after it has ended, where inject() would throw.
        const features = inject(FeatureEffectsLoader);
        // the registry of modal modules loads beside the first load
        return deferredModalLoaders(Object.values(EModals), () =>
          import('./modal-registry').then((m) =>
            m.mapModalLoaders(m.modalLoaders, (load) => () => features.with(load)),
          ),
        );
      },
    },
    provideAppInitializer(() =>
      startWhenReady(
        inject(RootEffects).started,
        appInitializerFactory(
          inject(Store),
          inject(AppInitializerService),
          inject(BranchesApiService),
          inject(NativeNetworkService),
        ),
      ),
    ),
  ],
  bootstrap: [AppComponent],
})
export class AppModule {}
