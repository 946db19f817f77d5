// Failures answered as the API's error body {message, code}. The texts are the ones the app knows;
// booking refusals carry their code as a list, so the app shows the code's own text.
import type { ApiError } from '../../src/app/core/models';

export const MESSAGES = {
  badTenant: 'Bad tenant',
  noAccess: 'No access to the mobile application',
  invalid: 'The given data was invalid.',
  tooEarly: 'Not enough time has elapsed to send the request',
  badCode: 'Bad verification code',
  expiredCode: 'Verification code has expired',
  wrongPhone: 'Wrong phone number',
  exhausted: 'Exhausted attempts to verify a phone number within 24 hours',
  birthDate: 'The birth date must be a date before today.',
  badVisitId: 'The selected visit id is invalid.',
  unauthenticated: 'Unauthenticated.',
  forbidden: 'This action is unauthorized.',
  notFound: 'Not found.',
  tooManyRequests: 'Too Many Attempts.',
} as const;

/** Refusal codes of bookings, moves and cancellations. */
export const CODES = {
  timeUnavailable: '1001',
  specialistNotWorking: '1002',
  branchClosed: '1003',
  overlaps: '1005',
  otherSpecialist: '1006',
  cannotCancel: '1007',
} as const;

export class ApiFailure extends Error {
  constructor(
    readonly status: number,
    readonly body: ApiError & { errors?: Record<string, string[]> },
    readonly headers: Record<string, string> = {},
  ) {
    super(body.message ?? 'error');
  }
}

export function invalid(field: string, why = 'is invalid'): ApiFailure {
  return new ApiFailure(422, { message: MESSAGES.invalid, errors: { [field]: [`The ${field} ${why}.`] } });
}

export function refused(message: string, code: string): ApiFailure {
  return new ApiFailure(422, { message, code: [code] });
}
