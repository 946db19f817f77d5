/*
 * Checks how the environment is derived from the page address or the API base, and how a host name
 * leads to a back office address. Hosts are built from `environmentSettings`, so the rows follow a
 * change of those settings.
 */
import { EnvironmentHelper, environmentSettings } from './environment.helper';

const at = (pathname: string, hostname = 'app.example.org') => ({ hostname, pathname });

describe('EnvironmentHelper', () => {
  // The marker counts in the first path segment or the one after "/f/", and near misses give an
  // empty suffix. A development host gives "-local" even when the path says "-pre".
  it.each([
    [at('/f/shop-staging-2/booking'), '-staging-2'],
    [at('/f/my-shop-pre/x'), '-pre'],
    [at('/f/shop-staging1/'), ''],
    [at('/f/shop-staging/'), ''],
    [at('/f/shop-staging-9/'), ''],
    [at('/staging/'), ''],
    [at('/staging-3/home'), '-staging-3'],
    [at('/pre/x'), '-pre'],
    [at('/x/pre/'), ''],
    [at('/'), ''],
    [at('/f/shop-pre/', `app${environmentSettings.devHostSuffix}`), '-local'],
  ])('the page %j has the suffix "%s"', (address, suffix) => {
    expect(EnvironmentHelper.getEnvSuffix(address)).toBe(suffix);
    // Only the first hyphen goes: "-staging-2" becomes "staging-2".
    expect(EnvironmentHelper.getEnv(address)).toBe(suffix.replace('-', ''));
  });

  // The staging number is dropped here, and an address without "/b/" counts as production.
  it.each([
    ['https://api.example.org/b/hvcrm-staging3/app-client/v1/', 'staging'],
    ['https://api.example.org/b/hvcrm-pre/app-client/v1/', 'pre'],
    ['https://api.example.org/b/hvcrm/app-client/v1/', 'prod'],
    ['https://api.example.org/x/hvcrm-staging/', 'prod'],
  ])('the API base %s points at %s', (apiDomain, env) => {
    expect(EnvironmentHelper.getEnvByApiDomain(apiDomain)).toBe(env);
  });

  const [makerDomain] = environmentSettings.makerDomains;
  // The last host merely ends with the same letters as a maker domain; without a dot before them
  // it gets the default address.
  it.each([
    ['localhost', environmentSettings.defaultBackOfficeUrl],
    [`shop${environmentSettings.devHostSuffix}`, environmentSettings.defaultBackOfficeUrl],
    [`shop.${makerDomain}`, `https://shop.${makerDomain}/`],
    [environmentSettings.publicSiteHost, environmentSettings.defaultBackOfficeUrl],
    [`shop.not${makerDomain}`, environmentSettings.defaultBackOfficeUrl],
  ])('the back office of host %s is %s', (host, url) => {
    expect(EnvironmentHelper.getHttpMyBusinessDomainFromHostname(host)).toBe(url);
  });
});
