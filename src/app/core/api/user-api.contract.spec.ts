/*
 * Takes the customer calls through their whole life against a running demo back office: SMS login,
 * account data, profile, logout and removal. It is skipped when `DEMO_API_ORIGIN` is not set. A
 * login needs the app token first, then a code request, then the code check, and the harness's
 * cookies carry the session from there on. Tests that change a customer or provoke a lock use
 * fresh phones, so they do not disturb the shared demo customer. Expected refusals are read
 * through `outcome`, as actions with the HTTP status and the server's body.
 */
import { props } from '@ngrx/store';
import { createRequestActions } from '@zlm/common-components/helpers/action-types';
import { firstValueFrom, Observable } from 'rxjs';

import { EApiErrorMessages, EApiErrorTexts } from './api.enums';
import { mapResponseToActions } from './map-response-to-actions';
import {
  type ContractHarness,
  DEMO_CUSTOMER_PHONE_DIGITS,
  DEMO_HASH,
  DEMO_PHONE,
  DEMO_SMS_CODE,
  freshPhone,
  setUpContract,
} from './testing/contract-harness';
import { logIn, sendSmsWhenAllowed, useAppToken } from './testing/contract-flows';
import { UserApiService } from './user-api.service';

const origin = process.env['DEMO_API_ORIGIN'] ?? '';
const probe = createRequestActions('Contract User Probe', props<{ payload: unknown }>());
const base = `${origin}/b/hvcrm/app-client/v1/${DEMO_HASH}`;

/**
 * Resolves for success and refusal alike, so a test that expects success has to await the call
 * itself or compare the result.
 */
function outcome(request: Observable<unknown>) {
  return firstValueFrom(request.pipe(mapResponseToActions(probe)));
}

