import { takeEarlyAnswer, earlyRequestKey } from './early-answers';
import { afterMainArrives, earlyWidgetHash, startEarly } from './early-start';

const API = 'https://api.example.org/v1/';
const HASH = 'HvxTestWidgetHash001';
const ENV = { production: false, apiDomain: API, widgetHash: HASH, releaseVersion: '7' };
const VISITOR = { 'X-Requested-With': 'XMLHttpRequest' };
const RECORD_KEY = 'CapacitorStorage.appSettings';

function page(tenant: object) {
  document.head.innerHTML =
    '<meta name="hvx-preload-login" content="login-a.js login-b.js">' +
    '<meta name="hvx-preload-home" content="home-a.js">' +
    '<meta name="hvx-preload-locale-uk" content="uk-a.js">' +
    '<meta name="hvx-preload-locale-de" content="de-a.js">';
  const fetch = vi.fn(async (url: string, _init: RequestInit) =>
    url.endsWith('get-branches-list') ? new Response(JSON.stringify(tenant)) : new Response('{}'),
  );
  vi.stubGlobal('fetch', fetch);
  return fetch;
}

const preloaded = () =>
  [...document.querySelectorAll<HTMLLinkElement>('link[rel="modulepreload"]')].map((link) =>
    link.href.split('/').pop(),
  );

describe('the early start of the page', () => {
  beforeEach(() => vi.spyOn(navigator, 'language', 'get').mockReturnValue('uk-UA'));
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
    localStorage.clear();
    sessionStorage.clear();
    document.head.innerHTML = '';
  });

  it("asks a fresh visitor's tenant, its settings with the guest session and the device language's files", async () => {
    const fetch = page({ XZelmoraHavrixClientAppToken: 'guest-token', needUpdateSettings: false });
    startEarly(ENV, window);

    expect(preloaded()).toEqual(['login-a.js', 'login-b.js', 'uk-a.js']);
    const tenant = takeEarlyAnswer(earlyRequestKey(`${API}${HASH}/get-branches-list`, VISITOR));
    expect(tenant).toBeDefined();
    await tenant;
    const settings = { 'X-Zelmora-Havrix-Client-App-Token': 'guest-token' };
    expect(takeEarlyAnswer(earlyRequestKey(`${API}${HASH}/get-settings`, settings))).toBeDefined();
    expect(takeEarlyAnswer(earlyRequestKey('assets/i18n/ua.json?v=7', {}))).toBeDefined();
    expect(fetch.mock.calls.map(([url]) => url)).toContain('assets/i18n/language-packs/zcc/ua.json?v=7');
    expect(fetch.mock.calls[0][1].credentials).toBe('include');
  });

  it("opens a customer's home with her stored language, and skips settings both sides call current", async () => {
    const fetch = page({ XZelmoraHavrixClientAppToken: 'guest-token', needUpdateSettings: false });
    const record = { customerId: 3, sessionToken: 'her-token', language: 'de', needUpdateSettings: false };
    localStorage.setItem(RECORD_KEY, JSON.stringify({ value: record, expire: Date.now() + 60_000 }));
    startEarly(ENV, window);

    expect(preloaded()).toEqual(['home-a.js', 'de-a.js']);
    await takeEarlyAnswer(earlyRequestKey(`${API}${HASH}/get-branches-list`, VISITOR));
    expect(fetch.mock.calls.map(([url]) => url).filter((url) => url.includes('get-settings'))).toEqual([]);
    expect(takeEarlyAnswer(earlyRequestKey('assets/i18n/de.json?v=7', {}))).toBeDefined();
  });

  it("preloads the start page's chunks only once main has arrived, and once", async () => {
    page({ XZelmoraHavrixClientAppToken: 'guest-token', needUpdateSettings: false });
    const main = document.createElement('script');
    main.type = 'module';
    main.src = 'main-ABCD1234.js';
    document.head.appendChild(main);
    const observers: { report: PerformanceObserverCallback; disconnected: boolean }[] = [];
    class FakeObserver {
      readonly entry = { report: (() => undefined) as PerformanceObserverCallback, disconnected: false };
      constructor(report: PerformanceObserverCallback) {
        this.entry.report = report;
        observers.push(this.entry);
      }
      observe() {}
      disconnect() {
        this.entry.disconnected = true;
      }
    }
    vi.stubGlobal('PerformanceObserver', FakeObserver);
    const arrived = (...names: string[]) =>
      observers[0].report(
        {
          getEntriesByName: (name: string) => names.filter((n) => n === name),
        } as unknown as PerformanceObserverEntryList,
        observers[0] as unknown as PerformanceObserver,
      );

    startEarly(ENV, window);
    // the requests start at once, beside main
    expect(takeEarlyAnswer(earlyRequestKey(`${API}${HASH}/get-branches-list`, VISITOR))).toBeDefined();
    expect(preloaded()).toEqual([]);
    arrived(new URL('polyfills-X.js', location.href).href);
    expect(preloaded()).toEqual([]);
    arrived(main.src);
    arrived(main.src);
    expect(preloaded()).toEqual(['login-a.js', 'login-b.js', 'uk-a.js']);
    expect(observers[0].disconnected).toBe(true);
  });

  it('preloads at once where the page cannot tell when main arrives', () => {
    const start = vi.fn();
    vi.stubGlobal('PerformanceObserver', undefined);
    document.head.innerHTML = '<script type="module" src="main-ABCD1234.js"></script>';
    afterMainArrives(window, start);
    expect(start).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a test build takes the address', false, '#/?widgetHash=HvxDemoNoLoginHash02', 'HvxDemoNoLoginHash02'],
    ['a production build keeps its own', true, '#/?widgetHash=HvxDemoNoLoginHash02', HASH],
    ['no text that is no widget hash', false, '#/?widgetHash=short', HASH],
  ])('widget hash: %s', (_case, production, fragment, hash) => {
    expect(earlyWidgetHash({ ...ENV, production }, fragment, sessionStorage)).toBe(hash);
  });
});
