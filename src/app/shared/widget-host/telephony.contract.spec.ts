/*
 * Checks the telephony services against a running back office: which requests they send, what they
 * read from the answers and which input the server refuses. Each test starts with a new harness
 * and configuration, and apart from the refusal test logs in first, since the operations need a
 * session. Requests go through the real services, and the harness gives access to the last one
 * sent, so method, parameters and body can be compared. Refusals are gathered as status codes by a
 * helper that turns a rejected request into a number.
 */
import { HttpClient, HttpErrorResponse, HttpParams } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import {
  EMultibarButtons,
  MultibarConfig,
  ZLM_TELEPHONY_CONFIG,
  ZlmClickToCallModalService,
  ZlmPhoneMultibarService,
  ZlmSendSmsModalService,
} from '@zlm/common-components/telephony';
import { BehaviorSubject, filter, firstValueFrom } from 'rxjs';

import { type ContractHarness, setUpContract } from '../../core/api/testing/contract-harness';

const origin = process.env['DEMO_API_ORIGIN'] ?? '';
const authUrl = `${origin}/b/telephony`;
const STANDARD = 'Using standard settings';

function form(fields: Record<string, string>): FormData {
  const body = new FormData();
  for (const [name, value] of Object.entries(fields)) body.append(name, value);
  return body;
}

/** The HTTP status a request stream failed with. */
async function failure(request: Promise<unknown>): Promise<number> {
  // Both outcomes resolve to a value, so awaiting never throws here and several refusals can be
  // collected with Promise.all. A request that succeeds ends as -1, like an error that is not an
  // HTTP response, and so cannot pass for an expected status.
  const error = await request.then(
    () => undefined,
    (e: unknown) => e,
  );
  return error instanceof HttpErrorResponse ? error.status : -1;
}

