import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';

import type { Tenant, WidgetSettings } from '../models';
import { ApiClient, WIDGET_HASH_PATTERN } from './api-client';
import { EApiEndpoints, ESessionStorageKeys } from './api.enums';

@Injectable({ providedIn: 'root' })
export class BranchesApiService extends ApiClient {
  getTenant(): Observable<Tenant> {
    return this.get<Tenant>(EApiEndpoints.BranchesList);
  }

  getSettings(): Observable<WidgetSettings> {
    return this.get<WidgetSettings>(EApiEndpoints.GetSettings);
  }

  /** Keeps a test build's widget hash for the session; a text that is no widget hash is ignored. */
  updateWidgetHash(hash: string | null | undefined): void {
    if (!hash || !WIDGET_HASH_PATTERN.test(hash)) return;
    try {
      this.sessionStorage()?.setItem(ESessionStorageKeys.WidgetHash, hash);
    } catch {
      // storage unavailable (private mode): the build's hash stays in use
    }
  }
}
