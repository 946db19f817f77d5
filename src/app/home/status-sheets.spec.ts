/*
 * Tests the sheets that report a status: no internet, application unavailable and cashback
 * information. Each test first calls setUp with the store values it needs, then renders the
 * container a module hands out, and checks the texts, pictures or actions. The order matters,
 * because render creates the component from the TestBed that setUp has configured.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideMockStore, MockStore } from '@ngrx/store/testing';
import { TranslationHelper } from '@zlm/common-components/zlm-translate/translation.helper';

import { ETheme } from '../core/enums/app.enums';
import { commonActions } from '../core/store/common/common.actions';
import { RequestFailure } from '../core/models';
import { commonSelectors } from '../core/store/common/common.selectors';
import { tenantSelectors } from '../core/store/tenant/tenant.selectors';
import { EDarkImages, EImages } from '../shared/constants/images.enums';
import { LayoutInfoModalModule } from './layout-info-modal/layout-info-modal.module';
import { NoInternetModalModule } from './no-internet-modal/no-internet-modal.module';
import { UnavailableApplicationModalModule } from './unavailable-application-modal/unavailable-application-modal.module';

describe('status sheets', () => {
  let store: MockStore;

  // The translations are set on the helper class itself and are the same for all tests here, so
  // once is enough.
  beforeAll(() => {
    TranslationHelper.setTranslations('en', {
      modals: {
        no_internet_title: 'No internet connection',
        start_failed_title: 'The app could not start',
        try_again: 'Try again',
      },
      errors: { server_failure: 'The service is down.', bad_tenant: 'Bad business.' },
      'cashback-modal': { info_title: 'Cashback Information', attention_title: 'Note!' },
    });
    TranslationHelper.setLanguage('en');
  });

  // The defaults describe a device that is offline with no stored failure. It is a function rather
  // than a beforeEach because the selector values differ from test to test.
  function setUp(theme: ETheme, connected = false, failure: RequestFailure | null = null) {
    TestBed.configureTestingModule({
      imports: [NoInternetModalModule, UnavailableApplicationModalModule, LayoutInfoModalModule],
      providers: [
        provideMockStore({
          selectors: [
            { selector: commonSelectors.theme, value: theme },
            { selector: commonSelectors.networkConnected, value: connected },
            { selector: tenantSelectors.tenantFailure, value: failure },
          ],
        }),
      ],
    });
    store = TestBed.inject(MockStore);
  }

  // Returns the host element after the first render has settled, so callers can query it at once.
  async function render(component: Type<unknown>): Promise<HTMLElement> {
    const fixture = TestBed.createComponent(component);
    await fixture.whenStable();
    return fixture.nativeElement as HTMLElement;
  }

  it('no internet: its retry runs the whole start-up again', async () => {
    setUp(ETheme.Light);
    const dispatch = vi.spyOn(store, 'dispatch');
    const element = await render(NoInternetModalModule.getComponent());
    expect(element.textContent).toContain('No internet connection');
    // The optional call skips a missing button quietly, but the next expectation then fails
    // because nothing was dispatched.
    element.querySelector<HTMLElement>('[data-testid="no-internet-try-again"] ion-button')?.click();
    expect(dispatch).toHaveBeenCalledExactlyOnceWith(commonActions.appInit.requested());
  });

  // The last two columns are both just looked up in the sheet's text, so they need not be a real
  // title and body. Offline with status 0 gives the connection title. Online, 502 without a body
  // gives the general server text, and 500 with the message 'Bad tenant' gives the translated 'Bad
  // business.'.
  it.each<[string, boolean, RequestFailure | null, string, string]>([
    ['offline', false, { status: 0 }, 'No internet connection', 'Try again'],
    ['online, a 502 page', true, { status: 502, error: null }, 'The app could not start', 'The service is down.'],
    ['online, a server text', true, { status: 500, error: { message: 'Bad tenant' } }, 'Bad business.', 'Try again'],
  ])('a failed start %s tells why and offers the retry', async (_case, connected, failure, title, text) => {
    setUp(ETheme.Light, connected, failure);
    const element = await render(NoInternetModalModule.getComponent());
    expect(element.textContent).toContain(title);
    expect(element.textContent).toContain(text);
    // The retry must be there in all three cases, whatever the reason shown.
    expect(element.querySelector('[data-testid="no-internet-try-again"]')).not.toBeNull();
  });

  it.each([
    [ETheme.Light, EImages.NoInternet, EImages.ApplicationUnavailable],
    [ETheme.Dark, EDarkImages.NoInternet, EDarkImages.ApplicationUnavailable],
  ])('the %s theme picks its pictures', async (theme, noInternet, unavailable) => {
    setUp(theme);
    // Takes anything with a getComponent method, so both modules go through the same helper. A
    // missing image or src becomes an empty string, which makes the comparison fail with a
    // readable message instead of throwing.
    const picture = async (module: { getComponent(): Type<unknown> }) =>
      (await render(module.getComponent())).querySelector('img')?.getAttribute('src') ?? '';
    // A leading slash is cut from the expected path, and toContain allows for anything the image
    // directive puts around it in the final src.
    expect(await picture(NoInternetModalModule)).toContain(noInternet.replace(/^\//, ''));
    expect(await picture(UnavailableApplicationModalModule)).toContain(unavailable.replace(/^\//, ''));
  });

  it('cashback information shows its sections', async () => {
    setUp(ETheme.Light);
    const element = await render(LayoutInfoModalModule.getComponent());
    expect(element.querySelector('.title')?.textContent).toBe('Cashback Information');
    // Counts the sections in the rendered sheet, so adding or removing one means changing this
    // number.
    expect(element.querySelectorAll('.section')).toHaveLength(4);
  });
});
