import type { NetworkPlugin } from '@capacitor/network';
import type { PreferencesPlugin } from '@capacitor/preferences';

// In a browser each plugin fetches its web implementation on its first call, one chunk after
// another at start-up. These do what those implementations do, without the round trips.

/** The key prefix of the preferences plugin on the web, so stored settings stay where they were. */
export const PREFERENCES_PREFIX = 'CapacitorStorage.';

export const webPreferences: Pick<PreferencesPlugin, 'configure' | 'get' | 'set' | 'remove'> = {
  configure: async () => undefined,
  get: async ({ key }) => ({ value: localStorage.getItem(PREFERENCES_PREFIX + key) }),
  set: async ({ key, value }) => localStorage.setItem(PREFERENCES_PREFIX + key, value),
  remove: async ({ key }) => localStorage.removeItem(PREFERENCES_PREFIX + key),
};

type NetworkListener = Parameters<NetworkPlugin['addListener']>[1];

export const webNetwork: Pick<NetworkPlugin, 'getStatus' | 'addListener'> = {
  getStatus: async () => ({ connected: navigator.onLine, connectionType: navigator.onLine ? 'unknown' : 'none' }),
  addListener: async (_event: 'networkStatusChange', listener: NetworkListener) => {
    const online = () => listener({ connected: true, connectionType: 'unknown' });
    const offline = () => listener({ connected: false, connectionType: 'none' });
    window.addEventListener('online', online);
    window.addEventListener('offline', offline);
    return {
      remove: async () => {
        window.removeEventListener('online', online);
        window.removeEventListener('offline', offline);
      },
    };
  },
};
