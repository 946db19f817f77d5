/*
 * Checks the start-up steps of the app: preparing the helpers, asking who the user is, passing the
 * user to error reporting and signalling that authorization is done. The API and error reporting
 * services are replaced by spies that answer at once, so the tests see which requests a setting
 * leads to and what becomes of their answers. Settings must be updated before authorize is called
 * and its result subscribed.
 */
import { TestBed } from '@angular/core/testing';
import { Title } from '@angular/platform-browser';
import { of } from 'rxjs';
import { firstValueFrom } from 'rxjs';
import { ERoles } from '../helpers/back-office.enums';
import { TitleHelper } from '../helpers/title.helper';
import { BackOfficeUser } from '../models/back-office-user';
import { ZLM_ENVIRONMENT } from '../models/zlm-environment';
import { TranslationHelper } from '../zlm-translate/translation.helper';
import { ZlmApiService } from './api/zlm-api.service';
import { AppInitializerService } from './app-initializer.service';
import { ZlmErrorReportService } from './error-report/zlm-error-report.service';

/**
 * Both records have a name, but only this one has an id and only the account has a role, so a
 * merged user shows which source each field came from.
 */
const PROFILE: BackOfficeUser = { id: 1, name: 'Profile name' };
const ACCOUNT: BackOfficeUser = { name: 'Account name', role: ERoles.Supervisor };

/**
 * Without an argument the environment has no report address, which is the case where error
 * reporting must stay unused.
 */
function setup(reportDsn?: string) {
  const api = {
    authorizeByProfile: vi.fn(() => of(PROFILE)),
    authorizeByGetAccountData: vi.fn(() => of(ACCOUNT)),
  };
  const report = { setUser: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      { provide: ZlmApiService, useValue: api },
      { provide: ZlmErrorReportService, useValue: report },
      {
        provide: ZLM_ENVIRONMENT,
        useValue: { production: true, projectName: 'Havrix', releaseVersion: '5.13', reportDsn },
      },
    ],
  });
  return { service: TestBed.inject(AppInitializerService), api, report };
}

describe('AppInitializerService', () => {
  it('prepares the title helper and the translation engine from the environment', () => {
    const { service } = setup();
    service.prepareEnvironment();
    // The helpers hold static state, so these values outlast the test and are overwritten by the
    // next call of prepareEnvironment.
    expect(TitleHelper.TITLE_SERVICE).toBe(TestBed.inject(Title));
    expect(TitleHelper.PROJECT_NAME).toBe('Havrix');
    expect(TranslationHelper.APP_VERSION).toBe('5.13');
    expect(TranslationHelper.PLURAL_FORMULAS?.get('ua')).toContain('n%10==1');
  });

  // Without settings the profile alone is asked. In the last row the name comes from the profile
  // and the role, which the profile lacks, is kept from the account.
  it.each([
    [undefined, PROFILE, ['profile']],
    [{ authorizeByGetAccountData: true }, ACCOUNT, ['account']],
    // both flags: both requests, the profile's fields win
    [
      { authorizeByBoth: true, authorizeByGetAccountData: true },
      { id: 1, name: 'Profile name', role: ERoles.Supervisor },
      ['profile', 'account'],
    ],
  ])('authorizes with the settings %j', async (settings, expected, calls) => {
    const { service, api } = setup();
    service.updateSettings(settings);
    const user = service.authorize();
    // Calling authorize only builds the stream; the request must not start until firstValueFrom
    // subscribes.
    expect(api.authorizeByProfile).not.toHaveBeenCalled();
    expect(await firstValueFrom(user)).toEqual(expected);
    expect(api.authorizeByProfile).toHaveBeenCalledTimes(calls.includes('profile') ? 1 : 0);
    expect(api.authorizeByGetAccountData).toHaveBeenCalledTimes(calls.includes('account') ? 1 : 0);
  });

  it.each([
    [undefined, 0],
    ['https://key@reports.example/1', 1],
  ])('hands the user to error reporting only when the environment names a report address (%s)', async (dsn, times) => {
    const { service, report } = setup(dsn);
    await firstValueFrom(service.authorize());
    // the report service is fetched on first use
    await vi.waitFor(() => expect(report.setUser).toHaveBeenCalledTimes(times));
    // When no call is expected, the wait above succeeds at once and proves little. Letting one
    // more timer round pass gives a late call the chance to show up before the count is checked
    // again.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(report.setUser).toHaveBeenCalledTimes(times);
  });

  it('markAuthorized completes the start-up signal and records the staff mode', async () => {
    const { service } = setup();
    // A null user still completes the signal, so a start-up without a login does not hang whoever
    // waits for it, and the staff mode is then false.
    service.markAuthorized(null);
    await expect(service.appInitialized).resolves.toBeUndefined();
    expect(service.getIsGodModeValue()).toBe(false);
    // A later call still updates the staff mode although the signal was completed before.
    service.markAuthorized({ isGodMode: true });
    expect(service.getIsGodModeValue()).toBe(true);
  });

  // The super administrator is treated as an administrator, while the supervisor row shows a role
  // that passes through unchanged.
  it.each([
    [ERoles.SuperAdministrator, ERoles.Administrator],
    [ERoles.Supervisor, ERoles.Supervisor],
  ])('acts with the role %s as %s', (role, expected) => {
    expect(setup().service.proceedRole(role)).toBe(expected);
  });
});
