import { InjectionToken } from '@angular/core';
import { environment } from '../../environments/environment';

/** What the library reads of the build's environment record. */
export interface ZlmEnvironment {
  readonly production: boolean;
  readonly apiDomain?: string;
  readonly releaseVersion?: string;
  readonly releaseDate?: string;
  readonly projectName?: string;
  /** Address of the error-reporting service; builds without it keep reporting off. */
  readonly reportDsn?: string;
}

export const ZLM_ENVIRONMENT = new InjectionToken<ZlmEnvironment>('ZLM_ENVIRONMENT', {
  providedIn: 'root',
  factory: () => environment,
});
