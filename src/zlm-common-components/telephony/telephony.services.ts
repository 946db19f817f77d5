import { DestroyRef, inject, Injectable } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { BehaviorSubject, catchError, filter, map, Observable, of, Subscription } from 'rxjs';
import { ZlmHttpTransport } from '../services/api/zlm-http-transport';
import { ETelephonyActions, telephonyCommand, TelephonyRequests } from './telephony-requests';
import {
  EClickToCallStatus,
  EMultibarButtons,
  EZlmSendSmsModalStatus,
  MultibarConfig,
  ZLM_TELEPHONY_CONFIG,
} from './telephony.models';

/** The lines of the company's exchange, as the click-to-call read answers them. */
export interface ClickToCallPageData {
  readonly status?: string;
  readonly listOfPbxNumbers?: Readonly<Record<string, { readonly name: string; readonly number: string }>>;
}

export interface SmsPageData {
  readonly smsTemplatesList?: readonly { readonly name: string; readonly content: string }[];
  readonly alphaNamesList?: Readonly<Record<string, { readonly name: string }>>;
}

export interface SmsCoreData {
  readonly telecomContractVirtualBalance?: number | string;
  readonly telecomCreditLimit?: number | string;
}

/** The send-SMS form data: a record, or a bare text such as "Telecom limit exceeding". */
export type SmsFormData =
  { readonly status?: string; readonly pageData?: SmsPageData; readonly coreData?: SmsCoreData } | string;

/** Calls through the company's exchange; the host provides it with the telephony tokens. */
@Injectable()
export class ZlmClickToCallModalService extends TelephonyRequests {
  clickToCall(form: FormData): Observable<unknown> {
    return this.command(ETelephonyActions.ClickToCall, form);
  }

  getClickToCallData(recipientTelephone: string): Observable<ClickToCallPageData> {
    return this.read<ClickToCallPageData>(ETelephonyActions.ClickToCallData, EClickToCallStatus.Failed, {
      recipientTelephone,
    });
  }
}

/** The send-SMS form data and the send itself. */
@Injectable()
export class ZlmSendSmsModalService extends TelephonyRequests {
  getSmsData(): Observable<SmsFormData> {
    return this.read<SmsFormData>(ETelephonyActions.SendSmsData, EZlmSendSmsModalStatus.Error);
  }

  sendSms(form: FormData): Observable<unknown> {
    return this.command(ETelephonyActions.SendSms, form);
  }
}

/** Turns each telephony configuration into the call bar's configuration, with the SMS form data when it has SMS. */
@Injectable()
export class ZlmPhoneMultibarService {
  readonly multibarConfig$ = new BehaviorSubject<MultibarConfig | undefined>(undefined);
  authUrl: string | undefined;
  smsResponseText: string | undefined;

  private readonly sms = inject(ZlmSendSmsModalService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly transport = inject(ZlmHttpTransport);
  private smsRead: Subscription | undefined;

  constructor() {
    this.initMultibarConfig();
  }

  initMultibarConfig(): void {
    inject(ZLM_TELEPHONY_CONFIG)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((config) => {
        // a newer configuration overtakes the SMS read of an older one
        this.smsRead?.unsubscribe();
        if (config.buttons.includes(EMultibarButtons.SendSms)) this.getMultibarSmsData(config);
        else this.publish(config);
      });
  }

  getMultibarSmsData(config: MultibarConfig): void {
    this.smsRead = this.sms
      .getSmsData()
      .pipe(
        // without the form data the bar still gets the new configuration
        catchError(() => of(undefined)),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((answer) => {
        const copy: { -readonly [K in keyof MultibarConfig]: MultibarConfig[K] } = { ...config };
        if (typeof answer === 'string') this.smsResponseText = answer;
        else if (answer?.status === 'success') {
          copy.smsPageData = answer.pageData;
          copy.smsCoreData = answer.coreData;
        }
        this.publish(copy);
      });
  }

  /** The published configurations with the buttons this user cannot use left out; the host's lists stay as given. */
  getMultibarConfig(keepCallButton: boolean): Observable<MultibarConfig> {
    return this.multibarConfig$.pipe(
      filter((config): config is MultibarConfig => !!config),
      map((config) => {
        const noInternal = !config.internalNumber;
        const buttons = config.buttons.filter(
          (button) =>
            !(button === EMultibarButtons.Call && noInternal && !keepCallButton) &&
            !(button === EMultibarButtons.CallsPage && noInternal && !config.isPbxActivated),
        );
        return { ...config, buttons };
      }),
    );
  }

  callToClient(form: FormData): Observable<unknown> {
    const url = this.authUrl;
    return this.transport.withClient((http) => telephonyCommand(http, url, ETelephonyActions.ClickToCall, form));
  }

  private publish(config: MultibarConfig): void {
    this.authUrl = config.authUrl;
    this.multibarConfig$.next(config);
  }
}
