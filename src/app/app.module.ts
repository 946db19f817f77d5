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
  ],
  bootstrap: [AppComponent],
})
export class AppModule {}