describe.skipIf(!origin)(
  'customer operations against the demo back office (needs DEMO_API_ORIGIN: node scripts/unit.mjs)',
  () => {
    let harness: ContractHarness;
    let users: UserApiService;

    beforeEach(() => {
      harness = setUpContract(origin);
      users = harness.service(UserApiService);
    });

    it('asks for a code with the phone alone when name and comment are empty, then logs the demo customer in', async () => {
      await useAppToken(harness);

      // The demo phone is shared between tests, so a plain `sendSms` could be refused here for
      // coming too early; this helper asks again after the wait.
      const sent = await sendSmsWhenAllowed(harness, { userPhone: DEMO_PHONE, userName: '', userComment: '' });
      const smsRequest = harness.last();
      const data = await firstValueFrom(users.checkSms(DEMO_SMS_CODE));
      const checkRequest = harness.last();

      expect(smsRequest.method).toBe('GET');
      // Empty name and comment have to be absent, not sent as empty parameters.
      expect(smsRequest.urlWithParams).toBe(`${base}/sendSMS?phone=${DEMO_PHONE}`);
      expect(sent.waitingTimeOfSms).toBeGreaterThan(0);
      expect(checkRequest).toMatchObject({ method: 'POST', url: `${base}/check-code`, body: { code: DEMO_SMS_CODE } });
      // The phone went out in its national form and comes back with the country code: 0671234567
      // is kept as 380671234567.
      expect(data.customer).toMatchObject({
        id: expect.any(Number),
        phone_numbers: [{ value: DEMO_CUSTOMER_PHONE_DIGITS }],
      });
      expect(data.visitsFuture.length).toBeGreaterThan(0);
      expect(data.visitsPrevious.length).toBeGreaterThan(0);
    });

    it('sends name and comment with the code request when they are given', async () => {
      await useAppToken(harness);

      await firstValueFrom(users.sendSms({ userPhone: '380671112233', userName: 'Ann', userComment: 'after 5 pm' }));

      const params = harness.last().params;
      expect(params.keys()).toEqual(['phone', 'name', 'comment']);
      expect([params.get('phone'), params.get('name'), params.get('comment')]).toEqual([
        '380671112233',
        'Ann',
        'after 5 pm',
      ]);
    });

    describe('refusals of the SMS login carry the server texts the app maps', () => {
      // Runs after the outer `beforeEach`, so the harness and its cookie jar are new; only the app
      // token is set and nobody is logged in.
      beforeEach(() => useAppToken(harness));

      it('a wrong code', async () => {
        await firstValueFrom(users.sendSms({ userPhone: freshPhone() }));
        expect(await outcome(users.checkSms('0000'))).toMatchObject({
          status: 422,
          error: { message: EApiErrorMessages.BadVerificationCode },
        });
      });

      it('a code checked when none was sent', async () => {
        // The check passes the code alone, without a phone, and with an empty cookie jar nothing
        // ties it to an earlier code request.
        expect(await outcome(users.checkSms(DEMO_SMS_CODE))).toMatchObject({
          status: 422,
          error: { message: EApiErrorMessages.VerificationCodeExpired },
        });
      });

      it('a new code asked for before the waiting time is over', async () => {
        const phone = freshPhone();
        await firstValueFrom(users.sendSms({ userPhone: phone }));
        // Plain `sendSms` is needed: `sendSmsWhenAllowed` would wait out the 429 and the refusal
        // would never be seen.
        expect(await outcome(users.sendSms({ userPhone: phone }))).toMatchObject({
          status: 429,
          error: { message: EApiErrorMessages.NoEnoughTimeFromLastRequest },
        });
      });

      it('a text that is no phone number', async () => {
        expect(await outcome(users.sendSms({ userPhone: '12ab' }))).toMatchObject({
          status: 422,
          error: { message: EApiErrorMessages.WrongPhoneNumber },
        });
      });

      it('five wrong codes lock the phone, so the right one no longer logs in', async () => {
        // The phone must not be a shared one, since the lock would also stop other tests that log
        // in with it.
        await firstValueFrom(users.sendSms({ userPhone: freshPhone() }));
        const answers = [];
        // Sent one after another, because the number of failures decides the answer: the fifth
        // wrong code already reports exhausted attempts.
        for (let attempt = 0; attempt < 5; attempt++) answers.push(await outcome(users.checkSms('9999')));
        const late = await outcome(users.checkSms(DEMO_SMS_CODE));

        expect(answers.at(-1)).toMatchObject({ error: { message: EApiErrorMessages.ExhaustedAttempts } });
        expect(late).toMatchObject({ error: { message: EApiErrorMessages.ExhaustedAttempts } });
      });
    });

    it("reads the logged-in customer's account data and cashback, and refuses another customer's data with 403", async () => {
      const { customer } = await logIn(harness, DEMO_PHONE);

      const own = await firstValueFrom(users.getUserData(customer.id));
      const ownRequest = harness.last();
      const history = await firstValueFrom(users.getUserLoyaltyList());
      // The next number serves only as an id that is not the logged-in customer's own.
      const foreign = await outcome(users.getUserData(Number(customer.id) + 1));

      expect(ownRequest.urlWithParams).toBe(`${base}/get-customer-account-data?customerId=${customer.id}`);
      expect(own.customer.balance?.balance).toEqual(expect.any(Number));
      // The refused call was sent last, so the cashback call stands one place before it.
      expect(harness.sent.at(-2)?.url).toBe(`${base}/client/cashback-history`);
      expect(Object.keys(history.data).length).toBeGreaterThan(0);
      expect(foreign).toMatchObject({ type: probe.failed.type, status: 403 });
    });

    it("saves a profile as a multipart form of the set fields and the build's widget hash", async () => {
      const { customer } = await logIn(harness, freshPhone());

      // Months count from 0 in `Date`, so this is 3 May 1990: it leaves as 03-05-1990, day first,
      // and is read back as 1990-05-03.
      await firstValueFrom(
        users.updateProfile({ userName: 'Ann Lee', userBirthday: new Date(1990, 4, 3), userEmail: '' }),
      );
      // Taken before `getUserData`, whose request would otherwise be the last one and has no form.
      const form = harness.last().body as FormData;
      const saved = await firstValueFrom(users.getUserData(customer.id));

      // an e-mail never given stays out of the request
      expect([...form.keys()]).toEqual(['name', 'birthDate', 'widgetHash']);
      expect(form.get('birthDate')).toBe('03-05-1990');
      expect(form.get('widgetHash')).toBe(DEMO_HASH);
      expect(saved.customer).toMatchObject({ name: 'Ann Lee', birthDate: '1990-05-03' });

      // nor does a birthday never given
      await firstValueFrom(users.updateProfile({ userName: 'Bo', userBirthday: null, userEmail: 'bo@example.com' }));
      expect([...(harness.last().body as FormData).keys()]).toEqual(['name', 'email', 'widgetHash']);
    });

    it('a cleared e-mail and birthday are left out of the request, so the name is still saved', async () => {
      const { customer } = await logIn(harness, freshPhone());
      // Stores an e-mail and a birthday first, so the second update has something it could wrongly
      // wipe.
      await firstValueFrom(
        users.updateProfile({ userName: 'Ann', userBirthday: '1990-05-03', userEmail: 'ann@example.com' }),
      );

      await firstValueFrom(users.updateProfile({ userName: 'Ann Lee', userBirthday: null, userEmail: '' }));
      const form = harness.last().body as FormData;
      const saved = await firstValueFrom(users.getUserData(customer.id));

      // Comparing the entries as a full list also proves that no empty `email` or `birthDate`
      // field was sent.
      expect([...form.entries()]).toEqual([
        ['name', 'Ann Lee'],
        ['widgetHash', DEMO_HASH],
      ]);
      // with nothing sent for them, the back office keeps what it held
      expect(saved.customer).toMatchObject({ name: 'Ann Lee', birthDate: '1990-05-03', email: 'ann@example.com' });
    });

    it('refuses a birthday that is not before today with its server text', async () => {
      await logIn(harness, freshPhone());
      // 48 hours ahead, so the date still lies after today if the back office's calendar day is
      // ahead of the test's.
      const tomorrow = new Date(Date.now() + 2 * 24 * 60 * 60 * 1000);

      expect(await outcome(users.updateProfile({ userBirthday: tomorrow }))).toMatchObject({
        status: 422,
        error: { message: EApiErrorTexts.TheBirthdayFutureDateError },
      });
    });

    // The table is built before any `beforeEach` has run, when `users` is still unset, so each row
    // holds a function that receives the service later.
    it.each([
      ['logout', (service: UserApiService) => service.logout(), 'logout'],
      ['account removal', (service: UserApiService) => service.deleteAccount(), 'remove-account'],
    ])('%s posts an empty record and ends the session', async (_case, call, path) => {
      const { customer } = await logIn(harness, freshPhone());

      await firstValueFrom(call(users));
      const request = harness.last();
      // The test clears neither the cookies nor the token itself, so the 401 is the effect of the
      // call just made.
      const after = await outcome(users.getUserData(customer.id));

      expect(request).toMatchObject({ method: 'POST', url: `${base}/${path}`, body: {} });
      expect(after).toMatchObject({ status: 401 });
    });

    it('a removed account is gone: the same phone logs in as a new customer', async () => {
      const phone = freshPhone();
      const first = await logIn(harness, phone);
      await firstValueFrom(users.deleteAccount());
      // Drops what is left of the removed account's session, so the second login starts like a
      // fresh installation.
      harness.clearCookies();

      // This asks for a second code for the same phone soon after the first; `logIn` waits if the
      // back office answers 429 with a Retry-After.
      const second = await logIn(harness, phone);

      // A different id shows that the old record was not revived, and the empty list that no
      // coming visits were carried over.
      expect(second.customer.id).not.toBe(first.customer.id);
      expect(second.visitsFuture).toEqual([]);
    });
  },
);
