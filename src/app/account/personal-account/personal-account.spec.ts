/*
 * Checks the account menu through its container, with the real page module and a mock store.
 * Overridden selectors supply the customer record, a status in error and a connected network, and
 * a spy on dispatch records where the rows lead.
 */
import { TestBed } from '@angular/core/testing';
import { MockStore, provideMockStore } from '@ngrx/store/testing';

import { Customer, CustomerData } from '../../core/models';
import { authSelectors } from '../../core/store/auth/auth.selectors';
import { commonSelectors } from '../../core/store/common/common.selectors';
import { LOADING_STATUS } from '../../core/store/loading-status';
import { routerActions } from '../../core/store/router/router.actions';
import { allByTestId, byTestId, textOf, useLanguage } from '../../shared/testing/shared-testing';
import { environment } from '../../../environments/environment';
import { PersonalAccountContainerComponent } from './containers/personal-account.container';
import { PersonalAccountPageModule } from './personal-account-page.module';

/**
 * The id comes before the spread, so a test may override it, and the visit lists stay empty.
 */
const data = (customer: Partial<Customer>): CustomerData => ({
  customer: { id: 1, ...customer },
  visitsFuture: [],
  visitsPrevious: [],
});

async function setUp(customerData: CustomerData | null) {
  useLanguage('en', { menu: { profile: 'Personal data', loyalty: 'Loyalty', settings: 'Settings' } });
  // The selectors return these fixed values and no reducer runs, so a dispatched action changes
  // nothing on the page.
  TestBed.configureTestingModule({
    imports: [PersonalAccountPageModule],
    providers: [
      provideMockStore({
        selectors: [
          { selector: authSelectors.getCustomerData, value: customerData },
          { selector: authSelectors.loadingStatus, value: { ...LOADING_STATUS.default, error: 'refused' } },
          { selector: commonSelectors.networkConnected, value: true },
        ],
      }),
    ],
  });
  // The spy is in place before the component exists, so an action sent while the page opens would
  // be recorded too.
  const dispatch = vi.spyOn(TestBed.inject(MockStore), 'dispatch');
  const fixture = TestBed.createComponent(PersonalAccountContainerComponent);
  await fixture.whenStable();
  return { fixture, dispatch };
}

describe('account menu', () => {
  // The columns are the record, whether the picture is expected, and the expected name, with null
  // for no heading.
  it.each([
    ['no customer record', null, false, null],
    ['a name without a picture', data({ name: 'Ann Lee' }), false, 'Ann Lee'],
    ['a picture and an empty name', data({ name: '', avatarSrc: 'ann.svg' }), true, null],
  ])('%s', async (_case, record, avatar, name) => {
    const { fixture } = await setUp(record);

    expect(!!byTestId(fixture, 'profile-avatar')).toBe(avatar);
    expect(!!byTestId(fixture, 'non-avatar-user')).toBe(!avatar);
    // Without a heading the && stops at the null element, which is what the null rows expect;
    // otherwise the text is compared.
    expect(byTestId(fixture, 'profile-name') && textOf(byTestId(fixture, 'profile-name'))).toBe(name);
    expect(textOf(byTestId(fixture, 'account-version'))).toBe(environment.releaseVersion);
  });

  it('the three rows, in order, lead to their pages, also with the status in error', async () => {
    const { fixture, dispatch } = await setUp(null);
    const rows = allByTestId(fixture, 'menu-profile')
      .concat(allByTestId(fixture, 'menu-loyalty'))
      .concat(allByTestId(fixture, 'menu-settings'));

    rows.forEach((row) => row.click());

    // A missing or doubled row would change the length of this list and fail the comparison.
    expect(rows.map((row) => textOf(row))).toEqual(['Personal data', 'Loyalty', 'Settings']);
    // Exactly three actions are expected, so the page must dispatch nothing by merely opening.
    expect(dispatch.mock.calls.map(([action]) => action)).toEqual([
      routerActions.go({ url: 'profile' }),
      routerActions.go({ url: 'loyalty' }),
      routerActions.go({ url: 'settings' }),
    ]);
  });
});
