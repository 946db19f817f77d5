// Rules the demo back office keeps as a real one does, called over HTTP with plain fetch: each call
// without a cookie is a new installation, unless a test carries the session token itself.
import { request as httpRequest } from 'node:http';
import { TranslationHelper } from '@zlm/common-components/zlm-translate/translation.helper';

import en from '../../../assets/i18n/en.json';
import { ApiErrorMapper } from '../helpers/api-error.mapper';
import type { AvailableWorkTimes, RequestFailure } from '../models';
import { EApiErrorMessages, EApiErrorTexts } from './api.enums';
import { DEMO_HASH, DEMO_SMS_CODE, freshPhone, NO_LOGIN_HASH } from './testing/contract-harness';
import { isFree } from './testing/contract-flows';

const origin = process.env['DEMO_API_ORIGIN'] ?? '';
const base = `${origin}/b/hvcrm/app-client/v1/${DEMO_HASH}`;
const TOKEN_HEADER = 'x-zelmora-havrix-client-app-token';
const PODIL = 11;
const OLENA = 1001;
const SOFIIA = 1002;
const HAIRCUT = 101;
const HAIRCUT_MINUTES = 60;
/**
 * The first id must belong to a visit of somebody other than a newly made customer, and the second
 * to no visit at all; the test on other customers' visits compares the two answers.
 */
const OTHER_CUSTOMERS_VISIT = 7101;
const MISSING_VISIT = 987654321;
// scripts/unit.mjs starts the back office with a wait of 1 s between two codes of one phone
const SMS_WAIT_MS = 1000;

/**
 * `session` is the token header of the answer, null when the answer carries none.
 */
interface Answer {
  status: number;
  body: { message?: string; code?: string[] } & Record<string, unknown>;
  session: string | null;
}

/**
 * Filled over HTTP before the tests use it. sendSms reads it as a default parameter, which is
 * evaluated at each call, so it gets the loaded value and not this initial one.
 */
let appToken = '';

/**
 * Refusals come back as ordinary answers, since fetch rejects only when the request itself fails;
 * tests therefore check the status themselves. The body must be JSON whatever the status, or
 * reading it rejects.
 */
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
  // Uses fetch directly because the session is read from the set-cookie header, which Answer does
  // not carry.
  const first = await fetch(`${base}/sendSMS?phone=${phone}`, { headers: { [TOKEN_HEADER]: appToken } });
  expect(first.status).toBe(200);
  // Takes the value up to the next semicolon: "hvx_demo_session=abc; Path=/" gives "abc". That
  // value is then sent as the token header in place of a cookie.
  const cookie = /hvx_demo_session=([^;]+)/.exec(first.headers.get('set-cookie') ?? '')?.[1];
  expect(cookie).toBeTruthy();
  return cookie as string;
}

/** Logs a new customer in and gives the logged-in session's token and the customer's id. */
async function newCustomer(): Promise<{ session: string; customerId: number }> {
  // The code can only be checked in the session that asked for it, so the send comes first. Later
  // calls use the token from the check's answer, not the one the check was sent with.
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
      // Sent all at once, so any of the 50 may be the one that succeeds; the checks count the
      // answers and do not look at their order.
      const answers = await Promise.all(Array.from({ length: 50 }, () => sendSms(phone)));

      expect(answers.filter((answer) => answer.status === 200)).toHaveLength(1);
      const refused = answers.filter((answer) => answer.status !== 200);
      expect(refused).toHaveLength(49);
      // The set folds equal answers together, so a single entry proves that all 49 refusals have
      // the same status and message.
      expect(new Set(refused.map((answer) => `${answer.status} ${answer.body.message}`))).toEqual(
        new Set([`429 ${EApiErrorMessages.NoEnoughTimeFromLastRequest}`]),
      );
    });

    it('one session cannot send codes to any number of phones', async () => {
      const session = await sessionFor(freshPhone());
      const answers = [];
      // Sent one after another to keep the order certain. sessionFor has already used one phone,
      // so the first 2 of these 20 sends pass and the other 18 get 429.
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
      // Waits out the pause between two codes, with 100 ms to spare; otherwise the new send could
      // be refused with 429 for coming too early, and the lock would not be what is tested.
      await pause(SMS_WAIT_MS + 100);
      const resent = await sendSms(phone, session);
      // Without a token argument this goes out with the app token and no cookie, so it counts as
      // another installation asking for the same phone.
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
      // 3 wrong codes here and 4 in the second session make 7, more than the 5 that lock a phone.
      // The last 4 can only pass as plain wrong codes if the good code between them has reset the
      // count.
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
    // The start has to be free for both specialists; otherwise the second booking could be refused
    // because the specialist is busy and not because of the customer's own visit.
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

  // Each row builds its request from a visit id, so the foreign and the missing visit get the same
  // request apart from that id. The functions run inside the test, which is also when tomorrow()
  // is worked out.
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

    // Pins down the expected refusal first, so the comparison below cannot pass merely because
    // both calls failed for some other reason, such as a missing login.
    expect(missing).toMatchObject({ status: 422, body: { message: EApiErrorTexts.TheSelectedVisitIdsIsInvalid } });
    expect([foreign.status, foreign.body]).toEqual([missing.status, missing.body]);
  });
});

