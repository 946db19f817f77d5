// The demo back office's own guards, called with plain fetch where the app's client cannot go wrong.
import { DEMO_HASH } from './testing/contract-harness';

const origin = process.env['DEMO_API_ORIGIN'] ?? '';
const base = `${origin}/b/hvcrm/app-client/v1/${DEMO_HASH}`;

describe.skipIf(!origin)('demo back office guards (needs DEMO_API_ORIGIN: node scripts/unit.mjs)', () => {
  let token = '';

  beforeAll(async () => {
    token = (await (await fetch(`${base}/get-branches-list`)).json()).XZelmoraHavrixClientAppToken;
  });

  // The bodies are raw text, because JSON.stringify could not produce the broken first one. Text
  // that cannot be parsed gets 400; valid JSON of the wrong shape gets 422.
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
    // Stricter than the check above: toEqual allows no field besides the message, while
    // objectContaining lets others through.
    expect(await answer.json()).toEqual({ message: expect.any(String) });
  });

  it.each([
    ['a loopback page', 'http://127.0.0.1:4200', 'http://127.0.0.1:4200'],
    ['a page on another host', 'https://evil.example', null],
  ])('lets %s call with credentials only when it is on this machine', async (_case, page, allowed) => {
    // Node's fetch lets a caller set the origin header, which a browser would not. A header
    // missing from the answer reads as null, the expected value for the page on another host.
    const answer = await fetch(`${base}/get-branches-list`, { headers: { origin: page } });
    expect(answer.headers.get('access-control-allow-origin')).toBe(allowed);
  });

  it('keeps its own clock when a request brings a clock shift, unless started for browser tests', async () => {
    const now = new Date();
    const today = now.toLocaleDateString('en-CA', { timeZone: 'Europe/Kyiv' });
    // Gives the days on which specialist 1002 has free time, or an empty list when the answer has
    // no entry for that id.
    const freeDays = async (visitDate: string, headers: Record<string, string> = {}) => {
      const query = `branchId=11&specialistId=1002&serviceIds[0]=102&visitDate=${visitDate}`;
      const answer = await fetch(`${base}/get-available-work-times?${query}`, {
        headers: { 'X-Zelmora-Havrix-Client-App-Token': token, ...headers },
      });
      expect(answer.status).toBe(200);
      return Object.keys((await answer.json())['1002'] ?? {});
    };
    // late on a month's last day its free time is over: then the next month's is asked for
    const nextMonth = new Date(now.getTime() + 24 * 3600_000).toLocaleDateString('en-CA', { timeZone: 'Europe/Kyiv' });
    // Today is kept while its month still has free days. Otherwise the date 24 hours ahead is
    // asked for, which on a month's last day falls in the next month.
    const visitDate = (await freeDays(today)).length ? today : nextMonth;
    const own = await freeDays(visitDate);
    // a year ahead, this month would be long over
    const shifted = await freeDays(visitDate, { 'x-demo-clock-offset': String(400 * 24 * 3600_000) });

    // Needed because two empty lists would also be equal, and the comparison below would then
    // prove nothing about the clock.
    expect(own.length).toBeGreaterThan(0);
    expect(shifted).toEqual(own);
  });
});
