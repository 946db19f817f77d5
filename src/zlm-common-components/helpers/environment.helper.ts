/**
 * Tells which deployment a page or an API address belongs to, and which back-office address goes
 * with a host name. getEnvSuffix reads the page address, host first and path second, and getEnv
 * derives the bare name from its result. The other two methods work only on the string they are
 * given. No state is kept, so each call looks at the address afresh.
 */
export enum EEnvironments {
  Staging1 = 'staging-1',
  Staging2 = 'staging-2',
  Staging3 = 'staging-3',
  Pre = 'pre',
  Prod = '',
  Local = 'local',
}

/** Hosts and addresses of the maker's deployments; settings of the build. */
export const environmentSettings = {
  devHostSuffix: '.local.zelmora.example',
  makerDomains: ['zelmora.example', 'zelmora-crm.example'],
  publicSiteHost: 'www.zelmora.example',
  defaultBackOfficeUrl: 'https://my.zelmora.example/',
} as const;

type PageAddress = Pick<Location, 'hostname' | 'pathname'>;

const STAND_WORD = '(pre|staging-\\d|staging\\d|staging)';
/**
 * For "/f/orders-staging-2/" the captured group is "staging-2"; the closing slash is required.
 */
const STAND_IN_FEATURE_PATH = new RegExp(`/f/[^/]+-${STAND_WORD}/`);
const STAND_AT_PATH_START = new RegExp(`^/${STAND_WORD}/`);
const STAND_OF_API = /\/b\/[^/]+?-(pre|staging)/;
const ENVIRONMENT_NAMES: readonly string[] = Object.values(EEnvironments);

function pageAddress(): PageAddress {
  return typeof location === 'undefined' ? { hostname: '', pathname: '/' } : location;
}

export class EnvironmentHelper {
  /** "" or "-" and an environment name, told from the page's host and path. */
  static getEnvSuffix(address: PageAddress = pageAddress()): string {
    let candidate = '';
    if (address.hostname.includes(environmentSettings.devHostSuffix)) {
      candidate = EEnvironments.Local;
    } else {
      const match = STAND_IN_FEATURE_PATH.exec(address.pathname) ?? STAND_AT_PATH_START.exec(address.pathname);
      candidate = match?.[1] ?? '';
    }
    // The patterns accept names the enum lacks, such as "staging-7"; this check gives those no
    // suffix.
    return candidate && ENVIRONMENT_NAMES.includes(candidate) ? `-${candidate}` : '';
  }

  static getEnv(address: PageAddress = pageAddress()): string {
    return EnvironmentHelper.getEnvSuffix(address).replace('-', '').trim();
  }

  static getHttpMyBusinessDomainFromHostname(host: string): string {
    // This must come before the maker check, because the development suffix itself ends in one of
    // the maker domains.
    if (host.endsWith(environmentSettings.devHostSuffix)) return environmentSettings.defaultBackOfficeUrl;
    const isMakerHost = environmentSettings.makerDomains.some((domain) => host.endsWith(`.${domain}`));
    if (isMakerHost && host !== environmentSettings.publicSiteHost) return `https://${host}/`;
    return environmentSettings.defaultBackOfficeUrl;
  }

  static getEnvByApiDomain(apiDomain: string): 'pre' | 'staging' | 'prod' {
    return (STAND_OF_API.exec(apiDomain)?.[1] as 'pre' | 'staging' | undefined) ?? 'prod';
  }
}
