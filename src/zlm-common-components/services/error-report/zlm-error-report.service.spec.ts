/*
 * Checks the reporting service against a fake client, first dormant and then configured. The
 * filter is tested by taking the `beforeSend` callback that the service gave to `init` and calling
 * it directly, as an SDK would before sending.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { ERROR_REPORT_CLIENT, ErrorReportClient, ErrorReportClientOptions } from './error-report-client';
import { ZlmErrorReportService } from './zlm-error-report.service';

/**
 * `satisfies` checks the shape against the interface yet keeps the mock types, so the tests can
 * read `init.mock.calls` with typed options.
 */
function fakeClient() {
  return {
    init: vi.fn<(options: ErrorReportClientOptions) => void>(),
    captureException: vi.fn(),
    captureMessage: vi.fn(),
    setUser: vi.fn(),
    setTag: vi.fn(),
    setContext: vi.fn(),
  } satisfies ErrorReportClient;
}

describe('ZlmErrorReportService', () => {
  let client: ReturnType<typeof fakeClient>;
  let service: ZlmErrorReportService;
  let warn: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    client = fakeClient();
    // No `ERROR_REPORT_CONFIG` is provided, so the service's own configuration is null and only an
    // argument to `initialize` can start it.
    TestBed.configureTestingModule({ providers: [{ provide: ERROR_REPORT_CLIENT, useValue: client }] });
    service = TestBed.inject(ZlmErrorReportService);
    // Silences the expected warnings and records them for the dormant case.
    warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  });

  afterEach(() => vi.restoreAllMocks());

  it('stays dormant without a configuration: every call only warns', () => {
    service.initialize();
    service.captureException(new Error('x'));
    service.captureMessage('m');
    service.setUser({ id: 1, tenantId: 2 });
    service.logBusinessEvent('booked', {});

    expect(service.isInitialized).toBe(false);
    expect(client.init).not.toHaveBeenCalled();
    expect(client.captureException).not.toHaveBeenCalled();
    expect(client.setUser).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledWith('Error reporting is not initialized');
  });

  describe('with a configuration', () => {
    let beforeSend: ErrorReportClientOptions['beforeSend'];
    // True when the event would go out: the filter returns the event itself or null.
    const sent = (error: unknown) => beforeSend({}, { originalException: error }) !== null;

    beforeEach(() => {
      service.initialize({
        reportDsn: 'https://key@reports.example/1',
        releaseVersion: '5.1',
        releaseDate: '2026.01.16',
      });
      // The callback is bound to this test's service, so the repeat counts start empty in each
      // test.
      beforeSend = client.init.mock.calls[0][0].beforeSend;
    });

    it('starts the client once with the release and environment', () => {
      // Returns at the `isInitialized` check, so the second address is never looked at.
      service.initialize({ reportDsn: 'other' });
      expect(client.init).toHaveBeenCalledTimes(1);
      expect(client.init.mock.calls[0][0]).toMatchObject({ release: '5.1 - 2026.01.16', environment: 'production' });
    });

    it('reports the same error twice and then drops it', () => {
      const error = new Error('Same failure');
      // The counts run 1, 2, 3, 4, and dropping starts at 3.
      expect([sent(error), sent(error), sent(error), sent(error)]).toEqual([true, true, false, false]);
    });

    it('counts a value without a stack trace by its message instead of failing', () => {
      const bare = { message: 'no stack' };
      // With no stack the signature is just " - no stack", which is enough to count repeats.
      expect([sent(bare), sent(bare), sent(bare)]).toEqual([true, true, false]);
      expect(sent('a thrown text')).toBe(true);
      // Text and null are turned into messages by `String`, here "a thrown text" and "null", so
      // each has a signature of its own and passes as a first occurrence.
      expect(sent(null)).toBe(true);
    });

    // The first two rows are caught by their numeric status, the last check in the filter; the
    // others are caught earlier by their name or message.
    it.each([
      ['an HTTP 404', new HttpErrorResponse({ status: 404, url: '/x' })],
      ['an HTTP 503', { status: 503, message: 'down' }],
      ['an HTTP 401 failure text', new Error('Http failure response for /x: 401 Unauthorized')],
      ['a permission refusal', Object.assign(new Error('no'), { name: 'NotAllowedError' })],
      ['a failed chunk load', new Error('Loading chunk 12 failed.')],
      ['an API error', Object.assign(new Error('bad'), { name: 'API ERROR: 422' })],
    ])('never reports %s', (_, error) => {
      expect(sent(error)).toBe(false);
    });

    it('hands a user with an id over with the tenant tag, and one without as unauthorized', () => {
      service.setUser({ id: 7, email: 'a@b.c', name: 'Ann', tenantId: 3 });
      // Numeric ids reach the client as strings.
      expect(client.setUser).toHaveBeenLastCalledWith({ id: '7', email: 'a@b.c', username: 'Ann', tenantId: '3' });
      expect(client.setTag).toHaveBeenLastCalledWith('tenantId', '3');

      service.setUser({ name: 'Guest' });
      expect(client.setUser).toHaveBeenLastCalledWith({ id: undefined, username: 'unauthorized' });
    });

    it('records a business event as context and an info message', () => {
      service.logBusinessEvent('Visit booked', { id: 1 });
      expect(client.setContext).toHaveBeenCalledWith('businessEvent', {
        eventName: 'Visit booked',
        eventData: { id: 1 },
      });
      expect(client.captureMessage).toHaveBeenCalledWith('Business Event: Visit booked', 'info');
    });
  });

  it('names the web platform outside a native shell', () => {
    // The test environment has no `Capacitor` global, so the lookup ends at the default.
    expect(service.getPlatform()).toBe('web');
  });
});
