// Rules the demo back office keeps as a real one does, called over HTTP with plain fetch: each call
// without a cookie is a new installation, unless a test carries the session token itself.
import type { AvailableWorkTimes } from '../models';
import { EApiErrorMessages, EApiErrorTexts } from './api.enums';
import { DEMO_HASH, DEMO_SMS_CODE, freshPhone } from './testing/contract-harness';
import { isFree } from './testing/contract-flows';

const origin = process.env['DEMO_API_ORIGIN'] ?? '';
const base = `${origin}/b/hvcrm/app-client/v1/${DEMO_HASH}`;
const TOKEN_HEADER = 'x-zelmora-havrix-client-app-token';
const PODIL = 11;
const OLENA = 1001;
const SOFIIA = 1002;
const HAIRCUT = 101;
const HAIRCUT_MINUTES = 60;
const OTHER_CUSTOMERS_VISIT = 7101;
const MISSING_VISIT = 987654321;
// scripts/unit.mjs starts the back office with a wait of 1 s between two codes of one phone
const SMS_WAIT_MS = 1000;

interface Answer {
  status: number;
  body: { message?: string; code?: string[] } & Record<string, unknown>;
  session: string | null;
}

let appToken = '';

async function call(path: string, token: string, init: { method?: string; body?: object } = {}): Promise<Answer> {
  const answer = await fetch(`${base}/${path}`, {
    method: init.method ?? 'GET',
    headers: { [TOKEN_HEADER]: token, ...(init.body ? { 'content-type': 'application/json' } : {}) },
    body: init.body ? JSON.stringify(init.body) : undefined,
  });
  return { status: answer.status, body: await answer.json(), session: answer.headers.get(TOKEN_HEADER) };
}

const sendSms = (phone: string, token = appToken) => call(`sendSMS?phone=${phone}`, token);
const checkCode = (code: string, token: string) => call('check-code', token, { method: 'POST', body: { code } });
const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** A session of its own: the token of a session the back office created with the first send. */
async function sessionFor(phone: string): Promise<string> {
  const first = await fetch(`${base}/sendSMS?phone=${phone}`, { headers: { [TOKEN_HEADER]: appToken } });
  expect(first.status).toBe(200);
  const cookie = /hvx_demo_session=([^;]+)/.exec(first.headers.get('set-cookie') ?? '')?.[1];
  expect(cookie).toBeTruthy();
  return cookie as string;
}

/** Logs a new customer in and gives the logged-in session's token and the customer's id. */
async function newCustomer(): Promise<{ session: string; customerId: number }> {
  const checked = await checkCode(DEMO_SMS_CODE, await sessionFor(freshPhone()));
  expect(checked.status).toBe(200);
  return { session: checked.session as string, customerId: (checked.body['customer'] as { id: number }).id };
}