// The suite is skipped when no origin is set, because it needs a live server.
describe.skipIf(!origin)(
  'telephony operations against the demo back office (needs DEMO_API_ORIGIN: node scripts/unit.mjs)',
  () => {
    let harness: ContractHarness;
    let config$: BehaviorSubject<MultibarConfig>;

    // A function, so that injection happens when a test calls it, after beforeEach has configured
    // the test module.
    const logIn = () =>
      firstValueFrom(
        TestBed.inject(HttpClient).post(authUrl, null, {
          params: new HttpParams().set('module', 'ajax').set('action', 'demo-login'),
          withCredentials: true,
        }),
      );

    beforeEach(() => {
      harness = setUpContract(origin);
      config$ = new BehaviorSubject<MultibarConfig>({
        authUrl,
        buttons: [EMultibarButtons.Call, EMultibarButtons.SendSms],
        internalNumber: '',
        isPbxActivated: false,
      });
      // Must run before the first inject of a test, because TestBed can no longer be configured
      // once its injector exists.
      TestBed.configureTestingModule({
        providers: [
          { provide: ZLM_TELEPHONY_CONFIG, useValue: config$ },
          ZlmClickToCallModalService,
          ZlmSendSmsModalService,
          ZlmPhoneMultibarService,
        ],
      });
    });

    it('refuses every operation without the session cookie', async () => {
      const calls = TestBed.inject(ZlmClickToCallModalService);
      const sms = TestBed.inject(ZlmSendSmsModalService);
      const refused = await Promise.all([
        failure(firstValueFrom(calls.clickToCall(form({ number: '380671234567', pbxNumber: STANDARD })))),
        failure(firstValueFrom(calls.getClickToCallData('380671234567'))),
        failure(firstValueFrom(sms.getSmsData())),
        failure(
          firstValueFrom(sms.sendSms(form({ alphaName: 'HAVRIX', content: 'Hi', recipientTelephone: '380671234567' }))),
        ),
      ]);
      // The array is compared by position, so a failure shows which of the four operations was let
      // through.
      expect(refused).toEqual([401, 401, 401, 401]);
    });

    it('reads the company lines as JSON from a text body and places a call from a chosen line', async () => {
      await logIn();
      const calls = TestBed.inject(ZlmClickToCallModalService);
      const data = await firstValueFrom(calls.getClickToCallData('380671234567'));
      // Taken before the next call, because last() follows the newest request; further down it
      // gives the call command.
      const read = harness.last();
      expect([read.method, read.responseType, read.withCredentials]).toEqual(['GET', 'text', true]);
      // HttpParams writes its parameters in the order they were set, so this fixes the order as
      // well as the content.
      expect(read.params.toString()).toBe(
        'module=ajax&action=show-advanced-c2c-overlay&mbav=1&ngsw-bypass=*&recipientTelephone=380671234567',
      );
      // A missing list becomes zero lines and fails the length check with a clear message. More
      // than five lines also guarantees that lines[3] below exists.
      const lines = Object.values(data.listOfPbxNumbers ?? {});
      expect(lines.length).toBeGreaterThan(5);
      expect(lines[0]).toEqual({ name: expect.any(String), number: expect.stringMatching(/^\d+$/) });

      await firstValueFrom(calls.clickToCall(form({ number: '380671234567', pbxNumber: lines[3].number })));
      await firstValueFrom(calls.clickToCall(form({ number: '380671234567', pbxNumber: STANDARD })));
      const command = harness.last();
      expect([command.method, command.body instanceof FormData, command.params.toString()]).toEqual([
        'POST',
        true,
        'module=ajax&action=click2call&ngsw-bypass=*',
      ]);
      // the exchange checks the multipart fields it got
      const refused = await Promise.all([
        failure(firstValueFrom(calls.clickToCall(form({ number: '067123', pbxNumber: STANDARD })))),
        failure(firstValueFrom(calls.clickToCall(form({ number: '380671234567', pbxNumber: '380000000000' })))),
      ]);
      // Compared with the accepted calls above, the first request changes only the client number
      // and the second only the line, so each refusal comes down to one field.
      expect(refused).toEqual([422, 422]);
    });

    it('the call bar publishes the SMS form data with the configuration and places its calls', async () => {
      await logIn();
      const bar = TestBed.inject(ZlmPhoneMultibarService);
      config$.next({ ...config$.value });
      // Configurations without SMS data are passed over and the first one with it is taken. If
      // none ever comes, the promise stays pending and the test ends by timeout.
      const published = await firstValueFrom(
        bar.getMultibarConfig(true).pipe(filter((config) => !!config.smsPageData)),
      );
      expect(published.smsPageData).toMatchObject({
        smsTemplatesList: expect.arrayContaining([{ name: expect.any(String), content: expect.any(String) }]),
        alphaNamesList: expect.any(Object),
      });
      // Stricter than the match above: toEqual allows no further fields with a value.
      // expect.anything() accepts whatever is not null or undefined, so the amounts themselves are
      // left open.
      expect(published.smsCoreData).toEqual({
        telecomContractVirtualBalance: expect.anything(),
        telecomCreditLimit: expect.anything(),
      });
      await firstValueFrom(bar.callToClient(form({ number: '380671234567', pbxNumber: STANDARD })));
      expect(harness.last().params.get('action')).toBe('click2call');
    });

    it('sends an SMS to Ukrainian mobile numbers under a registered sender name, and refuses anything else', async () => {
      await logIn();
      const sms = TestBed.inject(ZlmSendSmsModalService);
      const send = (fields: Record<string, string>) => firstValueFrom(sms.sendSms(form(fields)));
      // The accepted message from which each refusal below departs in one field. Two numbers
      // joined by a comma count as two messages sent.
      const good = {
        alphaName: 'HAVRIX',
        content: 'See you tomorrow',
        recipientTelephone: '380671234567,380501112233',
      };

      expect(await send(good)).toEqual({ status: 'success', sent: 2 });
      expect(harness.last().params.toString()).toBe('module=ajax&action=send-sms-action&ngsw-bypass=*');
      const refused = await Promise.all([
        failure(send({ ...good, recipientTelephone: '380671234567,48601234567' })),
        failure(send({ ...good, alphaName: 'Unknown' })),
        failure(send({ ...good, content: ' ' })),
      ]);
      // The first case shows that one foreign number is enough to refuse the whole list, even next
      // to a valid one. The others are an unregistered sender name and a text of a single space.
      expect(refused).toEqual([422, 422, 422]);
    });
  },
);
