// The demo back office's own guards, called with plain fetch where the app's client cannot go wrong.
import { DEMO_HASH } from './testing/contract-harness';

const origin = process.env['DEMO_API_ORIGIN'] ?? '';
const base = `${origin}/b/hvcrm/app-client/v1/${DEMO_HASH}`;

describe.skipIf(!origin)('demo back office guards (needs DEMO_API_ORIGIN: node scripts/unit.mjs)', () => {
  let token = '';

  beforeAll(async () => {
    token = (await (await fetch(`${base}/get-branches-list`)).json()).XZelmoraHavrixClientAppToken;
  });

  it.each([
    ['a body that is no JSON', 'check-code', '{"code": 12', 400],
    ['a JSON list instead of a record', 'check-code', '[1, 2]', 422],
    ['a field of the wrong type', 'check-code', '{"code": {"digits": 1234}}', 422],
  ])('answers %s with an error body, not a crash', async (_case, path, body, status) => {
    const answer = await fetch(`${base}/${path}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', 'X-Zelmora-Havrix-Client-App-Token': token },
      body,
    });

    expect(answer.status).toBe(status);
    expect(await answer.json()).toEqual(expect.objectContaining({ message: expect.any(String) }));
  });

  it('answers an unknown operation with 404 and an error body', async () => {
    const answer = await fetch(`${base}/no-such-operation`);
    expect(answer.status).toBe(404);
    expect(await answer.json()).toEqual({ message: expect.any(String) });
  });

  it.each([
    ['a loopback page', 'http://127.0.0.1:4200', 'http://127.0.0.1:4200'],
    ['a page on another host', 'https://evil.example', null],
  ])('lets %s call with credentials only when it is on this machine', async (_case, page, allowed) => {
    const answer = await fetch(`${base}/get-branches-list`, { headers: { origin: page } });
    expect(answer.headers.get('access-control-allow-origin')).toBe(allowed);
  });
});
