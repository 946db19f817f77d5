/*
 * Runs the lazily loaded HTTP client over a stubbed global fetch and checks what is sent and what
 * comes back. The setup helper feeds the session token through a mock store selector, shortens the
 * time limit and returns the API client with the fetch mock. The tests read the mock's calls for
 * address, headers and credentials, and count them to tell an early answer that was reused from a
 * request that was sent anew.
 */
import { HttpClient } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { provideMockStore } from '@ngrx/store/testing';
import { ZlmHttpTransport } from '@zlm/common-components/services/api/zlm-http-transport';
import { firstValueFrom } from 'rxjs';

import { API_ENVIRONMENT, ApiClient } from '../api/api-client';
import { failureFields } from '../api/map-response-to-actions';
import { ApiErrorMapper } from '../helpers/api-error.mapper';
import { tenantSelectors } from '../store/tenant/tenant.selectors';
import { REQUEST_TIMEOUT_MS } from './app-http.interceptor';
import { startEarlyRequest } from './early-answers';
import { provideHttpStack } from './http-stack.providers';

const API = 'https://api.example.org/b/hvcrm/app-client/v1';
const HASH = 'HvxTestWidgetHash001';
/**
 * Short enough for the timeout test to end quickly on real timers.
 */
const LIMIT_MS = 40;

/** The app's own stack, loaded lazily, over a fetch that `answer` plays. */
function setUp(token: string | null, answer: () => Promise<Response>) {
  const fetch = vi.fn((_url: string, _init: RequestInit) => answer());
  // Stubbed before anything is injected, so no request can reach the real network.
  vi.stubGlobal('fetch', fetch);
  TestBed.configureTestingModule({
    providers: [
      provideHttpStack(),
      provideMockStore({ selectors: [{ selector: tenantSelectors.sessionToken, value: token }] }),
      { provide: API_ENVIRONMENT, useValue: { apiDomain: API, widgetHash: HASH } },
      { provide: REQUEST_TIMEOUT_MS, useValue: LIMIT_MS },
    ],
  });
  return { api: TestBed.inject(ApiClient), fetch };
}

/**
 * Builds a new Response on every call, because a body can be read only once and some tests fetch
 * twice.
 */
const json = (body: unknown) => async () =>
  new Response(JSON.stringify(body), { status: 200, headers: { 'content-type': 'application/json' } });

describe('the HTTP stack loaded after the first screen', () => {
  afterEach(() => vi.unstubAllGlobals());

  it.each([
    ['a customer', 'customer-token', ['X-Zelmora-Havrix-Client-App-Token', 'customer-token']],
    ['a visitor without a session', null, ['X-Requested-With', 'XMLHttpRequest']],
  ])('sends the call of %s through fetch with its header, the cookies and the query', async (_who, token, sent) => {
    const { api, fetch } = setUp(token, json({ id: 5 }));
    expect(await firstValueFrom(api.get('branches', { params: { page: 2, 'ids[0]': 7 } }))).toEqual({ id: 5 });

    expect(fetch).toHaveBeenCalledTimes(1);
    const [url, init] = fetch.mock.calls[0];
    // The brackets of the key are percent-encoded, so ids[0] with 7 arrives as ids%5B0%5D=7, after
    // page=2.
    expect(url).toBe(`${API}/${HASH}/branches?page=2&ids%5B0%5D=7`);
    expect(init.credentials).toBe('include');
    const [header, value] = sent;
    expect(new Headers(init.headers).get(header)).toBe(value);
  });

  it('ends a held answer at the time limit as a failure the alerts tell as a timeout', async () => {
    // This fetch never settles, so only the time limit can end the request.
    const { api } = setUp('customer-token', () => new Promise<Response>(() => undefined));
    const failure = await firstValueFrom(api.get('branches')).catch((error: unknown) => error);
    expect(ApiErrorMapper.failureKind(failureFields(failure))).toBe('timeout');
  });

  it('loads one client for every request, its own and not the root default', async () => {
    const { api, fetch } = setUp(null, json({}));
    const transport = TestBed.inject(ZlmHttpTransport);
    const first = await firstValueFrom(transport.client$);
    await firstValueFrom(api.get('a'));
    await firstValueFrom(api.get('b'));

    // The client is the same object before and after the two requests, so neither of them built
    // another.
    expect(await firstValueFrom(transport.client$)).toBe(first);
    expect(first).not.toBe(TestBed.inject(HttpClient));
    expect(fetch).toHaveBeenCalledTimes(2);
  });

  describe('with answers the page asked for early', () => {
    // The same header that a visitor without a session sends, so an early request made with it can
    // match one from a null token.
    const VISITOR = { 'X-Requested-With': 'XMLHttpRequest' };
    const failWith = (status: number) => async () => new Response(JSON.stringify({ message: 'off' }), { status });

    it('hands the first matching request the early answer, and sends the next one', async () => {
      const { api, fetch } = setUp(null, json({ id: 5 }));
      // This calls the stubbed fetch at once, so the single call counted below is the early one
      // and the API request added none.
      startEarlyRequest(`${API}/${HASH}/branches`, VISITOR, 'include');
      expect(await firstValueFrom(api.get('branches'))).toEqual({ id: 5 });
      expect(fetch).toHaveBeenCalledTimes(1);

      await firstValueFrom(api.get('branches'));
      expect(fetch).toHaveBeenCalledTimes(2);
    });

    it.each([
      ['a refusal', failWith(422), 422],
      ['no network', () => Promise.reject(new TypeError('Failed to fetch')), 0],
    ])('fails the request it is taken by with %s, as the network would', async (_what, answer, status) => {
      const { api, fetch } = setUp(null, answer);
      startEarlyRequest(`${API}/${HASH}/branches`, VISITOR, 'include');
      const failure = await firstValueFrom(api.get('branches')).catch((error: unknown) => error);
      // A refusal keeps its HTTP status, 422, while a fetch that rejects is reported with status
      // 0.
      expect(failure).toMatchObject({ status });
      expect(fetch).toHaveBeenCalledTimes(1);
    });

    it.each([
      ['another session', 'customer-token', 'branches'],
      ['another address', null, 'branches?page=2'],
    ])('is not taken by a request with %s', async (_what, token, endpoint) => {
      const { api, fetch } = setUp(token, json({}));
      // Each row differs from the early request in one thing, the token or the query, so the
      // request goes out itself and makes the second fetch.
      startEarlyRequest(`${API}/${HASH}/branches`, VISITOR, 'include');
      await firstValueFrom(api.get(endpoint));
      expect(fetch).toHaveBeenCalledTimes(2);
    });
  });
});
