import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { TranslateStaticHelper } from '@zlm/common-components/zlm-translate/translate-static.helper';

import { EApiErrorCodes, EApiErrorMessages, EApiErrorTexts } from '../api/api.enums';
import { API_ERROR_CODE_KEYS, API_ERROR_FALLBACK_KEY, API_ERROR_KEYS, LOGIN_ERROR_KEYS } from './api-error.constants';
import { ApiErrorMapper } from './api-error.mapper';

const FALLBACK = 'Something went wrong. Error Code:';

beforeAll(() => {
  TranslateStaticHelper.setTranslations('en', {
    confirmations: {
      errors: {
        something_went_wrong: FALLBACK,
        'time-is-unavailable': 'Time is taken.',
        'specialist-is-not-working-at-this-time': 'Specialist is off.',
      },
    },
    errors: { bad_tenant: 'Bad business.' },
  });
  TranslateStaticHelper.setLanguage('en');
});

describe('ApiErrorMapper.mapApiErrors', () => {
  it.each([
    [
      'a code list, even beside a message',
      { message: EApiErrorMessages.BadTenant, code: ['1001', '1002'] },
      'Time is taken.\n\nSpecialist is off.',
    ],
    ['an unknown code inside a list', { code: ['1001', '77'] }, `Time is taken.\n\n${FALLBACK}77`],
    ['a known message with a single code', { message: EApiErrorMessages.BadTenant, code: '1001' }, 'Bad business.'],
    ['an unknown message alone', { message: 'Server exploded' }, FALLBACK],
    ['an unknown numeric code', { code: 42 }, `${FALLBACK}42`],
    ['a known single code', { code: EApiErrorCodes.A1001 }, 'Time is taken.'],
    ['an empty message falls to the code', { message: '', code: '1002' }, 'Specialist is off.'],
    ['an empty code list falls to the message', { message: EApiErrorMessages.BadTenant, code: [] }, 'Bad business.'],
    ['no body', undefined, FALLBACK],
    ['a null body', null, FALLBACK],
    ['a text body (an HTML error page)', '<html>502</html>', FALLBACK],
    ['a message that only matches an inherited property name', { message: 'constructor' }, FALLBACK],
  ])('%s', (_label, body, expected) => {
    expect(ApiErrorMapper.mapApiErrors(body)).toBe(expected);
  });
});

describe('error tables', () => {
  const languages = ['ua', 'ru', 'en', 'de', 'pl', 'kz'];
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
      const text = key.split('.').reduce<unknown>((node, part) => (node as Record<string, unknown>)?.[part], tree);
      expect(typeof text === 'string' && text.length > 0, `${lang}: ${key}`).toBe(true);
    }
  });
});
