/*
 * Exercises the API service and the login error handling against a testing back end, with the
 * page's document replaced by a bare location whose replace is a spy. Each test calls setup once,
 * starts a request, answers it through the testing controller and then awaits the result; the
 * request must be subscribed before it can be answered. Redirects are observed through the spy, so
 * no test leaves the page. The second suite calls the error handling directly, with errors built
 * by hand instead of failed requests.
 */
import { DOCUMENT } from '@angular/common';
import { HttpErrorResponse, HttpInterceptorFn, provideHttpClient, withInterceptors } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom, switchMap } from 'rxjs';
import { environmentSettings } from '../../helpers/environment.helper';
import { ZLM_ENVIRONMENT, ZlmEnvironment } from '../../models/zlm-environment';
import { ZlmApiService } from './zlm-api.service';
import { ZlmAuthInterceptorService } from './zlm-auth-interceptor.service';

/**
 * The final slash matters: getUrl joins the base and the path without adding one. The segment
 * after "/b/", here hvcrm-staging2, is what the account request sends as its app parameter.
 */
const API = 'https://api.example.org/b/hvcrm-staging2/app-client/v1/';
const BACK_OFFICE = environmentSettings.defaultBackOfficeUrl;

/**
 * The environment argument is spread over the defaults, so a key given as undefined removes that
 * default rather than keeping it. Passing undefined for href keeps the default page address.
 */
function setup(
  href = 'https://app.example.org/#/home',
  environment: Partial<ZlmEnvironment> = {},
  interceptors: HttpInterceptorFn[] = [],
) {
  const replace = vi.fn();
  // The host name is taken from href so that the two agree: the back-office root is derived from
  // hostname, while loop detection and the return address read href.
  const fakeDocument = { location: { href, hostname: new URL(href).hostname, replace } };
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(withInterceptors(interceptors)),
      provideHttpClientTesting(),
      { provide: DOCUMENT, useValue: fakeDocument },
      {
        provide: ZLM_ENVIRONMENT,
        useValue: { production: true, apiDomain: API, projectName: 'Havrix', releaseVersion: '5.13', ...environment },
      },
    ],
  });
  return {
    api: TestBed.inject(ZlmApiService),
    auth: TestBed.inject(ZlmAuthInterceptorService),
    http: TestBed.inject(HttpTestingController),
    replace,
  };
}

