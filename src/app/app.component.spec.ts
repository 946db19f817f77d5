import { HttpClient, provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { IonicModule } from '@ionic/angular/lazy';
import { TranslationHelper } from '@zlm/common-components/zlm-translate/translation.helper';
import { AppComponent } from './app.component';

describe('AppComponent', () => {
  it('shows the translated title and redraws it in the language picked', async () => {
    await TestBed.configureTestingModule({
      imports: [IonicModule.forRoot(), AppComponent],
      providers: [provideHttpClient(), provideHttpClientTesting()],
    }).compileComponents();
    TranslationHelper.initService(TestBed.inject(HttpClient), 'test');
    TranslationHelper.setTranslations('en', { home: { 'welcome-to': 'Welcome to {{companyName}}!' } });
    TranslationHelper.setLanguage('en');

    const fixture = TestBed.createComponent(AppComponent);
    await fixture.whenStable();
    const title = () => (fixture.nativeElement as HTMLElement).querySelector('[data-testid="app-title"]')?.textContent;
    expect(title()).toBe('Welcome to Zelmora Havrix!');

    (fixture.nativeElement as HTMLElement).querySelector<HTMLButtonElement>('[data-testid="lang-ua"]')?.click();
    const http = TestBed.inject(HttpTestingController);
    for (const request of http.match(() => true)) {
      request.flush(
        request.request.url.startsWith('assets/i18n/ua')
          ? { home: { 'welcome-to': 'Вітаємо у {{companyName}}!' } }
          : {},
      );
    }
    await fixture.whenStable();
    expect(title()).toBe('Вітаємо у Zelmora Havrix!');
  });
});
