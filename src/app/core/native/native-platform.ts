import type { CapacitorGlobal } from '@capacitor/core';

import { loadOnce } from '@zlm/common-components/helpers/load-once';

export type NativePlatform = 'ios' | 'android' | 'web';

type ShellGlobal = {
  Capacitor?: Partial<Pick<CapacitorGlobal, 'getPlatform' | 'isNativePlatform'>>;
  androidBridge?: unknown;
  webkit?: { messageHandlers?: { bridge?: unknown } };
};

// The native shell injects its bridge before the app starts, so these checks need no Capacitor
// code of ours: its own answers when it has them, else the message channels Capacitor's core looks for.
function platformName(): string {
  const shell = globalThis as ShellGlobal;
  const named = shell.Capacitor?.getPlatform?.();
  if (named) return named;
  if (shell.androidBridge) return 'android';
  return shell.webkit?.messageHandlers?.bridge ? 'ios' : 'web';
}

/** True inside the native shell (iOS or Android), false in a browser. */
export function isNativePlatform(): boolean {
  const check = (globalThis as ShellGlobal).Capacitor?.isNativePlatform;
  return check ? check() === true : platformName() !== 'web';
}

/** The running platform as the native shell names it; "web" in a browser. */
export function nativePlatform(): NativePlatform {
  const name = platformName();
  return name === 'ios' || name === 'android' ? name : 'web';
}

/**
 * A plugin whose package (and Capacitor's core with it) is fetched on its first call.
 * Only its methods that return promises may be used. The plugin is picked from its module at
 * each call: Capacitor's plugin objects answer every name, "then" too, so no promise may
 * resolve to one.
 */
export function lazyPlugin<M, T extends object>(load: () => Promise<M>, pick: (module: M) => T): T {
  const loaded = loadOnce(load);
  return new Proxy({} as T, {
    // not a promise itself either, so it can be returned from async code
    get: (_target, name) =>
      name === 'then'
        ? undefined
        : (...args: unknown[]) =>
            loaded().then((module) => {
              const plugin = pick(module);
              return (plugin[name as keyof T] as (...a: unknown[]) => unknown).apply(plugin, args);
            }),
  });
}