describe('ZlmApiService', () => {
  afterEach(() => vi.useRealTimers());

  // The second row shows that an empty project name falls back just like an absent one. The word
  // "staging" in the first row is derived from the API base, not configured.
  it.each([
    [{}, 'Havrix staging Web 5.13'],
    [
      { projectName: '', apiDomain: undefined, releaseVersion: undefined },
      'UnknownProject UnknownEnvironment Web UnknownVersion',
    ],
  ])('reads project, environment, platform and release into the user agent (%j)', (environment, agent) => {
    const { api } = setup(undefined, environment);
    expect(api.getUserAgent()).toBe(agent);
    // The constructor replaces the static options, so this holds only after the service was
    // created, and the most recently created service decides the shared user agent.
    expect(ZlmApiService.DEFAULT_REQUEST_OPTIONS.headers['X-Zelmora-User-Agent']).toBe(agent);
  });

  // In the second row the slash and question mark of the value are encoded, so a parameter can
  // neither add a path segment nor start a query. A placeholder without a matching parameter stays
  // in the path as written.
  it.each([
    ['visit/:id', { id: 42 }, `${API}visit/42`],
    ['visit/:id/review', { id: 'a/b?c' }, `${API}visit/a%2Fb%3Fc/review`],
    ['visit/:id/:missing', { id: 1 }, `${API}visit/1/:missing`],
    ['branches', undefined, `${API}branches`],
  ])('getUrl(%s, %j) is %s', (path, parameters, url) => {
    expect(setup().api.getUrl(path, parameters)).toBe(url);
  });

  it('normaliseQueryParams drops empty values and spreads "[]" lists, in place', () => {
    const { api } = setup();
    // Only null and undefined are dropped; 0 and the empty text are real values and must survive.
    // The key "ids[]" is removed and replaced by one key per element.
    const record: Record<string, unknown> = { a: null, b: undefined, 'ids[]': [5, 6], page: 0, q: '' };
    expect(api.normaliseQueryParams(record)).toBe(record);
    expect(record).toEqual({ 'ids[0]': 5, 'ids[1]': 6, page: 0, q: '' });
    // With no record to change in place, the caller gets a new empty one.
    expect(api.normaliseQueryParams(null)).toEqual({});
  });

  it('flattenObject names nested fields with brackets and honours the stringify options', () => {
    const { api } = setup();
    const file = new Blob(['x']);
    // The null in the list is skipped but still uses up index 1, so the object after it becomes
    // "list[2][d]" and not "list[1][d]".
    const record = { b: { c: 1 }, list: [1, null, { d: true }], file, none: null };
    expect(api.flattenObject(record)).toEqual({ 'b[c]': '1', 'list[0]': '1', 'list[2][d]': 'true', file });
    // Stringifying keeps the null inside the JSON text, unlike flattening. The file stays a Blob
    // under both options because blobs are recognised before arrays and records.
    expect(api.flattenObject(record, '', { stringifyArrays: true, stringifyObjects: true })).toEqual({
      b: '{"c":1}',
      list: '[1,null,{"d":true}]',
      file,
    });
    expect([...api.createFormData({ b: { c: 1 } }).entries()]).toEqual([['b[c]', '1']]);
  });

  it('asks for the profile with exactly one slash between the API base and the endpoint', async () => {
    const { api, http } = setup();
    const profile = firstValueFrom(api.authorizeByProfile());
    // The base already ends in a slash; the service trims it and adds its own, which gives
    // ".../v1/employee/profile".
    const request = http.expectOne(`${API.replace(/\/$/, '')}/employee/profile`);
    expect(request.request.withCredentials).toBe(true);
    request.flush({ id: 3, name: 'Ann' });
    expect(await profile).toEqual({ id: 3, name: 'Ann' });
  });

  it("sends the login checks past the host's interceptors, and `httpClient` requests through them", async () => {
    const seen: string[] = [];
    const recorder: HttpInterceptorFn = (request, next) => {
      seen.push(request.url);
      return next(request);
    };
    // The recorder is registered as a host interceptor would be. The profile request must not show
    // up in its list, while the later request through httpClient must, which is why the final list
    // holds only the branches address.
    const { api, http } = setup(undefined, {}, [recorder]);
    const profile = firstValueFrom(api.authorizeByProfile());
    http.expectOne(`${API}employee/profile`).flush({ id: 3 });
    await profile;
    const other = firstValueFrom(api.httpClient.pipe(switchMap((client) => client.get(`${API}branches`))));
    http.expectOne(`${API}branches`).flush([]);
    await other;
    expect(seen).toEqual([`${API}branches`]);
  });

  it('answers the account data, or null for an answer without id, and never fails', async () => {
    const { api, http } = setup();
    const accountUrl = `${BACK_OFFICE}?module=ajax&action=getAccountData&mbav=1&ngsw-bypass=*&app=hvcrm-staging2`;

    // Passing false turns off the login handling, so even the 500 below becomes null without
    // loading the interceptor service or touching the page.
    const account = firstValueFrom(api.authorizeByGetAccountData(false));
    http.expectOne(accountUrl).flush({ id: 9, role: 'employee' });
    expect(await account).toEqual({ id: 9, role: 'employee' });

    // An answer without an id is turned into an error inside the stream and then caught there, so
    // it takes the same way out as a failed request.
    const empty = firstValueFrom(api.authorizeByGetAccountData(false));
    http.expectOne(accountUrl).flush({});
    expect(await empty).toBeNull();

    const failed = firstValueFrom(api.authorizeByGetAccountData(false));
    http.expectOne(accountUrl).flush('down', { status: 500, statusText: 'Error' });
    expect(await failed).toBeNull();
  });

  // The answer itself arrives as a success; the message in its body alone makes the service treat
  // it as a 401. The page address already has a query, so the marker is joined with "&".
  it('treats "You are not authorized" as a 401 and sends the page to the login callback', async () => {
    const { api, http, replace } = setup('https://app.example.org/page?x=1');
    const result = firstValueFrom(api.authorizeByGetAccountData());
    http
      .expectOne((request) => request.url.includes('action=getAccountData'))
      .flush({ message: 'You are not authorized' });
    // The redirect happens before the error is passed on and turned into null, so once this result
    // is there the spy has been called.
    expect(await result).toBeNull();
    const returnAddress = encodeURIComponent('https://app.example.org/page?x=1&fromCallback=1');
    expect(replace).toHaveBeenCalledWith(`${API}/auth/callback?state=${returnAddress}`);
  });
});

describe('ZlmAuthInterceptorService.handleAuthError', () => {
  // The default address contains the API base, which makes the error count as one of the back
  // office.
  const errorOf = (status: number, url = `${API}employee/profile`) => new HttpErrorResponse({ status, url });

  // The handling rethrows the error whatever it did to the page, so the rejection is checked for
  // every status, and the context is returned for the checks on replace.
  async function handle(status: number, href?: string, url?: string) {
    const ctx = setup(href);
    await expect(firstValueFrom(ctx.auth.handleAuthError(errorOf(status, url)))).rejects.toBeInstanceOf(
      HttpErrorResponse,
    );
    return ctx;
  }

  // A 403 redirects whichever back-office address failed. The 500 gets its error page only because
  // the default address is the profile endpoint.
  it.each([
    [403, `${BACK_OFFICE}?s=forbidden-request`],
    [500, `${BACK_OFFICE}?s=error-profile`],
  ])('sends the page for a %s of the back office to %s', async (status, target) => {
    expect((await handle(status)).replace).toHaveBeenCalledWith(target);
  });

  it('waits a second and leaves a login redirect loop for the back office', async () => {
    // The fake clock must be in place before the error is handled, or the delayed redirect would
    // be scheduled on the real one.
    vi.useFakeTimers();
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { replace } = await handle(401, 'https://app.example.org/?fromCallback=1');
    expect(replace).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1000);
    expect(replace).toHaveBeenCalledWith(`${BACK_OFFICE}?s=error-auth-redirect-loop`);
  });

  // The address holds neither the API base nor the account data action, so even a 401 causes no
  // redirect.
  it('leaves errors of other addresses alone', async () => {
    expect((await handle(401, undefined, 'https://elsewhere.example/x')).replace).not.toHaveBeenCalled();
  });
});
