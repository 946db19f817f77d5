/*
 * Draws the whole loyalty page, container and children, over a mock store and checks what it shows
 * and dispatches. Each test calls setUp with the customer, the history and the loading status it
 * needs, then reads the page by test ids. The mock store runs no reducers here, so a dispatched
 * action changes nothing and the selectors keep the values given.
 */
import { TestBed } from '@angular/core/testing';
import { MockStore, provideMockStore } from '@ngrx/store/testing';

import { CashbackHistory, CustomerData } from '../../core/models';
import { EBreakpointsType, EModals } from '../../core/modals/modals.enums';
import { authSelectors } from '../../core/store/auth/auth.selectors';
import { commonSelectors } from '../../core/store/common/common.selectors';
import { LOADING_STATUS, LoadingStatus } from '../../core/store/loading-status';
import { modalActions } from '../../core/store/modals/modal.actions';
import { tenantSelectors } from '../../core/store/tenant/tenant.selectors';
import { userActions } from '../../core/store/user/user.actions';
import { userSelectors } from '../../core/store/user/user.selectors';
import { allByTestId, byTestId, textOf, useLanguage } from '../../shared/testing/shared-testing';
import { LoyaltyContainerComponent } from './containers/loyalty.container';
import { LoyaltyModule } from './loyalty.module';

/**
 * Has an active scheme of 5 percent, which makes the page draw its scheme card.
 */
const withScheme: CustomerData = {
  customer: { id: 1, balance: { balance: 320 }, active_customer_schema: { schema: { discountValue: 5 } } },
  visitsFuture: [],
  visitsPrevious: [],
};
/**
 * The spread is shallow: customer is replaced whole, so the balance goes together with the scheme.
 */
const withoutScheme: CustomerData = { ...withScheme, customer: { id: 1 } };
/**
 * One accrual without an object type, which counts as an ordinary one: label 'loyal.income', 5
 * percent, "+".
 */
const history: CashbackHistory = {
  data: { '28.12.2026': { '1': { type: 'income', sum: 12.5, schema: { discountValue: 5 } } } },
};
/**
 * The first entry has both a scheme and a cash change, so it must carry two labels and a "-". The
 * sums are texts that are not plain numbers, to show that they are not parsed.
 */
const correctionOfBoth: CashbackHistory = {
  data: {
    '28.12.2026': {
      '1': { type: 'correction', objectType: 'cashChange', schema: { discountValue: 5 }, sum: '7,50' },
      '2': { type: 'writeOff', sum: 'n/a' },
    },
  },
};

async function setUp(customerData: CustomerData, cashbackHistory: CashbackHistory | null, status: LoadingStatus) {
  // Real words for the keys, so that the tests compare the text a user would read.
  useLanguage('en', {
    loyal: {
      income: 'Charging',
      writeof: 'Write-off',
      'negative-correction': 'Cancellation of accrual',
      'negative-correction-change': 'Cancellation of accrual (remainder)',
    },
    'no-data': { 'loyalty-title': 'There is no billing history.' },
  });
  TestBed.configureTestingModule({
    imports: [LoyaltyModule],
    providers: [
      provideMockStore({
        selectors: [
          { selector: authSelectors.getCustomerData, value: customerData },
          { selector: userSelectors.cashbackHistory, value: cashbackHistory },
          { selector: userSelectors.cashbackHistoryLoadingStatus, value: status },
          { selector: commonSelectors.networkConnected, value: true },
          { selector: commonSelectors.theme, value: 'light' },
          { selector: tenantSelectors.currency, value: 'uah' },
          { selector: tenantSelectors.tenant, value: null },
        ],
      }),
    ],
  });
  // The spy must be in place before the component is created, since the container dispatches its
  // request in the constructor.
  const dispatch = vi.spyOn(TestBed.inject(MockStore), 'dispatch');
  const fixture = TestBed.createComponent(LoyaltyContainerComponent);
  await fixture.whenStable();
  return { fixture, dispatch };
}

/**
 * The class is written out here instead of taken from its constant, so a changed value there fails
 * these tests.
 */
const infoSheet = modalActions.open({
  modal: EModals.LayoutInfo,
  breakpointsType: EBreakpointsType.FullScreen,
  options: { showBackdrop: true, cssClass: 'auto-height' },
});

describe('loyalty page', () => {
  it('asks for the history on opening and draws an entry with its sign; its info icon opens the cashback sheet', async () => {
    const { fixture, dispatch } = await setUp(withScheme, history, LOADING_STATUS.loaded);

    byTestId(fixture, 'loyalty-info')!.click();

    expect(textOf(byTestId(fixture, 'loyalty-date'))).toBe('28.12.2026');
    expect(allByTestId(fixture, 'cashback-amount').map((amount) => textOf(amount))).toEqual(['+12.5']);
    expect(textOf(byTestId(fixture, 'cashback-label'))).toBe('Charging 5%');
    // The full list in order: one request on opening, then the sheet, and nothing else.
    expect(dispatch.mock.calls.map(([action]) => action)).toEqual([userActions.getUserLoyalty.requested(), infoSheet]);
  });

  it('without a scheme the empty card opens the same sheet, and the history still shows', async () => {
    const { fixture, dispatch } = await setUp(withoutScheme, history, LOADING_STATUS.loaded);

    byTestId(fixture, 'cashback-empty-info')!.click();

    // Without a scheme the percentage is gone, while the history row below is still drawn.
    expect(byTestId(fixture, 'loyalty-percent')).toBeNull();
    expect(allByTestId(fixture, 'cashback-item')).toHaveLength(1);
    // Only the last action is compared, as the opening request comes before it.
    expect(dispatch.mock.calls.at(-1)?.[0]).toEqual(infoSheet);
  });

  it('prints sums as received, and a correction of both kinds names both on lines of their own', async () => {
    const { fixture } = await setUp(withScheme, correctionOfBoth, LOADING_STATUS.loaded);

    // Both entries are debits, so each text gets a "-" in front and is otherwise as received.
    expect(allByTestId(fixture, 'cashback-amount').map((amount) => textOf(amount))).toEqual(['-7,50', '-n/a']);
    // Only the first label is taken, that of the correction; the write-off's is not needed.
    const [both] = allByTestId(fixture, 'cashback-label');
    expect(
      [...both.querySelectorAll('[data-testid="cashback-label-line"]')].map((line) => textOf(line as HTMLElement)),
    ).toEqual(['Cancellation of accrual', 'Cancellation of accrual (remainder)']);
    // Whitespace is folded to single blanks first. The one left between the names comes from the
    // template; without it they would read as "accrualCancellation".
    expect(both.textContent?.replace(/\s+/g, ' ').trim()).toBe(
      'Cancellation of accrual Cancellation of accrual (remainder)',
    );
  });

  // The history is the same empty one in both rows, so the status alone decides whether the text
  // appears.
  it.each([
    ['an empty answer', LOADING_STATUS.loaded, true],
    ['a request still running', LOADING_STATUS.loading, false],
  ])('%s: the empty state shows only once loaded', async (_case, status, empty) => {
    const { fixture } = await setUp(withScheme, { data: {} }, status);

    // Searches the text of the whole page, so the message counts wherever it is drawn.
    expect(textOf(fixture.nativeElement as HTMLElement).includes('There is no billing history.')).toBe(empty);
  });
});
