import { MockStore } from '@ngrx/store/testing';

// jsdom lacks a few browser APIs that the mobile kit touches on render.
if (!window.matchMedia) {
  Object.defineProperty(window, 'matchMedia', {
    writable: true,
    value: (query: string) => ({
      matches: false,
      media: query,
      onchange: null,
      addListener: () => undefined,
      removeListener: () => undefined,
      addEventListener: () => undefined,
      removeEventListener: () => undefined,
      dispatchEvent: () => false,
    }),
  });
}

// Test files share one module graph, so memoised selectors are shared too: a selector overridden by a
// mock store in one file must not keep its fixed result in the next.
const patched = globalThis as { __hvxMockStorePatched?: boolean };
if (!patched.__hvxMockStorePatched) {
  patched.__hvxMockStorePatched = true;
  const overridden = new Set<MockStore>();
  const overrideSelector = MockStore.prototype.overrideSelector;
  MockStore.prototype.overrideSelector = function (this: MockStore, ...args: Parameters<typeof overrideSelector>) {
    overridden.add(this);
    return overrideSelector.apply(this, args);
  } as typeof overrideSelector;
  afterEach(() => {
    overridden.forEach((store) => store.resetSelectors());
    overridden.clear();
  });
}
