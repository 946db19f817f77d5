/*
 * Drives language loading against a fake HTTP backend: a test starts a load, answers its three
 * requests by hand and then checks the result, the stored table and the current language. The
 * helper's state is static and outlives the test bed, so tables, language and client are set anew
 * before each test. Requests still open at the end fail the test.
 */
import { HttpClient, provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { TranslationHelper } from './translation.helper';

const VERSION = '5.13.1';
/**
 * Lowest precedence first; `load` addresses bodies and requests by these positions, so 2 is the
 * app file.
 */
const urlsOf = (lang: string) => [
  `assets/i18n/language-packs/zcc/${lang}.json?v=${VERSION}`,
  `assets/i18n/language-packs/validation/${lang}.json?v=${VERSION}`,
  `assets/i18n/${lang}.json?v=${VERSION}`,
];

describe('TranslationHelper.prepareLanguage', () => {
  let http: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
    http = TestBed.inject(HttpTestingController);
    // A table left over from an earlier test would make prepareLanguage answer without sending a
    // request.
    TranslationHelper.TRANSLATIONS.clear();
    TranslationHelper.setLanguage('en');
    TranslationHelper.initService(TestBed.inject(HttpClient), VERSION);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  });

  afterEach(() => {
    http.verify();
    vi.restoreAllMocks();
  });

  /** Starts a load and answers its three requests, in the order given by `answerOrder`. */
  async function load(lang: string, bodies: unknown[], answerOrder = [0, 1, 2]): Promise<boolean> {
    // firstValueFrom subscribes at once, so the requests are already out when expectOne looks for
    // them.
    const result = firstValueFrom(TranslationHelper.prepareLanguage(lang));
    const requests = urlsOf(lang).map((url) => http.expectOne(url));
    for (const i of answerOrder) {
      // a failed answer cancels the requests still open
      if (requests[i].cancelled) continue;
      const body = bodies[i];
      // The number 404 in place of a body stands for a failed answer.
      if (body === 404) requests[i].flush('missing', { status: 404, statusText: 'Not Found' });
      else requests[i].flush(body as object);
    }
    return result;
  }

  it('fetches both packs and the app file together and merges whole sections, app file last', async () => {
    const zcc = { 'zlm-dates': { short: { days: 'd' } }, shared: { a: 'from zcc', b: 'only zcc' } };
    const validation = { validation: { required: 'Required' } };
    const app = { shared: { a: 'from app' }, home: { hello: 'Hello' } };

    // answers arriving in reverse order do not change which file wins
    expect(await load('ua', [zcc, validation, app], [2, 1, 0])).toBe(true);

    expect(TranslationHelper.getCurrentLanguage()).toBe('ua');
    // `shared.b` is gone because the merge replaces top-level sections: the app file's `shared`
    // displaces the whole section of the zcc pack.
    expect(TranslationHelper.getTranslations('ua')).toEqual({
      'zlm-dates.short.days': 'd',
      'shared.a': 'from app',
      'validation.required': 'Required',
      'home.hello': 'Hello',
    });
  });

  it('serves a loaded language again without a request', async () => {
    await load('ua', [{}, {}, { home: { hello: 'Привіт' } }]);
    // Moves away from `ua`, so the check below proves that a stored language is made current
    // again.
    TranslationHelper.setLanguage('en');

    expect(await firstValueFrom(TranslationHelper.prepareLanguage('ua'))).toBe(true);
    expect(TranslationHelper.getCurrentLanguage()).toBe('ua');
  });

  it('fetches the files of a language once when it is asked for again while they are on their way', async () => {
    // the start-up asks for the stored language, then again with the tenant's answer, and drops the first ask
    TranslationHelper.prepareLanguage('kz').subscribe().unsubscribe();
    // The requests are still open although their only subscriber has left, since the shared load
    // does not count its subscribers.
    const first = urlsOf('kz').map((url) => http.expectOne(url));
    const again = firstValueFrom(TranslationHelper.prepareLanguage('kz'));
    // expectOne has already taken the first requests off the open list, so a match here could only
    // come from a second fetch.
    urlsOf('kz').forEach((url) => http.expectNone(url));

    first.forEach((request) => {
      expect(request.cancelled).toBe(false);
      request.flush({ home: { hello: 'Сәлем' } });
    });
    expect(await again).toBe(true);
    expect(TranslationHelper.getCurrentLanguage()).toBe('kz');
  });

  it('leaves the current language alone when asked not to set it', async () => {
    const result = firstValueFrom(TranslationHelper.prepareLanguage('de', false));
    // An empty object is a valid tree, so three of them make a successful load with an empty
    // table.
    urlsOf('de').forEach((url) => http.expectOne(url).flush({}));
    expect(await result).toBe(true);
    expect(TranslationHelper.getCurrentLanguage()).toBe('en');
  });

  it.each([
    ['a 404 on one pack file', [404, {}, {}]],
    ['a file with an empty value', [{}, {}, { home: { hello: null } }]],
    ['a body that is not a tree', [{}, ['a'], {}]],
  ])('yields false and stores nothing after %s', async (_, bodies) => {
    expect(await load('pl', bodies)).toBe(false);
    // The null value is only noticed while flattening, which comes before the table is stored, so
    // nothing half-loaded remains.
    expect(TranslationHelper.getTranslations('pl')).toBeUndefined();
    expect(TranslationHelper.getCurrentLanguage()).toBe('en');
  });

  it('refuses to load before the HTTP client is set', () => {
    TranslationHelper.HTTP_CLIENT = undefined;
    // The error is thrown by the call itself and not through the observable, hence the wrapping
    // function.
    expect(() => TranslationHelper.prepareLanguage('ru')).toThrow('Translation Helper: Http Client is not set');
  });
});
