/*
 * Hands the title service and the HTTP client to static helpers, fetches the back-office user and
 * signals when start-up is over. The settings choose the login call, so they must be set before
 * `authorize` is subscribed to. Fetching a user does not finish start-up: `markAuthorized` has to
 * be called as well, which sets the god-mode flag and resolves `appInitialized`.
 */
import { inject, Injectable, Injector } from '@angular/core';
import { Title } from '@angular/platform-browser';
import { defer, from, Observable } from 'rxjs';
import { map, switchMap, tap } from 'rxjs/operators';
import { ERoles } from '../helpers/back-office.enums';
import { TitleHelper } from '../helpers/title.helper';
import { BackOfficeUser } from '../models/back-office-user';
import { ZLM_ENVIRONMENT } from '../models/zlm-environment';
import { TranslationHelper } from '../zlm-translate/translation.helper';
import type { ZlmApiService } from './api/zlm-api.service';
import { ZlmHttpTransport } from './api/zlm-http-transport';

export interface AppInitializerSettings {
  readonly authorizeByBoth?: boolean;
  readonly authorizeByGetAccountData?: boolean;
}

/** Start-up of the front ends built on the library: page title, translations and back-office login. */
@Injectable({ providedIn: 'root' })
export class AppInitializerService {
  readonly transport = inject(ZlmHttpTransport);
  readonly titleService = inject(Title);
  private readonly injector = inject(Injector);
  private readonly environment = inject(ZLM_ENVIRONMENT);

  settings: AppInitializerSettings = {};
  isGodMode = false;
  /**
   * Must stay above `appInitialized`: the promise executor assigns it at once, and where class
   * fields are defined natively a later bare declaration would reset it to undefined.
   */
  private resolveInitialized!: () => void;
  readonly appInitialized = new Promise<void>((resolve) => (this.resolveInitialized = resolve));

  updateSettings(settings?: AppInitializerSettings | null): void {
    // Replaces the settings as a whole, without merging; null or no argument goes back to the
    // profile login.
    this.settings = settings ?? {};
  }

  prepareEnvironment(): void {
    TitleHelper.init(this.titleService, this.environment.projectName ?? '');
    TranslationHelper.initService(this.transport.client$, this.environment.releaseVersion ?? '');
  }

  authorize(): Observable<BackOfficeUser | null> {
    // Each subscription starts a new request. The report call in `tap` is not awaited, so a failed
    // load of the report code neither delays nor breaks the login.
    return defer(() => this.requestUser()).pipe(
      tap((user) => {
        if (this.environment.reportDsn) this.reportUser(user);
      }),
    );
  }

  /**
   * A missing user clears the flag but still resolves the promise. Later calls can change the
   * flag; the promise settles only once.
   */
  markAuthorized(user?: BackOfficeUser | null): void {
    this.isGodMode = !!user?.isGodMode;
    this.resolveInitialized();
  }

  getIsGodModeValue(): boolean {
    return this.isGodMode;
  }

  proceedRole(role: ERoles): ERoles {
    return role === ERoles.SuperAdministrator ? ERoles.Administrator : role;
  }

  /** The error report and the native bridge it reads load only where reports are sent. */
  private reportUser(user: BackOfficeUser | null): void {
    import('./error-report/zlm-error-report.service')
      .then(({ ZlmErrorReportService }) => this.injector.get(ZlmErrorReportService).setUser(user))
      .catch((error: unknown) => console.warn('The error report could not be loaded', error));
  }

  /** The back-office login and its API code load only for the front ends that log in, not with the first load. */
  private requestUser(): Observable<BackOfficeUser | null> {
    return from(import('./api/zlm-api.service')).pipe(
      switchMap(({ ZlmApiService: api }) => this.requestUserFrom(this.injector.get(api))),
    );
  }

  private requestUserFrom(api: ZlmApiService): Observable<BackOfficeUser | null> {
    // Takes precedence over `authorizeByGetAccountData`. The calls run one after the other and
    // profile fields win: account `{ id: 1, name: 'A' }` with profile `{ id: 2 }` gives `{ id: 2,
    // name: 'A' }`. Null comes out only when both answers are empty.
    if (this.settings.authorizeByBoth) {
      return api
        .authorizeByProfile()
        .pipe(
          switchMap((profile) =>
            api
              .authorizeByGetAccountData()
              .pipe(map((account) => (profile || account ? { ...account, ...profile } : null))),
          ),
        );
    }
    if (this.settings.authorizeByGetAccountData) return api.authorizeByGetAccountData();
    return api.authorizeByProfile();
  }
}
