/*
 * Covers how the shell is recognised from global objects and how lazyPlugin defers, shares and
 * repeats loading. The first group sets those globals before it asks the checks or creates a
 * service; the second uses small counters in place of plugin packages.
 */
import { TestBed } from '@angular/core/testing';
import { NativeDeviceService } from './native-device.service';
import { isNativePlatform, lazyPlugin, nativePlatform } from './native-platform';
import { NativePushService } from './native-push.service';

type ShellGlobal = { Capacitor?: unknown; androidBridge?: unknown; webkit?: unknown };

describe('the native shell check', () => {
  // The globals outlive a test: an androidBridge left behind would make a later bridge without
  // getPlatform read as Android.
  afterEach(() => {
    const shell = globalThis as ShellGlobal;
    delete shell.Capacitor;
    delete shell.androidBridge;
    delete shell.webkit;
  });

  // Native and platform are separate answers: "electron" counts as native by the bridge's own
  // check, yet its name falls back to "web".
  it.each([
    ['no bridge (a browser)', undefined, false, 'web'],
    ['the web platform', { isNativePlatform: () => false, getPlatform: () => 'web' }, false, 'web'],
    ['an Android shell', { isNativePlatform: () => true, getPlatform: () => 'android' }, true, 'android'],
    ['an iOS shell', { isNativePlatform: () => true, getPlatform: () => 'ios' }, true, 'ios'],
    ['an unknown platform name', { isNativePlatform: () => true, getPlatform: () => 'electron' }, true, 'web'],
    ['a bridge without the checks', {}, false, 'web'],
  ])('reads %s', (_what, bridge, native, platform) => {
    (globalThis as ShellGlobal).Capacitor = bridge;
    expect(isNativePlatform()).toBe(native);
    expect(nativePlatform()).toBe(platform);
    // Both services read the checks once, when created, so they are injected after the bridge is
    // set.
    expect(TestBed.inject(NativeDeviceService)).toMatchObject({ isNative: native, platform });
    expect(TestBed.inject(NativePushService).isAvailable).toBe(native);
  });

  it.each([
    ['android', { androidBridge: {} }],
    ['ios', { webkit: { messageHandlers: { bridge: {} } } }],
  ] as const)('knows %s by its message channel when the bridge has no checks of its own', (platform, channel) => {
    Object.assign(globalThis, { Capacitor: {} }, channel);
    expect(isNativePlatform()).toBe(true);
    expect(nativePlatform()).toBe(platform);
  });
});

describe('lazyPlugin', () => {
  interface Counter {
    add(step: number): Promise<number>;
  }

  function counter(): Counter & { total: number } {
    return {
      total: 0,
      // Uses this, so the call fails if lazyPlugin loses the receiver.
      async add(step: number) {
        return (this.total += step);
      },
    };
  }

  it('loads the plugin on the first call only and calls it on itself', async () => {
    const target = counter();
    const load = vi.fn(async () => ({ target }));
    const plugin = lazyPlugin(load, (module): Counter => module.target);
    expect(load).not.toHaveBeenCalled();
    // Both calls start before the load ends and share it; the total goes 0 + 2 = 2, then 2 + 3 =
    // 5.
    await expect(Promise.all([plugin.add(2), plugin.add(3)])).resolves.toEqual([2, 5]);
    expect(load).toHaveBeenCalledTimes(1);
    expect(target.total).toBe(5);
  });

  it('loads again after a failed load', async () => {
    const load = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(counter());
    const plugin = lazyPlugin(load, (module: Counter): Counter => module);
    await expect(plugin.add(1)).rejects.toThrow('offline');
    // The failed call never reached the counter, so the total is 0 + 1 = 1.
    await expect(plugin.add(1)).resolves.toBe(1);
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('never resolves a promise to the plugin, which answers "then" like any other name', async () => {
    // Its "then" is a function that never calls back, so a promise resolving to this object would
    // hang. The loader therefore returns it wrapped in a module object.
    const answersEverything = new Proxy({} as Counter, { get: () => async () => 1 });
    const plugin = lazyPlugin(
      async () => ({ answersEverything }),
      (module) => module.answersEverything,
    );
    await expect(plugin.add(1)).resolves.toBe(1);
  });

  it('is not taken for a promise when an async function returns it', async () => {
    const plugin = lazyPlugin(
      async () => counter(),
      (module): Counter => module,
    );
    // Returning a value from async code looks up its "then"; undefined there lets the proxy itself
    // come through.
    await expect((async () => plugin)()).resolves.toBe(plugin);
  });
});
