/*
 * Passes errors, messages and user data to the injected reporting client, but only after
 * `initialize` has found a report address; until then those calls just warn. Every captured error
 * comes back through the `beforeSend` filter, which drops expected failures and repeats. The
 * filter keeps its repeat counts in a map shared by all errors of the run. The session methods
 * build on the plain setters, so the same guard covers them.
 */
import { inject, Injectable } from '@angular/core';
import type { CapacitorGlobal } from '@capacitor/core';
import { EnvironmentHelper } from '../../helpers/environment.helper';
import {
  ERROR_REPORT_CLIENT,
  ERROR_REPORT_CONFIG,
  ErrorReportConfig,
  ErrorReportLevel,
  ErrorReportUser,
} from './error-report-client';

export enum EErrorReportTags {
  Platform = 'platform',
  TenantId = 'tenantId',
  DeviceId = 'deviceId',
}

/** The fields of a user record that reports carry. */
export interface ErrorReportUserRecord {
  readonly id?: number | string | null;
  readonly email?: string;
  readonly name?: string;
  readonly tenantId?: number | string | null;
  readonly deviceId?: string | null;
  readonly packageName?: string;
}

/**
 * The occurrence at which dropping begins: the first and second pass, the third does not.
 */
const REPEAT_LIMIT = 3;
const SKIPPED_NAMES = ['NotAllowedError', 'InvalidStateError'];
const SKIPPED_STATUSES = [401, 503, 404];
const CHUNK_LOAD_FAILED = /Loading chunk.*failed/;
const HTTP_401 = /Http failure response.*401/;
const NOT_INITIALIZED = 'Error reporting is not initialized';

type ErrorLike = { name?: unknown; message?: unknown; stack?: unknown; status?: unknown };

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/**
 * Gives every thrown value the same readable shape: objects pass unchanged, and anything else
 * becomes a message, so `throw 'x'` reads as `{ message: 'x' }`. The fields stay `unknown` because
 * nothing checks them here.
 */
function asErrorLike(error: unknown): ErrorLike {
  return typeof error === 'object' && error !== null ? (error as ErrorLike) : { message: String(error) };
}

@Injectable({ providedIn: 'root' })
export class ZlmErrorReportService {
  isInitialized = false;
  readonly reportedErrors = new Map<string, number>();
  /**
   * Null when the host provides no configuration; `initialize` may still be given one.
   */
  readonly config: ErrorReportConfig | null = inject(ERROR_REPORT_CONFIG, { optional: true });
  private readonly client = inject(ERROR_REPORT_CLIENT);

  initialize(config?: ErrorReportConfig): void {
    if (this.isInitialized) return;
    // An argument replaces the injected configuration entirely; the two are not merged.
    const settings = config ?? this.config;
    if (!settings?.reportDsn) {
      console.warn('Error reporting: no configuration provided, initialization skipped');
      // The flag stays false here, so a later call with a complete configuration can still start
      // reporting.
      return;
    }
    this.client.init({
      dsn: settings.reportDsn,
      release: `${settings.releaseVersion} - ${settings.releaseDate}`,
      environment: EnvironmentHelper.getEnv() || 'production',
      extra: { telegramChannel: settings.reportTelegramChannel },
      tracesSampleRate: 1,
      replaysSessionSampleRate: 0,
      replaysOnErrorSampleRate: 1,
      traceFetch: false,
      // Runs for each event and is not a pure check, as it also advances the repeat count.
      beforeSend: (event, hint) => (this.shouldSkipError(hint.originalException) ? null : event),
    });
    // Set only after `init` returns: if that throws, the service stays dormant and `initialize`
    // can be tried again.
    this.isInitialized = true;
  }

  captureException(error: unknown, context?: Readonly<Record<string, unknown>>): void {
    if (!this.ready()) return;
    if (context) this.client.setContext('custom', context);
    this.client.captureException(error);
  }

  captureMessage(message: string, level: ErrorReportLevel = 'info'): void {
    if (this.ready()) this.client.captureMessage(message, level);
  }

  setUser(user: ErrorReportUserRecord | null | undefined): void {
    if (!this.ready()) return;
    // The first test covers a missing user as well as a missing id. Only undefined and null count
    // as absent, so an id of 0 is still reported as a user.
    if (user?.id === undefined || user.id === null) {
      this.client.setUser({ id: undefined, username: 'unauthorized' });
      return;
    }
    const reported: ErrorReportUser = {
      id: String(user.id),
      email: user.email,
      username: user.name,
      tenantId: String(user.tenantId),
      ...(user.packageName ? { packageName: user.packageName } : {}),
    };
    this.client.setUser(reported);
    this.client.setTag(EErrorReportTags.TenantId, String(user.tenantId));
  }

