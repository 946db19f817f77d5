/** The build's environment record, read-only at run time. */
export interface Environment {
  /** Framework production mode; no test widget hash is taken from the URL. */
  production: boolean;
  /** Client-app API base; its path ends in "/b/hvcrm/app-client/v1/". */
  apiDomain: string;
  /** Image storage base; its path ends in "/b/hvcrm/public/storage/img/". */
  resourceUrl: string;
  /** The booking widget's hash that selects the tenant. */
  widgetHash: string;
  /** Cache key of the language files. */
  releaseVersion: string;
  /** YYYY.MM.DD HH:mm */
  releaseDate: string;
  /** Page-title suffix. */
  projectName: string;
  /** Every HTTP request fails after this many milliseconds without an answer. */
  requestTimeoutMs: number;
  /** Address of the error-reporting service; error reporting stays off without it. */
  errorReportingDsn?: string;
}
