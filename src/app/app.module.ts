import {
  inject,
  NgModule,
  provideAppInitializer,
  provideBrowserGlobalErrorListeners,
  provideZonelessChangeDetection,
} from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { provideHttpClient, withFetch } from '@angular/common/http';
import { IonicModule } from '@ionic/angular/lazy';
import { AppInitializerService } from '@zlm/common-components/services/app-initializer.service';
import { TranslationHelper } from '@zlm/common-components/zlm-translate/translation.helper';
import { ZLM_LOCALE_ID_PROVIDER } from '@zlm/common-components/zlm-translate/zlm-locale.service';
import { firstValueFrom } from 'rxjs';
import { AppComponent } from './app.component';
import { provideEffects } from '@ngrx/effects';
import { provideStore, Store } from '@ngrx/store';
import { rootReducers } from './core/store/app.state';
import { ModalEffects } from './core/store/modals/modal.effects';
import { ToastEffects } from './core/overlays/toast.effects';
import { ActionSheetEffects } from './core/overlays/action-sheet.effects';
import { AppEffects } from './core/native/app.effects';
import { provideDevStoreHook, provideOverlays } from './core/overlays/overlays.providers';
import { ThemeHelper } from './core/helpers/theme.helper';
import { InsetsHelper } from './core/helpers/insets.helper';

// Prepares the library and loads the device's language before the first screen.
function initializeApp(): Promise<boolean> {
  const appInitializer = inject(AppInitializerService);
  appInitializer.updateSettings();
  appInitializer.prepareEnvironment();
  const lang = TranslationHelper.getSupportedLanguage([...(navigator.languages ?? []), navigator.language]);
  return firstValueFrom(TranslationHelper.prepareLanguage(lang));
}

@NgModule({
  imports: [BrowserModule, IonicModule.forRoot({ mode: 'ios' }), AppComponent],
  providers: [
    provideBrowserGlobalErrorListeners(),
    provideZonelessChangeDetection(),
    provideHttpClient(withFetch()),
    provideAppInitializer(initializeApp),
    ZLM_LOCALE_ID_PROVIDER,
    // Overlays and the native shell until the start-up wiring takes this over.
    provideStore(rootReducers, { runtimeChecks: { strictActionImmutability: false } }),
    provideEffects(ModalEffects, ToastEffects, ActionSheetEffects, AppEffects),
    provideOverlays(),
    provideDevStoreHook(),
    provideAppInitializer(() => {
      ThemeHelper.initTheme(inject(Store));
      void InsetsHelper.initSafeAreaInsets();
    }),
  ],
  bootstrap: [AppComponent],
})
export class AppModule {}
