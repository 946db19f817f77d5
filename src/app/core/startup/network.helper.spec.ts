import { Store } from '@ngrx/store';
import { Subject } from 'rxjs';

import { NativeNetworkService } from '../native/native-network.service';
import { commonActions } from '../store/common/common.actions';
import { NetworkHelper } from './network.helper';

describe('NetworkHelper', () => {
  it('keeps the store told of each change of the connection, and only of changes', () => {
    const connected$ = new Subject<boolean>();
    const dispatch = vi.fn();
    const subscription = NetworkHelper.setNetworkStatus(
      { dispatch } as unknown as Store,
      { connected$ } as unknown as NativeNetworkService,
    );
    // Five values hold three changes: the first true always passes, the repeated true and false
    // are dropped, and the last true differs from the false before it.
    [true, true, false, false, true].forEach((value) => connected$.next(value));
    expect(dispatch.mock.calls.map(([action]) => action)).toEqual([
      commonActions.setNetworkStatus({ isConnected: true }),
      commonActions.setNetworkStatus({ isConnected: false }),
      commonActions.setNetworkStatus({ isConnected: true }),
    ]);
    subscription.unsubscribe();
  });
});
