/*
 * Turns the stream of connection states into store actions, one for each change.
 */
import { Store } from '@ngrx/store';
import { distinctUntilChanged, Subscription } from 'rxjs';

import { NativeNetworkService } from '../native/native-network.service';
import { commonActions } from '../store/common/common.actions';

export class NetworkHelper {
  /** Keeps the store's connection flag current for the app's life. */
  static setNetworkStatus(store: Store, network: NativeNetworkService): Subscription {
    // The first value always passes, then only values unlike the previous one; the caller owns the
    // returned subscription and ends it.
    return network.connected$
      .pipe(distinctUntilChanged())
      .subscribe((isConnected) => store.dispatch(commonActions.setNetworkStatus({ isConnected })));
  }
}
