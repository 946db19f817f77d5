import { Store } from '@ngrx/store';
import { AppInitializerService } from '@zlm/common-components/services/app-initializer.service';
import { filter, firstValueFrom, Observable, take } from 'rxjs';

import { environment } from '../../../environments/environment';
import { BranchesApiService } from '../api/branches-api.service';
import { widgetHashFromFragment } from '../api/request-parts';
import { NativeNetworkService } from '../native/native-network.service';
import { commonActions } from '../store/common/common.actions';
import { commonSelectors } from '../store/common/common.selectors';
import { NetworkHelper } from './network.helper';
import { yieldToBrowser } from './yield-to-browser';

export { widgetHashFromFragment } from '../api/request-parts';

/** Test builds choose their tenant through the address; production builds never do. */
export function takeTestWidgetHash(
  fragment: string,
  production: boolean,
  branchesApiService: BranchesApiService,
): void {
  if (production) {
    return;
  }
  const hash = widgetHashFromFragment(fragment);
  if (hash) {
    branchesApiService.updateWidgetHash(hash);
  }
}

/**
 * Prepares the environment, starts the start-up effects and holds the root view back until
 * start-up has finished (tenant and language loaded).
 */
export function appInitializerFactory(
  store: Store,
  appInitializerService: AppInitializerService,
  branchesApiService: BranchesApiService,
  network: NativeNetworkService,
): () => Observable<boolean> {
  return () => {
    appInitializerService.updateSettings(null);
    appInitializerService.prepareEnvironment();
    NetworkHelper.setNetworkStatus(store, network);
    takeTestWidgetHash(location.hash, environment.production, branchesApiService);
    store.dispatch(commonActions.appInit.requested());
    return store.select(commonSelectors.initialized).pipe(filter(Boolean), take(1));
  };
}

/**
 * Runs start-up in a task of its own once `ready` has resolved (the root effects listen then), so the
 * start-up action reaches every effect; resolves with start-up's end.
 */
export async function startWhenReady(ready: Promise<void>, start: () => Observable<boolean>): Promise<boolean> {
  await ready;
  await yieldToBrowser();
  const done = await firstValueFrom(start());
  // the root view is built in a task of its own
  await yieldToBrowser();
  return done;
}
