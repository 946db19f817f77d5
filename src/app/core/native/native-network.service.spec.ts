/*
 * Checks that watchers of the network state share one plugin listener, using a fake plugin whose
 * change event the test fires by hand.
 */
import { TestBed } from '@angular/core/testing';
import { ConnectionStatus } from '@capacitor/network';
import { NativeNetworkService, NETWORK_PLUGIN } from './native-network.service';

describe('network state', () => {
  it('adds one native listener however often it is watched, and reports changes to every watcher', async () => {
    let notify: ((status: ConnectionStatus) => void) | undefined;
    const plugin = {
      getStatus: vi.fn(async (): Promise<ConnectionStatus> => ({ connected: true, connectionType: 'wifi' })),
      addListener: vi.fn(async (_event: 'networkStatusChange', listener: (status: ConnectionStatus) => void) => {
        // Keeps the service's callback, so that calling notify plays a change of the connection.
        notify = listener;
        return { remove: async () => undefined };
      }),
    };
    // The service reads the token while it is being created, so the fake must be provided before
    // the inject below.
    TestBed.configureTestingModule({ providers: [{ provide: NETWORK_PLUGIN, useValue: plugin }] });
    const network = TestBed.inject(NativeNetworkService);

    const first: boolean[] = [];
    const second: boolean[] = [];
    network.connected$.subscribe((value) => first.push(value));
    network.connected$.subscribe((value) => second.push(value));
    // The first value comes from the getStatus promise, so it is not there right after
    // subscribing.
    await vi.waitFor(() => expect(first).toEqual([true]));
    notify?.({ connected: false, connectionType: 'none' });

    expect(plugin.addListener).toHaveBeenCalledTimes(1);
    expect(first).toEqual([true, false]);
    expect(second).toEqual([true, false]);
  });
});
