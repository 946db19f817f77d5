/*
 * Checks that the transport loads the HTTP stack once, shares it between requests and recovers
 * from a failed load. Each test supplies its own load function and counts how often the source is
 * subscribed, which is how often a real stack would be loaded. Clients are compared by identity
 * only, so no request is sent.
 */
import type { HttpBackend, HttpClient } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { defer, firstValueFrom, Observable, of, Subject, switchMap, throwError } from 'rxjs';
import { ZLM_HTTP_CLIENTS, ZlmHttpClients, ZlmHttpTransport } from './zlm-http-transport';

/**
 * Plain objects are enough here because the transport hands the clients on without calling them.
 */
const client = { name: 'through the interceptors' } as unknown as HttpClient;
const bareClient = { name: 'past the interceptors' } as unknown as HttpClient;
const backend = { name: 'below the interceptors' } as unknown as HttpBackend;
const clients: ZlmHttpClients = { client, backend, bareClient };

/** A transport whose stack loads as `load` says; counts the loads. */
function setUp(load: () => Observable<ZlmHttpClients>) {
  let loads = 0;
  TestBed.configureTestingModule({
    providers: [
      {
        provide: ZLM_HTTP_CLIENTS,
        useValue: defer(() => {
          // The deferred source runs this for each subscription that reaches it, so a request
          // served from the replayed value does not raise the count.
          loads += 1;
          return load();
        }),
      },
    ],
  });
  return { transport: TestBed.inject(ZlmHttpTransport), loads: () => loads };
}

describe('ZlmHttpTransport', () => {
  it('loads the stack once: the preload starts it and every later request reuses its clients', async () => {
    const { transport, loads } = setUp(() => of(clients));
    transport.preload();
    expect(loads()).toBe(1);

    const used: HttpClient[] = [];
    // The push returns the new length, which gives the request a value to emit, so firstValueFrom
    // can resolve.
    await firstValueFrom(transport.withClient((http) => of(used.push(http))));
    await firstValueFrom(transport.withClient((http) => of(used.push(http))));
    await firstValueFrom(transport.bareClient$.pipe(switchMap((http) => of(used.push(http)))));
    expect(await firstValueFrom(transport.backend$)).toBe(backend);

    expect(used).toEqual([client, client, bareClient]);
    expect(loads()).toBe(1);
  });

  it('holds a request until the stack is there, then sends it', () => {
    // The subject stays silent until the test emits, which keeps the load pending while the
    // request is already subscribed.
    const loaded = new Subject<ZlmHttpClients>();
    const { transport } = setUp(() => loaded);
    const send = vi.fn((_http: HttpClient) => of('answer'));
    const answers: string[] = [];
    transport.withClient(send).subscribe((answer) => answers.push(answer));
    expect(send).not.toHaveBeenCalled();

    loaded.next(clients);
    loaded.complete();
    expect(send.mock.calls.map(([http]) => http)).toEqual([client]);
    expect(answers).toEqual(['answer']);
  });

  describe('a load that failed (its chunk could not be fetched)', () => {
    const failure = new TypeError('Failed to fetch dynamically imported module');
    // Each call of the outer function starts a new counter, so the tests do not share attempts:
    // the first load throws, and later ones give the clients.
    const failingOnce = () => {
      let attempt = 0;
      return () => ((attempt += 1) === 1 ? throwError(() => failure) : of(clients));
    };

    // The replay keeps a loaded value but resets on an error, so the second request subscribes to
    // the source again. Hence two loads, and the first request gets the original error object.
    it('fails the request that waited for it, and the next request loads the stack again', async () => {
      const { transport, loads } = setUp(failingOnce());
      await expect(firstValueFrom(transport.withClient(() => of('sent')))).rejects.toBe(failure);
      await expect(firstValueFrom(transport.withClient(() => of('sent')))).resolves.toBe('sent');
      expect(loads()).toBe(2);
    });

    it('is only reported by the preload, whose failure the first request tries again', async () => {
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      const { transport, loads } = setUp(failingOnce());
      // The preload handles the error itself; without an error handler RxJS would report it as
      // unhandled. The failure is not remembered, so the request below starts load two and
      // succeeds.
      transport.preload();
      expect(warn).toHaveBeenCalledWith('The HTTP client could not be loaded', failure);
      await expect(firstValueFrom(transport.withClient(() => of('sent')))).resolves.toBe('sent');
      expect(loads()).toBe(2);
      warn.mockRestore();
    });
  });
});