describe.skipIf(!origin)('demo back office limits per address (needs DEMO_API_ORIGIN: node scripts/unit.mjs)', () => {
  // the default of DEMO_BOOKINGS_PER_ADDRESS, which scripts/unit.mjs leaves as it is
  const BOOKINGS_PER_HOUR = 10;
  const noLoginBase = `${origin}/b/hvcrm/app-client/v1/${NO_LOGIN_HASH}`;

  /** A POST from a loopback address of the test's own, so no other test's requests count against it. */
  function postFrom(
    address: string,
    path: string,
    token: string,
  ): Promise<{ status: number; retryAfter: string | undefined; body: { message?: string } }> {
    return new Promise((resolve, reject) => {
      // Node's own request is used because it can choose the local address to send from, which
      // fetch has no option for. The machine must accept the whole loopback range, as Linux does
      // by default.
      const sent = httpRequest(
        `${noLoginBase}/${path}`,
        {
          method: 'POST',
          localAddress: address,
          headers: { [TOKEN_HEADER]: token, 'content-type': 'application/json' },
        },
        (answer) => {
          let text = '';
          // Decoding in the stream keeps a character whole when its bytes fall into two chunks.
          // The text is parsed only at the end, when all the chunks are there.
          answer.setEncoding('utf8');
          answer.on('data', (chunk: string) => (text += chunk));
          answer.on('end', () => {
            const retryAfter = answer.headers['retry-after'];
            resolve({ status: answer.statusCode ?? 0, retryAfter, body: JSON.parse(text) as { message?: string } });
          });
        },
      );
      sent.on('error', reject);
      sent.end('{}');
    });
  }

  // Each row sends from an address of its own, so the requests of one row cannot use up the
  // other's share.
  it.each([
    ['booking without login', 'create-visit-simply', '127.0.0.2'],
    ['asking for a call back', 'create-admin-task-visit', '127.0.0.3'],
  ])(
    '%s: one address gets its hourly share, then 429 with Retry-After and the text the app shows',
    async (_c, path, address) => {
      const token = (await (await fetch(`${noLoginBase}/get-branches-list`)).json()).XZelmoraHavrixClientAppToken;
      const answers = [];
      // The loop includes the limit itself and so makes 11 posts: 10 are answered with 422 and the
      // 11th with 429. They run in turn, so the last answer is the refused one.
      for (let attempt = 0; attempt <= BOOKINGS_PER_HOUR; attempt++) answers.push(await postFrom(address, path, token));
      const refused = answers.at(-1);

      // the empty body is refused on its merits until the limit, whatever the phone or slot would be
      expect(answers.slice(0, -1).map((answer) => answer.status)).toEqual(Array(BOOKINGS_PER_HOUR).fill(422));
      expect(refused?.status).toBe(429);
      // A missing header becomes NaN here, which fails this check as well. Together with the next
      // line it keeps the wait above 0 and within one hour, in seconds.
      expect(Number(refused?.retryAfter)).toBeGreaterThan(0);
      expect(Number(refused?.retryAfter)).toBeLessThanOrEqual(3600);
      TranslationHelper.setTranslations('en', en);
      TranslationHelper.setLanguage('en');
      expect(ApiErrorMapper.mapFailure({ status: 429, error: refused?.body } as RequestFailure)).toBe(
        en.errors.too_many_requests,
      );
      // another address is not held back by it
      expect((await postFrom('127.0.0.4', path, token)).status).toBe(422);
    },
  );
});