  clearUser(): void {
    if (this.ready()) this.client.setUser(null);
  }

  setTag(name: string, value: string): void {
    if (this.ready()) this.client.setTag(name, value);
  }

  setContext(name: string, context: Readonly<Record<string, unknown>>): void {
    if (this.ready()) this.client.setContext(name, context);
  }

  initUserSession(user: ErrorReportUserRecord): void {
    // Checked up front so that a dormant service warns once and not for every step below.
    if (!this.ready()) return;
    this.setUser(user);
    const platform = this.getPlatform();
    this.setTag(EErrorReportTags.Platform, platform);
    if (user.tenantId) this.setTag(EErrorReportTags.TenantId, String(user.tenantId));
    if (user.deviceId) this.setTag(EErrorReportTags.DeviceId, user.deviceId);
    this.setContext('userSession', {
      userId: user.id,
      tenantId: user.tenantId,
      deviceId: user.deviceId ?? undefined,
      platform,
    });
  }

  updateUserContext(user: ErrorReportUserRecord): void {
    if (!this.ready()) return;
    // The user is replaced only when all four fields are filled. A partial record updates just the
    // tags below and leaves the earlier user in place.
    if (user.id && user.email && user.name && user.tenantId) {
      this.setUser({ id: user.id, email: user.email, name: user.name, tenantId: user.tenantId });
    }
    if (user.tenantId) this.setTag(EErrorReportTags.TenantId, String(user.tenantId));
    if (user.deviceId) this.setTag(EErrorReportTags.DeviceId, user.deviceId);
  }

  logBusinessEvent(name: string, data: unknown): void {
    if (!this.ready()) return;
    // The context goes first so that the client already holds it when the message is captured.
    this.setContext('businessEvent', { eventName: name, eventData: data });
    this.captureMessage(`Business Event: ${name}`, 'info');
  }

  handleError(error: unknown): void {
    if (!error) return;
    this.captureException(error);
    // Also runs while reporting is dormant or when the filter drops the error, so the console
    // still shows it.
    console.error(error);
  }

  getPlatform(): string {
    // the native shell injects its bridge before the app starts; a browser has none of its own
    const shell = (globalThis as { Capacitor?: Partial<CapacitorGlobal> }).Capacitor;
    try {
      // A missing bridge, a missing method or a non-native shell all end as 'web', and the catch
      // does the same for a bridge that throws.
      return shell?.isNativePlatform?.() ? (shell.getPlatform?.() ?? 'web') : 'web';
    } catch {
      return 'web';
    }
  }

  /**
   * The checks above the repeat count return early, so those errors leave no entry in the map. The
   * status check comes last, so a 404 is counted before it is dropped.
   */
  shouldSkipError(error: unknown): boolean {
    const { name, message, status } = asErrorLike(error);
    if (SKIPPED_NAMES.includes(text(name))) return true;
    if (CHUNK_LOAD_FAILED.test(text(message))) {
      console.warn('A part of the app failed to load; the app will reload');
      return true;
    }
    if (HTTP_401.test(text(message))) return true;
    if (text(name).includes('API ERROR:')) return true;
    if (this.skipRepeatedErrors(error)) return true;
    return typeof status === 'number' && SKIPPED_STATUSES.includes(status);
  }

  /** Each distinct error is reported twice per run; a value without a stack trace signs with "". */
  skipRepeatedErrors(error: unknown): boolean {
    const { message, stack } = asErrorLike(error);
    // Combines the third stack line with the message, so the same text raised from different
    // places can count separately. For "Error: x", "at a", "at b" on three lines, index 2 is "at
    // b" and the signature is "at b - x", apart from indentation.
    const signature = `${text(stack).split('\n')[2] ?? ''} - ${text(message)}`;
    const count = (this.reportedErrors.get(signature) ?? 0) + 1;
    // Nothing in this class clears the map, so the limit holds for the life of the service.
    this.reportedErrors.set(signature, count);
    return count >= REPEAT_LIMIT;
  }

  private ready(): boolean {
    if (!this.isInitialized) console.warn(NOT_INITIALIZED);
    return this.isInitialized;
  }
}
