/*
 * Checks how a failed call becomes the text of an alert, and that known server texts and codes
 * lead to a text the user can read. The first two groups pass a body alone or a whole failure to
 * the mapper and compare the result with a small English table, which has to be loaded before
 * their cases run. The last group does without the translation engine: it holds the error enums
 * against the key tables, then looks the collected keys up in the language files on disk.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { TranslateStaticHelper } from '@zlm/common-components/zlm-translate/translate-static.helper';

import { EApiErrorCodes, EApiErrorMessages, EApiErrorTexts } from '../api/api.enums';
import { API_ERROR_CODE_KEYS, API_ERROR_FALLBACK_KEY, API_ERROR_KEYS, LOGIN_ERROR_KEYS } from './api-error.constants';
import type { RequestFailure } from '../models';
import { ApiErrorMapper } from './api-error.mapper';

/**
 * Ends right after the colon because the mapper appends the code without a space: code 77 gives
 * "Something went wrong. Error Code:77".
 */
const FALLBACK = 'Something went wrong. Error Code:';
const NO_CODE = 'Something went wrong.';

// The mapper takes no language or table as an argument and reads the engine's static state, so
// both are set once here, ahead of the cases.
beforeAll(() => {
  TranslateStaticHelper.setTranslations('en', {
    confirmations: {
      errors: {
        something_went_wrong: FALLBACK,
        'time-is-unavailable': 'Time is taken.',
        'specialist-is-not-working-at-this-time': 'Specialist is off.',
      },
    },
    errors: {
      bad_tenant: 'Bad business.',
      something_went_wrong: NO_CODE,
      network_failure: 'No connection to the server.',
      request_timeout: 'The server is slow.',
      server_failure: 'The service is down.',
      too_many_requests: 'Too many requests.',
    },
  });
  TranslateStaticHelper.setLanguage('en');
});

// The rows fix the order of choice: a filled code list wins, then a non-empty message, then a
// single code. So code 1001 beside a known message yields the message's text, while the list 1001,
// 1002 yields two texts joined by a blank line. The "constructor" row needs the own-property
// lookup; plain indexing would find the function that objects inherit.
describe('ApiErrorMapper.mapApiErrors', () => {
  it.each([
    [
      'a code list, even beside a message',
      { message: EApiErrorMessages.BadTenant, code: ['1001', '1002'] },
      'Time is taken.\n\nSpecialist is off.',
    ],
    ['an unknown code inside a list', { code: ['1001', '77'] }, `Time is taken.\n\n${FALLBACK}77`],
    ['a known message with a single code', { message: EApiErrorMessages.BadTenant, code: '1001' }, 'Bad business.'],
    ['an unknown message alone: no code part', { message: 'Server exploded' }, NO_CODE],
    ['an unknown numeric code', { code: 42 }, `${FALLBACK}42`],
    ['a known single code', { code: EApiErrorCodes.A1001 }, 'Time is taken.'],
    ['an empty message falls to the code', { message: '', code: '1002' }, 'Specialist is off.'],
    ['an empty code list falls to the message', { message: EApiErrorMessages.BadTenant, code: [] }, 'Bad business.'],
    ['no body', undefined, NO_CODE],
    ['a null body', null, NO_CODE],
    ['a text body (an HTML error page)', '<html>502</html>', NO_CODE],
    ['an empty code', { code: '' }, NO_CODE],
    ['a message that only matches an inherited property name', { message: 'constructor' }, NO_CODE],
  ])('%s', (_label, body, expected) => {
    expect(ApiErrorMapper.mapApiErrors(body)).toBe(expected);
  });
});

// Status 0 is decided first, then a body with a message or code, then 429, and only then 5xx or a
// status below 400. That is why a 500 with a known message shows the message, and a bare 403 drops
// through to the text without a code.
describe('ApiErrorMapper.mapFailure', () => {
  // A plain wrapper without message or code of its own, so it does not count as an API answer. The
  // bare SyntaxError in a later row does have a message and is turned away for being an Error.
  const brokenJson = { error: new SyntaxError('Unexpected token'), text: '{"id": 4' };
  it.each([
    [
      'no answer (connection dropped, aborted)',
      { status: 0, statusText: 'Unknown Error', error: {} },
      'No connection to the server.',
    ],
    ['the time limit passed', { status: 0, statusText: 'Request Timeout', error: null }, 'The server is slow.'],
    ['a 502 with an HTML page', { status: 502, error: '<html>Bad Gateway</html>' }, 'The service is down.'],
    ['a 500 without a body', { status: 500, error: null }, 'The service is down.'],
    ['a success status with broken JSON', { status: 200, error: brokenJson }, 'The service is down.'],
    [
      "a success status with broken JSON, as the fetch client reports it (the parser's own error)",
      { status: 200, error: new SyntaxError('Unexpected end of JSON input') },
      'The service is down.',
    ],
    [
      'a 500 whose body the API wrote',
      { status: 500, error: { message: EApiErrorMessages.BadTenant } },
      'Bad business.',
    ],
    ['a 422 with a code', { status: 422, error: { code: ['1001'] } }, 'Time is taken.'],
    ['a 422 with an unknown code', { status: 422, error: { code: ['77'] } }, `${FALLBACK}77`],
    ['a 429 without a known text', { status: 429, error: { foo: 1 } }, 'Too many requests.'],
    [
      'a 429 of a limit per address',
      { status: 429, error: { message: EApiErrorMessages.TooManyAttempts } },
      'Too many requests.',
    ],
    ['a 403 without a body', { status: 403, error: null }, NO_CODE],
    ['nothing at all', undefined, NO_CODE],
  ])('%s', (_label, failure, expected) => {
    expect(ApiErrorMapper.mapFailure(failure as RequestFailure | undefined)).toBe(expected);
  });
});

describe('error tables', () => {
  const languages = ['ua', 'ru', 'en', 'de', 'pl', 'kz'];
  // A set, because several texts and codes share one key, such as the one for a visit that cannot
  // be cancelled.
  const keys = new Set([
    API_ERROR_FALLBACK_KEY,
    ...Object.values(LOGIN_ERROR_KEYS),
    ...Object.values(API_ERROR_KEYS),
    ...Object.values(API_ERROR_CODE_KEYS),
  ]);

  it('give a text to every known server text and code', () => {
    for (const text of [...Object.values(EApiErrorMessages), ...Object.values(EApiErrorTexts)]) {
      if (text === EApiErrorMessages.GivenDataInvalid) continue; // generic: its codes carry the meaning
      expect(API_ERROR_KEYS[text], text).toBeDefined();
    }
    for (const code of Object.values(EApiErrorCodes)) {
      expect(API_ERROR_CODE_KEYS[code], code).toBeDefined();
    }
  });

  it.each(languages)('every key has a text in %s', (lang) => {
    const tree = JSON.parse(readFileSync(join(process.cwd(), 'src/assets/i18n', `${lang}.json`), 'utf8'));
    for (const key of keys) {
      // Walks the tree one key part at a time: "errors.bad_tenant" reads `errors`, then
      // `bad_tenant`. A missing section gives undefined instead of throwing, so the check below
      // can name the language and key.
      const text = key.split('.').reduce<unknown>((node, part) => (node as Record<string, unknown>)?.[part], tree);
      expect(typeof text === 'string' && text.length > 0, `${lang}: ${key}`).toBe(true);
    }
  });
});