describe.skipIf(!origin)('demo back office caching (needs DEMO_API_ORIGIN: node scripts/unit.mjs)', () => {
  it('no API answer may be kept by a cache: records, refusals and unknown operations alike', async () => {
    // Loaded again because the beforeAll above belongs to another describe block and does not run
    // when this test is run alone.
    appToken = (await (await fetch(`${base}/get-branches-list`)).json()).XZelmoraHavrixClientAppToken;
    const { session, customerId } = await newCustomer();
    const answers = await Promise.all(
      [
        [`get-customer-account-data?customerId=${customerId}`, session],
        [`get-customer-account-data?customerId=${customerId}`, appToken],
        ['get-branches-list', appToken],
        ['no-such-operation', appToken],
      ].map(([path, token]) => fetch(`${base}/${path}`, { headers: { [TOKEN_HEADER]: token } })),
    );

    // The statuses are checked along with the header to show that each kind of answer was really
    // reached: the same account data gives 200 to the customer's session and 401 to the app token.
    expect(answers.map((answer) => [answer.status, answer.headers.get('cache-control')])).toEqual([
      [200, 'no-store'],
      [401, 'no-store'],
      [200, 'no-store'],
      [404, 'no-store'],
    ]);
  });
});

/**
 * The en-CA format gives YYYY-MM-DD. The day is Kyiv's, not the test machine's: at 22:30 UTC on 30
 * June it is already 1 July there, so the result is 2 July.
 */
function tomorrow(): string {
  return new Intl.DateTimeFormat('en-CA', { timeZone: 'Europe/Kyiv' }).format(Date.now() + 24 * 60 * 60 * 1000);
}

/** The first start from tomorrow on at which every one of the specialists is free for a haircut. */
async function firstStartFreeForAll(session: string, specialists: number[]): Promise<string> {
  // The month in this text counts from 1 while Date.UTC counts from 0, so passing it on unchanged
  // gives the next month: 2026-12-15 leads to 2027-01-01, with no special case for the year's end.
  const day = tomorrow();
  // an answer runs to the end of the asked day's month, so the next month is asked too
  const nextMonth = new Date(Date.UTC(Number(day.slice(0, 4)), Number(day.slice(5, 7)), 1)).toISOString().slice(0, 10);
  for (const visitDate of [day, nextMonth]) {
    const path = `get-available-work-times?branchId=${PODIL}&visitDate=${visitDate}&serviceIds[0]=${HAIRCUT}`;
    const times = (await call(path, session)).body as unknown as AvailableWorkTimes;
    // Only the first specialist's intervals supply candidates. isFree then checks every
    // specialist, the first included, because 16 half-hour steps can run past the end of the
    // interval.
    for (const intervals of Object.values(times[String(specialists[0])] ?? {})) {
      for (const { startTime } of intervals) {
        // starts on the half hour through the first specialist's free interval
        for (let step = 0; step < 16; step++) {
          // The first 11 characters are the date and the space after it, so "2026-06-01 09:30:00"
          // at step 1 becomes "2026-06-01 10:00:00".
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
  // 09:30 and 3 steps give 570 + 90 = 660 minutes, which is "11:00". The cap at 23:00 stops late
  // starts from running into the next day: 20:00 and 8 steps would be 24:00 and become "23:00".
  const minutes = Math.min(Number(dateTime.slice(11, 13)) * 60 + Number(dateTime.slice(14, 16)) + steps * 30, 23 * 60);
  return `${String(Math.floor(minutes / 60)).padStart(2, '0')}:${String(minutes % 60).padStart(2, '0')}`;
}
