import { TranslationHelper } from '@zlm/common-components/zlm-translate/translation.helper';

import { ApiError } from '../models/api.models';
import { API_ERROR_CODE_KEYS, API_ERROR_FALLBACK_KEY, API_ERROR_KEYS } from './api-error.constants';

type ErrorCode = string | number;

function lookup(table: Readonly<Record<string, string>>, key: string): string | undefined {
  return Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
}

/** Turns the body of a failed API call into the text of an alert, in the current language. */
export class ApiErrorMapper {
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

  /** The text for the body's message, or the fallback when the message is not known. */
  static errorMessageReplacer(error: ApiError): string {
    const key = typeof error?.message === 'string' ? lookup(API_ERROR_KEYS, error.message) : undefined;
    return TranslationHelper.translate(key ?? API_ERROR_FALLBACK_KEY);
  }

  /** The text for a code, or the fallback followed directly by the code. */
  static getErrorMessages(code?: ErrorCode | null): string {
    const text = code === undefined || code === null ? '' : String(code);
    const key = text === '' ? undefined : lookup(API_ERROR_CODE_KEYS, text);
    return key ? TranslationHelper.translate(key) : TranslationHelper.translate(API_ERROR_FALLBACK_KEY) + text;
  }
}

export { API_ERROR_CODE_KEYS, API_ERROR_FALLBACK_KEY, API_ERROR_KEYS, LOGIN_ERROR_KEYS } from './api-error.constants';
