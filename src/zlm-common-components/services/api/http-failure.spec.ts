/*
 * Checks the error guard against real client errors, look-alike records and unrelated values, one
 * row per way a value can pass or be turned away.
 */
import { HttpErrorResponse, HttpHeaders, HttpResponse } from '@angular/common/http';
import { isHttpErrorResponse } from './http-failure';

describe('isHttpErrorResponse', () => {
  const answer = new HttpErrorResponse({ status: 422, url: '/x', headers: new HttpHeaders({ a: '1' }) });

  // The spread copy keeps the name, ok and status fields but has Object.prototype, so only the
  // prototype check rejects it. The Object.create(null) row meets the separate null prototype
  // check.
  it.each<[string, unknown, boolean]>([
    ['an error answer', answer, true],
    ['a failure without an answer', new HttpErrorResponse({ status: 0, statusText: 'Request Timeout' }), true],
    ['the fields of an error answer copied into a record', { ...answer }, false],
    ['a successful answer', new HttpResponse({ status: 200 }), false],
    ['an error of the app', new Error('Http failure response for /x: 422'), false],
    [
      'a record named like one',
      Object.assign(Object.create(null), { name: 'HttpErrorResponse', ok: false, status: 1 }),
      false,
    ],
    ['a text', 'HttpErrorResponse', false],
    ['nothing', null, false],
  ])('%s: %s', (_case, value, expected) => {
    expect(isHttpErrorResponse(value)).toBe(expected);
  });
});
