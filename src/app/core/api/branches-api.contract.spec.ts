/*
 * Calls the Angular BranchesApiService over real HTTP against a running demo back office and
 * checks both the requests it sends and the answers it gets. Each test starts from cleared session
 * storage and a harness bound to the origin; the harness supplies the service, holds the session
 * token and gives back the last request for inspection. Tests of failures pipe the call through
 * mapResponseToActions, so that a refused request arrives as a failed action instead of an error.
 * The suite runs only when DEMO_API_ORIGIN is set.
 */
import { TestBed } from '@angular/core/testing';
import { props } from '@ngrx/store';
import { createRequestActions } from '@zlm/common-components/helpers/action-types';
import { firstValueFrom } from 'rxjs';

import { appConstants } from '../constants/app.constants';
import type { Tenant } from '../models';
import { ESessionStorageKeys } from './api.enums';
import { BranchesApiService } from './branches-api.service';
import { mapResponseToActions } from './map-response-to-actions';
import {
  type ContractHarness,
  DEMO_HASH,
  NO_LOGIN_HASH,
  setUpContract,
  UNAVAILABLE_HASH,
} from './testing/contract-harness';

const origin = process.env['DEMO_API_ORIGIN'] ?? '';
const tenantLoad = createRequestActions('Contract Tenant Load', props<{ payload: Tenant }>());
const settingsLoad = createRequestActions('Contract Settings Load', props<{ payload: unknown }>());

describe.skipIf(!origin)(
  'tenant operations against the demo back office (needs DEMO_API_ORIGIN: node scripts/unit.mjs)',
  () => {
    let harness: ContractHarness;
    let branches: BranchesApiService;

    beforeEach(() => {
      // Cleared before the harness is built, because a widget hash left by an earlier test would
      // take the place of the build's hash in the request URLs.
      sessionStorage.clear();
      harness = setUpContract(origin);
      branches = harness.service(BranchesApiService);
    });

    afterEach(() => sessionStorage.clear());

    it('loads the tenant without a token, with the default header set, and gets its app token', async () => {
      const tenant = await firstValueFrom(branches.getTenant());

      const request = harness.last();
      expect(request.method).toBe('GET');
      expect(request.urlWithParams).toBe(`${origin}/b/hvcrm/app-client/v1/${DEMO_HASH}/get-branches-list`);
      expect(request.withCredentials).toBe(true);
      expect(request.headers.has(appConstants.SESSION_TOKEN_HEADER)).toBe(false);
      expect(request.headers.get('X-Requested-With')).toBe('XMLHttpRequest');
      expect(tenant.branchesList.map((branch) => branch.id)).toHaveLength(3);
      expect(tenant.cityList).toHaveLength(2);
      expect(tenant.tenantTimezone).toBe('Europe/Kyiv');
      expect(tenant.XZelmoraHavrixClientAppToken).toEqual(expect.any(String));
    });

    it('sends the session token in its header once the store holds one, and reads the widget settings', async () => {
      const tenant = await firstValueFrom(branches.getTenant());
      // The tenant answer's token is handed to the harness by hand between the two calls; without
      // this step getSettings would go out without a token, which the back office answers with
      // 401.
      harness.useToken(tenant.XZelmoraHavrixClientAppToken ?? null);

      const settings = await firstValueFrom(branches.getSettings());

      const request = harness.last();
      expect(request.url).toBe(`${origin}/b/hvcrm/app-client/v1/${DEMO_HASH}/get-settings`);
      expect(request.headers.get(appConstants.SESSION_TOKEN_HEADER)).toBe(tenant.XZelmoraHavrixClientAppToken);
      expect(request.headers.has('X-Requested-With')).toBe(false);
      expect(settings).toMatchObject({ visitInterval: 15, allowSkipAuthWidgets: false, currency: 'uah' });
    });

    it('turns an answer into the succeeded action with the record as payload', async () => {
      const action = await firstValueFrom(branches.getTenant().pipe(mapResponseToActions(tenantLoad)));
      expect(action.type).toBe(tenantLoad.succeeded.type);
      expect(action).toMatchObject({ payload: { companyName: expect.any(String), branchesList: expect.any(Array) } });
    });

    it('refuses the settings to a call without the app token', async () => {
      // No token was set in this test. The 401 comes out as an emitted action, so firstValueFrom
      // resolves with it and does not reject.
      const action = await firstValueFrom(branches.getSettings().pipe(mapResponseToActions(settingsLoad)));
      expect(action).toMatchObject({ type: settingsLoad.failed.type, status: 401 });
    });

    it('uses a widget hash kept in session storage instead of the build one', async () => {
      branches.updateWidgetHash(NO_LOGIN_HASH);

      const tenant = await firstValueFrom(branches.getTenant());

      expect(sessionStorage.getItem(ESessionStorageKeys.WidgetHash)).toBe(NO_LOGIN_HASH);
      expect(harness.last().url).toContain(`/${NO_LOGIN_HASH}/get-branches-list`);
      expect(tenant.branchesList).toHaveLength(1);
    });

    // The second text begins with 20 permitted characters and then goes on with a path, so a
    // pattern that did not check the end of the text would let it through into the URL.
    it.each([['abc'], ['HvxDemoWidgetHash001/../x'], ['']])(
      'ignores a stored widget hash %j that is not 20 letters and digits',
      async (stored) => {
        // Written straight to storage, past the check in updateWidgetHash, so the hash is also
        // tested where it is read for a request.
        sessionStorage.setItem(ESessionStorageKeys.WidgetHash, stored);
        branches.updateWidgetHash(stored);

        await firstValueFrom(branches.getTenant());

        expect(harness.last().url).toBe(`${origin}/b/hvcrm/app-client/v1/${DEMO_HASH}/get-branches-list`);
      },
    );

    // Both hashes must have the form of a widget hash, or the client would ignore them and the
    // back office would never get to refuse them.
    it.each([
      ['a tenant without app access', UNAVAILABLE_HASH, 'No access to the mobile application'],
      ['an unknown widget hash', 'HvxUnknownTenant0000', 'Bad tenant'],
    ])('answers %s with 422 and the error body in the failed action', async (_case, hash, message) => {
      // beforeEach has already used the testing module, so it is reset before a second setup with
      // another hash. The service is then taken from the new harness, as `branches` still belongs
      // to the old one.
      TestBed.resetTestingModule();
      harness = setUpContract(origin, hash);

      const action = await firstValueFrom(
        harness.service(BranchesApiService).getTenant().pipe(mapResponseToActions(tenantLoad)),
      );

      expect(action).toMatchObject({ type: tenantLoad.failed.type, status: 422, error: { message } });
    });
  },
);
