import { MockStore } from '@ngrx/store/testing';
import { TranslateStaticHelper } from '@zlm/common-components/zlm-translate/translate-static.helper';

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

// The kit's picker wheels watch their own visibility, which jsdom cannot tell: they stay unseen.
if (!window.IntersectionObserver) {
  class UnseenIntersectionObserver {
    readonly root = null;
    readonly rootMargin = '0px';
    readonly thresholds: readonly number[] = [0];
    observe(): void {}
    unobserve(): void {}
    disconnect(): void {}
    takeRecords(): IntersectionObserverEntry[] {
      return [];
    }
  }
  Object.defineProperty(window, 'IntersectionObserver', {
    configurable: true,
    writable: true,
    value: UnseenIntersectionObserver,
  });
}

// jsdom reports a stylesheet its parser cannot read (a library's valid CSS included) on the console; that says
// nothing about the app, so only its other errors (scripts, resources) reach the console.
interface JsdomError extends Error {
  type?: string;
}
const virtualConsole = (window as { _virtualConsole?: NodeJS.EventEmitter })._virtualConsole;
if (virtualConsole && !(virtualConsole as { hvxQuietCss?: boolean }).hvxQuietCss) {
  const forwards = virtualConsole.listeners('jsdomError') as ((error: JsdomError) => void)[];
  virtualConsole.removeAllListeners('jsdomError');
  virtualConsole.on('jsdomError', (error: JsdomError) => {
    if (error.type !== 'css-parsing') forwards.forEach((forward) => forward(error));
  });
  (virtualConsole as { hvxQuietCss?: boolean }).hvxQuietCss = true;
}

// A test loads only the texts it checks (or none) and finds the rest by their keys, so the warning about a
// missing text is expected here; the translation helper's own tests check it with a spy of their own.
const missingText = /^No translation found for label /;
const quiet = globalThis as { __hvxQuietMissingTexts?: boolean };
if (!quiet.__hvxQuietMissingTexts) {
  quiet.__hvxQuietMissingTexts = true;
  const warn = console.warn.bind(console);
  console.warn = (...args: unknown[]) => {
    if (typeof args[0] !== 'string' || !missingText.test(args[0])) warn(...args);
  };
}

// Test files share one module graph, so memoised selectors are shared too: a selector overridden by a
// mock store in one file must not keep its fixed result in the next.
// This file runs again before every test file; patch once, but register the hooks for each file.
const shared = globalThis as { __hvxOverriddenStores?: Set<MockStore> };
if (!shared.__hvxOverriddenStores) {
  const overridden = new Set<MockStore>();
  shared.__hvxOverriddenStores = overridden;
  const overrideSelector = MockStore.prototype.overrideSelector;
  MockStore.prototype.overrideSelector = function (this: MockStore, ...args: Parameters<typeof overrideSelector>) {
    overridden.add(this);
    return overrideSelector.apply(this, args);
  } as typeof overrideSelector;
}
const overriddenStores = shared.__hvxOverriddenStores;

afterEach(() => {
  overriddenStores.forEach((store) => store.resetSelectors());
  overriddenStores.clear();
  // a test that forgot to restore the clock would stall every later file's timers
  vi.useRealTimers();
});

// Each test file starts without the texts and the language another file left behind: a file that
// needs texts sets them, and one that expects bare keys gets them whatever ran before it.
TranslateStaticHelper.TRANSLATIONS.clear();
TranslateStaticHelper.CURRENT_LANGUAGE = undefined;

// A file's first render of the kit's calendar can take several seconds on a busy machine.
vi.setConfig({ testTimeout: 20_000 });
