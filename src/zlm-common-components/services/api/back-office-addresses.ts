/*
 * Holds the back-office endpoint paths, without leading slashes, and derives the back-office root;
 * a missing document counts as an empty host name.
 */
import { EnvironmentHelper } from '../../helpers/environment.helper';

export const HTTP_PROFILE_ENDPOINT = 'employee/profile';
export const HTTP_AUTH_CALLBACK_ENDPOINT = 'auth/callback';

/** Back-office root for the page's host. */
export function myBusinessDomain(document: Pick<Document, 'location'> | undefined): string {
  return EnvironmentHelper.getHttpMyBusinessDomainFromHostname(document?.location?.hostname ?? '');
}
