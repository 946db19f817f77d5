import { DOCUMENT, inject, InjectionToken } from '@angular/core';
import { Observable } from 'rxjs';

export enum EMultibarButtons {
  Call = 'call',
  CallsPage = 'calls-page',
  SendSms = 'send-sms',
  AddContact = 'add-contact',
  GoToCrm = 'go-to-crm',
  CreateVisit = 'create-visit',
}

export enum EClickToCallStatus {
  Success = 'success',
  Failed = 'failed',
}

export enum EZlmSendSmsModalStatus {
  Init = 'init',
  Success = 'success',
  Error = 'error',
  Failed = 'failed',
  Loading = 'loading',
}

/** One configuration of the telephony widgets; the latest published one is in force. */
export interface MultibarConfig {
  readonly authUrl: string;
  readonly buttons: readonly EMultibarButtons[];
  readonly internalNumber?: string | null;
  readonly isPbxActivated: boolean;
  readonly smsPageData?: unknown;
  readonly smsCoreData?: unknown;
}

/** Colours of one telephony dialog. */
export interface ZlmColorConfig {
  readonly headerBgColor?: string;
  readonly buttonSendBgColor?: string;
  readonly buttonCancelBgColor?: string;
}

/** How a telephony dialog reports its result to the host. */
export interface ZlmNotificationConfig {
  onSuccess(): void;
  onError(): void;
}

export const ZLM_TELEPHONY_CONFIG = new InjectionToken<Observable<MultibarConfig>>('app.config');
export const ZLM_MAIN_COLOR = new InjectionToken<string>('app.zlmMainColor');
export const ZLM_COLOR_CONFIG_SEND_SMS = new InjectionToken<ZlmColorConfig>('app.zlmColorConfigSendSms');
export const ZLM_COLOR_CONFIG_CLICK_TO_CALL = new InjectionToken<ZlmColorConfig>('app.zlmColorConfigClickToCall');

/**
 * The back office's accounting page, which the send-SMS dialog links to. By default the root of the page's own
 * origin: the widgets' host is a back-office page, and the demo back office serves the host page itself.
 */
export const ZLM_ACCOUNTING_PAGE_URL = new InjectionToken<string>('app.zlmAccountingPageUrl', {
  providedIn: 'root',
  factory: () => `${inject(DOCUMENT).location?.origin ?? ''}/`,
});
