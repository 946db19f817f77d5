/*
 * Checks that container components pass store values and actions correctly between the store and
 * the blocks they wrap. A mock store answers fixed values for the tenant selectors and the theme,
 * so no reducer or real state takes part. Each test renders one container, sets its own inputs and
 * looks at the resulting text, element or dispatched action.
 */
import { TestBed } from '@angular/core/testing';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { ECurrency, ETheme } from '../../core/enums';
import { commonSelectors, tenantSelectors } from '../../core/store';
import { CashbackContainerComponent } from '../cashback/containers/cashback-container.component';
import { NoDataContainerComponent } from '../no-data/containers/no-data-container.component';
import { visitsNoDataConfig } from '../no-data/no-data.configs';
import { PriceContainerComponent } from '../price/containers/price-container.component';
import { PriceModule } from '../price/price.module';
import { SocialListContainerComponent } from '../social-list/containers/social-list-container.component';
import { byTestId, setInputs, textOf, useLanguage } from './shared-testing';

describe('store-bound shared blocks', () => {
  let store: MockStore;

  beforeEach(() => {
    // The three usd texts differ on purpose of telling them apart: "25 USD" can come only from
    // currencies-text and "3.00 $" only from currencies-symbol.
    useLanguage('en', {
      'no-data': { 'visit-title': 'No visits yet', 'visit-create': 'Book a visit' },
      'currencies-text': { usd: '{{sum}} USD' },
      'currencies-symbol': { usd: '{{sum}} $' },
      currencies: { usd: 'USD.' },
      loyal: { 'cashback-label': 'Cashback' },
    });
    TestBed.configureTestingModule({
      imports: [PriceModule],
      providers: [
        provideMockStore({
          selectors: [
            { selector: tenantSelectors.tenant, value: null },
            { selector: tenantSelectors.currency, value: ECurrency.Usd },
            { selector: tenantSelectors.socialMedia, value: { tiktokLink: 'https://tiktok.example/lotus' } },
            { selector: commonSelectors.theme, value: ETheme.Light },
          ],
        }),
      ],
    });
    // The components under test inject this same instance, so a spy placed on it sees their
    // dispatches.
    store = TestBed.inject(MockStore);
  });

  it('the empty state dispatches the pressed button action unchanged', async () => {
    // The spy must be in place before the click, or the call would go unrecorded.
    const dispatch = vi.spyOn(store, 'dispatch');
    const fixture = TestBed.createComponent(NoDataContainerComponent);
    await setInputs(fixture, { noDataConfig: visitsNoDataConfig, isOffline: false });
    // This event does not bubble, so it reaches the handler only if that handler is bound on the
    // ion-button itself.
    byTestId(fixture, 'no-data-action')!.querySelector('ion-button')!.dispatchEvent(new Event('click'));
    expect(dispatch).toHaveBeenCalledWith(visitsNoDataConfig.action!.handlerAction);
  });

  it('the price is written in the tenant currency', async () => {
    const fixture = TestBed.createComponent(PriceContainerComponent);
    // The test passes just the number. The currency has to come from the selector, which answers
    // Usd, and 25 is written without decimals.
    await setInputs(fixture, { value: 25 });
    expect(textOf(fixture.nativeElement)).toBe('25 USD');
  });

  it('the cashback card takes the tenant currency', async () => {
    const fixture = TestBed.createComponent(CashbackContainerComponent);
    await setInputs(fixture, { cashbackValue: 3, cashbackPercent: 5 });
    // Unlike the price above, the balance has two decimals and the currency symbol, so 3 becomes
    // "3.00 $".
    expect(textOf(byTestId(fixture, 'cashback-balance'))).toBe('3.00 $');
  });

  it('the social list shows the tenant networks', async () => {
    const fixture = TestBed.createComponent(SocialListContainerComponent);
    await setInputs(fixture, { phoneBranch: '+380671234567' });
    // The tiktokLink key from the mocked selector has to come out as a button whose test id ends
    // in TikTok.
    expect(byTestId(fixture, 'social-TikTok')).not.toBeNull();
  });
});
