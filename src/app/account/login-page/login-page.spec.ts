import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { TranslationHelper } from '@zlm/common-components/zlm-translate/translation.helper';

import { ETheme } from '../../core/enums/app.enums';
import { authActions } from '../../core/store/auth/auth.actions';
import { authSelectors } from '../../core/store/auth/auth.selectors';
import { commonSelectors } from '../../core/store/common/common.selectors';
import { LOADING_STATUS, LoadingStatus } from '../../core/store/loading-status';
import { visitActions } from '../../core/store/visit/visit.actions';
import { LoginPageModule } from './login-page.module';
import { LoginContainerComponent } from './login.container';

describe('login page', () => {
  let store: MockStore;

  beforeAll(() => {
    TranslationHelper.setTranslations('en', {
      login: { 'skip-auth': 'Continue without authorization', 'get-code': 'Get Code' },
      errors: { wrong_phone_number: 'Wrong phone number' },
    });
    TranslationHelper.setLanguage('en');
  });

  async function render(status: LoadingStatus) {
    TestBed.configureTestingModule({
      imports: [LoginPageModule],
      providers: [
        provideRouter([]),
        provideMockStore({
          selectors: [
            { selector: authSelectors.loadingStatus, value: status },
            { selector: commonSelectors.theme, value: ETheme.Light },
          ],
        }),
      ],
    });
    store = TestBed.inject(MockStore);
    const fixture = TestBed.createComponent(LoginContainerComponent);
    await fixture.whenStable();
    return { fixture, element: fixture.nativeElement as HTMLElement };
  }

  it('goes in without logging in, and forgets the request status once left', async () => {
    const { fixture, element } = await render(LOADING_STATUS.default);
    const dispatch = vi.spyOn(store, 'dispatch');
    element.querySelector<HTMLElement>('[data-testid="login-skip-auth"] ion-button')?.click();
    fixture.componentInstance.ionViewDidLeave();
    expect(dispatch.mock.calls.map(([action]) => action)).toEqual([
      authActions.skipAuthorization({ payload: true }),
      visitActions.resetSendSmsLoadingStatus(),
    ]);
  });

  it.each([
    ['a known refusal shows its text', 'Wrong phone number', 'Wrong phone number'],
    ['an unknown refusal shows no line', 'Something else', null],
  ])('%s', async (_name, error, line) => {
    const { element } = await render({ loading: false, loaded: false, error });
    expect(element.querySelector('[data-testid="login-error"]')?.textContent?.trim() ?? null).toBe(line);
  });
});
