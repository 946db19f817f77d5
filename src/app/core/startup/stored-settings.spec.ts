/*
 * Checks how a stored settings record becomes the list of start-up actions, and how the first page
 * and the language are chosen. One full record serves as the returning customer, while smaller
 * records and null cover the fallbacks. Several tests pick actions by position, so a change of
 * order in the list breaks them as well as a change of content.
 */
import { authActions } from '../store/auth/auth.actions';
import { commonActions } from '../store/common/common.actions';
import { routerActions } from '../store/router/router.actions';
import { tenantActions } from '../store/tenant/tenant.actions';
import { AppSettings } from './app-settings';
import { pageOfHash } from './own-address-pages';
import { getStoredSettings, startupLanguage } from './stored-settings';

describe('start-up actions from the stored settings', () => {
  const stored: AppSettings = {
    customerId: 42,
    language: 'de',
    sessionToken: 'stored-token',
    skipAuthorization: false,
    selectedBranchId: 7,
    needUpdateSettings: false,
    color: '#ff0000',
    allowSkipAuthWidgets: false,
    visitInterval: 15,
    currency: 'usd',
    displayRandomSpecialistStatus: true,
  };

  it('restores a returning customer with the eight actions in order', () => {
    // The device tag is Polish on purpose: the stored de must win, both in the language action and
    // in the restored widget settings.
    expect(getStoredSettings(stored, 'pl-PL')).toEqual([
      commonActions.setLanguage.requested({ lang: 'de' as never }),
      authActions.skipAuthorization({ payload: false }),
      routerActions.go({ url: 'home' }),
      tenantActions.getTenant.requested(),
      tenantActions.changeSettingsRequest({ payload: false }),
      tenantActions.setBranchId({ payload: 7 }),
      tenantActions.getWidgetSetting.succeeded({
        payload: {
          color: '#ff0000',
          allowSkipAuthWidgets: false,
          language: 'de',
          visitInterval: 15,
          currency: 'usd',
          displayRandomSpecialistStatus: true,
        },
      }),
      authActions.setCustomerId({ payload: 42 }),
    ]);
  });

  it('starts a first run at the login page with nothing restored', () => {
    // With no record the list keeps its full length; missing values are sent as null rather than
    // left out.
    const actions = getStoredSettings(null, 'en-US');
    expect(actions.map((action) => action.type)).toEqual([
      commonActions.setLanguage.requested.type,
      authActions.skipAuthorization.type,
      routerActions.go.type,
      tenantActions.getTenant.requested.type,
      tenantActions.changeSettingsRequest.type,
      tenantActions.setBranchId.type,
      tenantActions.getWidgetSetting.succeeded.type,
      authActions.setCustomerId.type,
    ]);
    expect(actions[2]).toEqual(routerActions.go({ url: 'login' }));
    expect(actions[5]).toEqual(tenantActions.setBranchId({ payload: null }));
    expect(actions[7]).toEqual(authActions.setCustomerId({ payload: null }));
  });

  it.each([
    ['a stored customer', { customerId: 42, skipAuthorization: false }, 'home'],
    ['the skip-login flag alone', { skipAuthorization: true }, 'home'],
    ['neither', { skipAuthorization: false }, 'login'],
  ])('with %s the first page is %s', (_name, record: AppSettings, page) => {
    // Index 2 is the navigation, after the language and the skip-login flag. A customer id or the
    // flag is enough for home.
    expect(getStoredSettings(record)[2]).toEqual(routerActions.go({ url: page }));
  });

  it('opened at a page of its own address, start-up navigates nowhere and restores the rest', () => {
    // The third argument removes just the navigation, so eight actions become seven and the others
    // keep their order.
    const kept = getStoredSettings(stored, 'pl-PL', true);
    expect(kept).toEqual(getStoredSettings(stored, 'pl-PL').filter((action) => action.type !== routerActions.go.type));
    expect(kept).toHaveLength(7);
  });

  // The leading #/ is cut and the text up to the next separator is kept: #/dev-gallery/inputs
  // gives dev-gallery, and an empty address stays empty.
  it.each([
    ['#/widget-host', 'widget-host'],
    ['#/widget-host?widgetHash=HvxDemoWidgetHash001', 'widget-host'],
    ['#/dev-gallery/inputs', 'dev-gallery'],
    ['#/', ''],
    ['', ''],
  ])('the address %j names the page %j', (hash, page) => {
    expect(pageOfHash(hash)).toBe(page);
  });

  // A tag is reduced to its first part and then mapped to an app code, so kk_KZ becomes kk and
  // then kz. The code fr is not supported, whether it is stored or comes from the device, and ends
  // at en.
  it.each([
    ['the stored language wins over the device', { language: 'de' }, 'pl-PL', 'de'],
    ['the device language when none is stored (uk-UA)', {}, 'uk-UA', 'ua'],
    ['the device language from an underscore tag (kk_KZ)', {}, 'kk_KZ', 'kz'],
    ['the default for an unsupported device language', {}, 'fr-FR', 'en'],
    ['the default for an unsupported stored language and no device tag', { language: 'fr' }, null, 'en'],
  ])('language: %s', (_name, record: AppSettings, tag, expected) => {
    expect(startupLanguage(record, tag)).toBe(expected);
  });
});
