/*
 * Separates error reporting from any concrete SDK: the service talks to the client interface, and
 * a build swaps the implementation through an injection token. The client token falls back to a
 * no-op, while the configuration token has no default, so its reader must cope with its absence.
 */
import { InjectionToken } from '@angular/core';

export type ErrorReportLevel = 'fatal' | 'error' | 'warning' | 'log' | 'info' | 'debug';

export interface ErrorReportUser {
  readonly id?: string;
  readonly email?: string;
  readonly username?: string;
  readonly tenantId?: string;
  readonly packageName?: string;
}

export interface ErrorReportEvent {
  readonly [field: string]: unknown;
}

export interface ErrorReportHint {
  /**
   * The value that was thrown, of any type; the filter in `beforeSend` judges this and not the
   * event.
   */
  readonly originalException?: unknown;
}

export interface ErrorReportClientOptions {
  readonly dsn: string;
  readonly release: string;
  readonly environment: string;
  readonly extra: Readonly<Record<string, unknown>>;
  readonly tracesSampleRate: number;
  readonly replaysSessionSampleRate: number;
  readonly replaysOnErrorSampleRate: number;
  readonly traceFetch: boolean;
  /**
   * Returning null drops the event. An adapter has to pass this on to its SDK, or the skip rules
   * and the repeat limit have no effect.
   */
  readonly beforeSend: (event: ErrorReportEvent, hint: ErrorReportHint) => ErrorReportEvent | null;
}

/** What the reporting service needs of a reporting SDK; a build that reports provides an adapter. */
export interface ErrorReportClient {
  init(options: ErrorReportClientOptions): void;
  captureException(error: unknown): void;
  captureMessage(message: string, level: ErrorReportLevel): void;
  /**
   * Null removes the current user from later reports.
   */
  setUser(user: ErrorReportUser | null): void;
  setTag(name: string, value: string): void;
  setContext(name: string, context: Readonly<Record<string, unknown>> | null): void;
}

/** The default: reports go nowhere, so no SDK enters the bundle. */
export class NoopErrorReportClient implements ErrorReportClient {
  init(): void {}
  captureException(): void {}
  captureMessage(): void {}
  setUser(): void {}
  setTag(): void {}
  setContext(): void {}
}

export const ERROR_REPORT_CLIENT = new InjectionToken<ErrorReportClient>('ERROR_REPORT_CLIENT', {
  providedIn: 'root',
  // Used only when no provider overrides the token.
  factory: () => new NoopErrorReportClient(),
});

export interface ErrorReportConfig {
  readonly reportDsn?: string;
  readonly releaseVersion?: string;
  readonly releaseDate?: string;
  readonly reportTelegramChannel?: string;
}

/**
 * Without a provider a plain `inject` of this token throws, hence the optional injection in the
 * reporting service.
 */
export const ERROR_REPORT_CONFIG = new InjectionToken<ErrorReportConfig>('ERROR_REPORT_CONFIG');