describe.skipIf(!origin)('demo back office rules (needs DEMO_API_ORIGIN: node scripts/unit.mjs)', () => {
  beforeAll(async () => {
    appToken = (await (await fetch(`${base}/get-branches-list`)).json()).XZelmoraHavrixClientAppToken;
  });

  describe('SMS codes', () => {
    it('the wait holds per phone: of 50 sends to one phone without a cookie only the first is sent', async () => {
      const phone = freshPhone();
      const answers = await Promise.all(Array.from({ length: 50 }, () => sendSms(phone)));

      expect(answers.filter((answer) => answer.status === 200)).toHaveLength(1);
      const refused = answers.filter((answer) => answer.status !== 200);
      expect(refused).toHaveLength(49);
      expect(new Set(refused.map((answer) => `${answer.status} ${answer.body.message}`))).toEqual(
        new Set([`429 ${EApiErrorMessages.NoEnoughTimeFromLastRequest}`]),
      );
    });

    it('one session cannot send codes to any number of phones', async () => {
      const session = await sessionFor(freshPhone());
      const answers = [];
      for (let phone = 0; phone < 20; phone++) answers.push((await sendSms(freshPhone(), session)).status);

      // the session's first phone and two more
      expect(answers.filter((status) => status === 200)).toHaveLength(2);
      expect(answers.slice(2)).toEqual(Array(18).fill(429));
    });

    it('five wrong codes lock the phone: neither the right code nor a new send gives more guesses', async () => {
      const phone = freshPhone();
      const session = await sessionFor(phone);
      const wrong = [];
      for (let attempt = 0; attempt < 5; attempt++) wrong.push((await checkCode('9999', session)).body.message);
      await pause(SMS_WAIT_MS + 100);
      const resent = await sendSms(phone, session);
      const otherInstallation = await sendSms(phone);
      const right = await checkCode(DEMO_SMS_CODE, session);

      expect(wrong).toEqual([
        ...Array(4).fill(EApiErrorMessages.BadVerificationCode),
        EApiErrorMessages.ExhaustedAttempts,
      ]);
      for (const answer of [resent, otherInstallation, right]) {
        expect(answer).toMatchObject({ status: 422, body: { message: EApiErrorMessages.ExhaustedAttempts } });
      }
    });

    it('wrong codes count per phone across sessions, and a good code starts the count again', async () => {
      const phone = freshPhone();
      const first = await sessionFor(phone);
      for (let attempt = 0; attempt < 3; attempt++) await checkCode('9999', first);
      expect((await checkCode(DEMO_SMS_CODE, first)).status).toBe(200);

      await pause(SMS_WAIT_MS + 100);
      const second = await sessionFor(phone);
      const answers = [];
      for (let attempt = 0; attempt < 4; attempt++) answers.push((await checkCode('9999', second)).body.message);
      expect(answers).toEqual(Array(4).fill(EApiErrorMessages.BadVerificationCode));
      expect((await checkCode(DEMO_SMS_CODE, second)).status).toBe(200);
    });
  });

  it('one customer never holds two overlapping visits, whatever the specialists', async () => {
    const { session, customerId } = await newCustomer();
    const start = await firstStartFreeForAll(session, [OLENA, SOFIIA]);
    const booking = (specialistId: number) =>
      call('create-visit', session, {
        method: 'POST',
        body: { serviceIds: [HAIRCUT], customerId, specialistId, branchId: PODIL, time: start },
      });

    const first = await booking(OLENA);
    const second = await booking(SOFIIA);

    expect(first.status).toBe(200);
    expect(second).toMatchObject({ status: 422, body: { code: ['1005'] } });
  });

  it.each<[string, (id: number) => { path: string; body?: object }]>([
    ['reading', (id: number) => ({ path: `visit?visitId=${id}` })],
    ['cancelling', (id: number) => ({ path: 'visit-refuse', body: { visitId: id, reason: 'REFUSE_NEED_IS_GONE' } })],
    ['moving', (id: number) => ({ path: 'visit-transfer', body: { visitId: id, time: `${tomorrow()} 10:00:00` } })],
    ['rating', (id: number) => ({ path: 'send-feedback', body: { visitId: id, mark: 5 } })],
  ])("%s another customer's visit is answered as a visit that does not exist", async (_case, request) => {
    const { session } = await newCustomer();
    const send = async (id: number) => {
      const { path, body } = request(id);
      return call(path, session, body ? { method: 'POST', body } : {});
    };

    const foreign = await send(OTHER_CUSTOMERS_VISIT);
    const missing = await send(MISSING_VISIT);

    expect(missing).toMatchObject({ status: 422, body: { message: EApiErrorTexts.TheSelectedVisitIdsIsInvalid } });
    expect([foreign.status, foreign.body]).toEqual([missing.status, missing.body]);
  });
});

function tomorrow(): string {
  return new Intl.DateTimeFormat('en-CA', { timeZone: 'Europe/Kyiv' }).format(Date.now() + 24 * 60 * 60 * 1000);
}

/** The first start from tomorrow on at which every one of the specialists is free for a haircut. */
async function firstStartFreeForAll(session: string, specialists: number[]): Promise<string> {
  const day = tomorrow();
  // an answer runs to the end of the asked day's month, so the next month is asked too
  const nextMonth = new Date(Date.UTC(Number(day.slice(0, 4)), Number(day.slice(5, 7)), 1)).toISOString().slice(0, 10);
  for (const visitDate of [day, nextMonth]) {
    const path = `get-available-work-times?branchId=${PODIL}&visitDate=${visitDate}&serviceIds[0]=${HAIRCUT}`;
    const times = (await call(path, session)).body as unknown as AvailableWorkTimes;
    for (const intervals of Object.values(times[String(specialists[0])] ?? {})) {
      for (const { startTime } of intervals) {
        // starts on the half hour through the first specialist's free interval
        for (let step = 0; step < 16; step++) {
          const start = `${startTime.slice(0, 11)}${halfHour(startTime, step)}:00`;
          if (specialists.every((id) => isFree(times, id, start, HAIRCUT_MINUTES))) return start;
        }
      }
    }
  }
  throw new Error('no start free for all of the specialists');
}

/** "HH:MM" `steps` half hours after the time of a "YYYY-MM-DD HH:MM:SS" text, within its day. */
function halfHour(dateTime: string, steps: number): string {
  const minutes = Math.min(Number(dateTime.slice(11, 13)) * 60 + Number(dateTime.slice(14, 16)) + steps * 30, 23 * 60);
  return `${String(Math.floor(minutes / 60)).padStart(2, '0')}:${String(minutes % 60).padStart(2, '0')}`;
}
