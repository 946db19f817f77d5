import { TranslationHelper } from '@zlm/common-components/zlm-translate/translation.helper';

import { REQUEST_TIMEOUT_STATUS_TEXT } from '../api/api.enums';
import { ApiError } from '../models/api.models';
import type { RequestFailure } from '../models/request-failure.models';
import {
  API_ERROR_CODE_KEYS,
  API_ERROR_FALLBACK_KEY,
  API_ERROR_KEYS,
  API_ERROR_NO_CODE_KEY,
  TRANSPORT_ERROR_KEYS,
} from './api-error.constants';

type ErrorCode = string | number;

function lookup(table: Readonly<Record<string, string>>, key: string): string | undefined {
  return Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
}

/** What went wrong with a failed call, seen from the client. */
export type FailureKind = keyof typeof TRANSPORT_ERROR_KEYS | 'answer';

/** A body the API itself wrote: a record with a message or a code. */
function isApiAnswer(body: unknown): body is ApiError {
  // a body that could not be read comes as the parser's error, whose own message is not the API's
  if (body === null || typeof body !== 'object' || body instanceof Error) return false;
  const { message, code } = body as ApiError;
  return (typeof message === 'string' && message !== '') || (code !== undefined && code !== null);
}

/** Turns the body of a failed API call into the text of an alert, in the current language. */
export class ApiErrorMapper {
  /**
   * No answer (the connection dropped, the time limit passed), an answer that is not the API's
   * (an HTML error page, broken JSON) or a refusal the API explains.
   */
  static failureKind(failure: RequestFailure | null | undefined): FailureKind {
    const status = failure?.status;
    if (status === 0) return failure?.statusText === REQUEST_TIMEOUT_STATUS_TEXT ? 'timeout' : 'network';
    if (isApiAnswer(failure?.error)) return 'answer';
    if (status === 429) return 'tooManyRequests';
    // a 5xx page, or a success status whose body could not be read
    if (status !== undefined && (status >= 500 || status < 400)) return 'server';
    return 'answer';
  }

  /** The alert text for a whole failure: what the API said, or what kept it from answering. */
  static mapFailure(failure: RequestFailure | null | undefined): string {
    const kind = ApiErrorMapper.failureKind(failure);
    return kind === 'answer'
      ? ApiErrorMapper.mapApiErrors(failure?.error)
      : TranslationHelper.translate(TRANSPORT_ERROR_KEYS[kind]);
  }

  /** The alert text for an error body; a body that is not a record (an HTML page, nothing) gives the fallback. */
  static mapApiErrors(error?: ApiError | null | unknown): string {
    const body: ApiError = error !== null && typeof error === 'object' ? (error as ApiError) : {};
    const { code, message } = body;
    if (Array.isArray(code) && code.length > 0) {
      return code.map((entry) => ApiErrorMapper.getErrorMessages(entry)).join('\n\n');
    }
    if (typeof message === 'string' && message !== '') {
      return ApiErrorMapper.errorMessageReplacer(body);
    }
    return ApiErrorMapper.getErrorMessages(Array.isArray(code) ? undefined : code);
  }

  /** The text for the body's message, or the fallback (there is no code to name) when it is not known. */
  static errorMessageReplacer(error: ApiError): string {
    const key = typeof error?.message === 'string' ? lookup(API_ERROR_KEYS, error.message) : undefined;
    return TranslationHelper.translate(key ?? API_ERROR_NO_CODE_KEY);
  }

  /** The text for a code, or the fallback followed directly by the code; without a code, no code part. */
  static getErrorMessages(code?: ErrorCode | null): string {
    const text = code === undefined || code === null ? '' : String(code).trim();
    if (text === '') return TranslationHelper.translate(API_ERROR_NO_CODE_KEY);
    const key = lookup(API_ERROR_CODE_KEYS, text);
    return key ? TranslationHelper.translate(key) : TranslationHelper.translate(API_ERROR_FALLBACK_KEY) + text;
  }
}

export { API_ERROR_CODE_KEYS, API_ERROR_FALLBACK_KEY, API_ERROR_KEYS, LOGIN_ERROR_KEYS } from './api-error.constants';
