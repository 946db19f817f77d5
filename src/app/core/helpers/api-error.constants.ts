import type { TLabelsApp } from '../../../assets/i18n/translations.enums';
import { EApiErrorCodes, EApiErrorMessages, EApiErrorTexts } from '../api/api.enums';

/** Shown when a message or code has no text of its own; the code follows it directly. */
export const API_ERROR_FALLBACK_KEY: TLabelsApp = 'confirmations.errors.something_went_wrong';
/** The fallback when there is no code to name. */
export const API_ERROR_NO_CODE_KEY: TLabelsApp = 'errors.something_went_wrong';

/** Failures that carry no answer of the API, by what went wrong on the way. */
export const TRANSPORT_ERROR_KEYS = {
  network: 'errors.network_failure',
  timeout: 'errors.request_timeout',
  server: 'errors.server_failure',
  tooManyRequests: 'errors.too_many_requests',
} as const satisfies Record<string, TLabelsApp>;

/** Server texts of a failed SMS login to their translation keys. */
export const LOGIN_ERROR_KEYS: Readonly<Record<string, TLabelsApp>> = {
  [EApiErrorMessages.NoEnoughTimeFromLastRequest]: 'errors.enough_time_elapsed',
  [EApiErrorMessages.BadVerificationCode]: 'sms-verification.wrong_code',
  [EApiErrorMessages.VerificationCodeExpired]: 'errors.expired_sms_code',
  [EApiErrorMessages.WrongPhoneNumber]: 'errors.wrong_phone_number',
  [EApiErrorMessages.ExhaustedAttempts]: 'errors.too_many_sms_request',
  [EApiErrorMessages.NoAccessToApplication]: 'errors.deleted_user',
  [EApiErrorMessages.BadTenant]: 'errors.bad_tenant',
  [EApiErrorMessages.TooManyAttempts]: TRANSPORT_ERROR_KEYS.tooManyRequests,
};

/** Server texts of any failed call to their translation keys. */
export const API_ERROR_KEYS: Readonly<Record<string, TLabelsApp>> = {
  ...LOGIN_ERROR_KEYS,
  [EApiErrorTexts.TheBirthdayFutureDateError]: 'confirmations.errors.the-birth-date-must-be-a-date-before-today',
  [EApiErrorTexts.TheSelectedVisitIdsIsInvalid]: 'confirmations.errors.cannot-cancel-visit',
};

/** Error codes of a failed call to their translation keys. */
export const API_ERROR_CODE_KEYS: Readonly<Record<string, TLabelsApp>> = {
  [EApiErrorCodes.A1001]: 'confirmations.errors.time-is-unavailable',
  [EApiErrorCodes.A1002]: 'confirmations.errors.specialist-is-not-working-at-this-time',
  [EApiErrorCodes.A1003]: 'confirmations.errors.branch-is-not-working-at-this-day',
  [EApiErrorCodes.A1005]: 'confirmations.errors.visit-overlaps-with-other-visit',
  [EApiErrorCodes.A1006]: 'confirmations.errors.transfer-visit-to-another-specialist',
  [EApiErrorCodes.A1007]: 'confirmations.errors.cannot-cancel-visit',
  [EApiErrorCodes.A11005]: 'confirmations.errors.the-birth-date-must-be-a-date-before-today',
};
