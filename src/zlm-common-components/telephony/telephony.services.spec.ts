/*
 * Runs the telephony services against Angular's in-memory HTTP backend, with one BehaviorSubject
 * playing the host's configuration stream. The plain request tests subscribe, pick up the pending
 * request, check it and flush an answer. The call bar tests push configurations through the
 * subject and look at what the bar publishes before and after the SMS read is answered. No answer
 * arrives until a test flushes it, so states in between can be checked synchronously.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { BehaviorSubject, firstValueFrom } from 'rxjs';
import { EMultibarButtons as B, MultibarConfig, ZLM_TELEPHONY_CONFIG } from './telephony.models';
import { ZlmClickToCallModalService, ZlmPhoneMultibarService, ZlmSendSmsModalService } from './telephony.services';

const URL = 'http://127.0.0.1/office';
/**
 * With no internal number and no PBX, these defaults make the bar drop CallsPage, and Call too
 * unless it is asked to keep it. Tests override just the field they are about.
 */
const config = (over: Partial<MultibarConfig> = {}): MultibarConfig => ({
  authUrl: URL,
  buttons: [B.Call, B.CallsPage],
  internalNumber: '',
  isPbxActivated: false,
  ...over,
});

describe('telephony request services', () => {
  let http: HttpTestingController;
  let config$: BehaviorSubject<MultibarConfig>;

  beforeEach(() => {
    // This first configuration has no SendSms button, so creating the bar publishes it at once and
    // sends no request.
    config$ = new BehaviorSubject(config());
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: ZLM_TELEPHONY_CONFIG, useValue: config$ },
        ZlmClickToCallModalService,
        ZlmSendSmsModalService,
        ZlmPhoneMultibarService,
      ],
    });
    http = TestBed.inject(HttpTestingController);
  });

  it('sends a command as a multipart POST with the action in the query and the cookies', async () => {
    const form = new FormData();
    form.set('number', '380501234567');
    // firstValueFrom subscribes right away, and that subscription sends the request which
    // expectOne picks up next.
    const done = firstValueFrom(TestBed.inject(ZlmClickToCallModalService).clickToCall(form));
    // The request's url excludes the query parameters, which is why they are checked separately
    // below.
    const req = http.expectOne((r) => r.url === URL);
    expect([req.request.method, req.request.withCredentials, req.request.body]).toEqual(['POST', true, form]);
    expect(req.request.params.toString()).toBe('module=ajax&action=click2call&ngsw-bypass=*');
    req.flush(null);
    await done;
  });

  it.each<[string, unknown]>([
    ['{"status":"success","listOfPbxNumbers":{}}', { status: 'success', listOfPbxNumbers: {} }],
    ['<html>login</html>', { status: 'failed' }],
  ])('reads a text body as JSON: %s', async (body, parsed) => {
    const answer = firstValueFrom(TestBed.inject(ZlmClickToCallModalService).getClickToCallData('0501234567'));
    const req = http.expectOne((r) => r.url === URL);
    expect(req.request.params.toString()).toBe(
      'module=ajax&action=show-advanced-c2c-overlay&mbav=1&ngsw-bypass=*&recipientTelephone=0501234567',
    );
    expect(req.request.headers.get('Accept')).toBe('application/json, text/plain, */*');
    req.flush(body);
    expect(await answer).toEqual(parsed);
  });

  describe('call bar', () => {
    // expectOne throws unless exactly one open request matches and then takes it off the open
    // list, so each call stands for one new read.
    const smsRead = () => http.expectOne((r) => r.params.get('action') === 'show-send-sms-form');

    it('drops the buttons this user cannot use from a copy, never from the host list', async () => {
      const buttons = [B.Call, B.CallsPage, B.CreateVisit];
      config$.next(config({ buttons }));
      const bar = TestBed.inject(ZlmPhoneMultibarService);
      // The internal number is '' and the PBX is off: Call goes because keepCallButton is false,
      // CallsPage goes for lack of both, and CreateVisit has no condition.
      expect((await firstValueFrom(bar.getMultibarConfig(false))).buttons).toEqual([B.CreateVisit]);
      expect((await firstValueFrom(bar.getMultibarConfig(true))).buttons).toEqual([B.Call, B.CreateVisit]);
      expect(buttons).toEqual([B.Call, B.CallsPage, B.CreateVisit]);
      config$.next(config({ buttons, isPbxActivated: true }));
      expect((await firstValueFrom(bar.getMultibarConfig(false))).buttons).toEqual([B.CallsPage, B.CreateVisit]);
      config$.next(config({ buttons, internalNumber: '101' }));
      expect((await firstValueFrom(bar.getMultibarConfig(false))).buttons).toEqual(buttons);
    });

    it('publishes an SMS configuration after its form data, and without it when the read fails', () => {
      const bar = TestBed.inject(ZlmPhoneMultibarService);
      config$.next(config({ buttons: [B.SendSms] }));
      // The read is still pending, so the bar keeps showing the initial configuration.
      expect(bar.multibarConfig$.value?.buttons).toEqual([B.Call, B.CallsPage]);
      smsRead().flush(JSON.stringify({ status: 'success', pageData: { smsTemplatesList: [] }, coreData: {} }));
      expect(bar.multibarConfig$.value).toMatchObject({ buttons: [B.SendSms], smsPageData: { smsTemplatesList: [] } });
      config$.next(config({ buttons: [B.SendSms], authUrl: `${URL}/2` }));
      smsRead().flush('down', { status: 502, statusText: 'Bad Gateway' });
      // The earlier SMS data does not leak in, because each published copy starts from the new
      // configuration alone.
      expect(bar.multibarConfig$.value).toEqual(config({ buttons: [B.SendSms], authUrl: `${URL}/2` }));
      expect(bar.authUrl).toBe(`${URL}/2`);
    });

    it('keeps a bare text answer for the dialog and drops an answer a newer configuration overtook', () => {
      const bar = TestBed.inject(ZlmPhoneMultibarService);
      config$.next(config({ buttons: [B.SendSms], internalNumber: 'old' }));
      const first = smsRead();
      config$.next(config({ buttons: [B.SendSms], internalNumber: 'new' }));
      expect(first.cancelled).toBe(true);
      // The body is a JSON string, so parsing strips its quotes and leaves bare text.
      smsRead().flush('"Telecom limit exceeding"');
      expect(bar.smsResponseText).toBe('Telecom limit exceeding');
      expect(bar.multibarConfig$.value?.internalNumber).toBe('new');
    });
  });

  // Fails a test that leaves a request nobody expected.
  afterEach(() => http.verify());
});
