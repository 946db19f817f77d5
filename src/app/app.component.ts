import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { ELanguages } from '../assets/i18n/translations.enums';
import { ZLM_ENVIRONMENT } from '@zlm/common-components/models/zlm-environment';
import { TranslationHelper } from '@zlm/common-components/zlm-translate/translation.helper';
import { TranslatePipe } from '@zlm/common-components/zlm-translate/translate.pipe';
import { IonicModule } from '@ionic/angular/lazy';
import { firstValueFrom } from 'rxjs';

@Component({
  selector: 'hvx-root',
  standalone: true,
  imports: [IonicModule, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<ion-app>
    <ion-content>
      @for (lang of [language()]; track lang) {
        <h1 data-testid="app-title">{{ 'home.welcome-to' | translate: titleParams }}</h1>
      }
      <div class="languages">
        @for (code of languages; track code) {
          <button type="button" [attr.data-testid]="'lang-' + code" (click)="switchLanguage(code)">
            {{ code }}
          </button>
        }
      </div>
    </ion-content>
  </ion-app>`,
})
export class AppComponent {
  readonly languages = Object.values(ELanguages);
  readonly titleParams = { companyName: inject(ZLM_ENVIRONMENT).projectName };
  // The title block is re-created per language, since the translate pipe is pure.
  readonly language = signal(TranslationHelper.getCurrentLanguage());

  async switchLanguage(lang: ELanguages): Promise<void> {
    if (await firstValueFrom(TranslationHelper.prepareLanguage(lang))) this.language.set(lang);
  }
}
