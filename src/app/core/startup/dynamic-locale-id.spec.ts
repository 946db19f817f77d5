import { DatePipe } from '@angular/common';
import { LOCALE_ID } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ZlmLocaleService } from '@zlm/common-components/zlm-translate/zlm-locale.service';

import { DYNAMIC_LOCALE_ID_PROVIDER } from './dynamic-locale-id';

describe('DynamicLocaleId', () => {
  beforeEach(() => TestBed.configureTestingModule({ providers: [DYNAMIC_LOCALE_ID_PROVIDER, DatePipe] }));

  it('reads as unset before the first locale is set', () => {
    expect(TestBed.inject(ZlmLocaleService).getLocale()).toBeUndefined();
    expect(String(TestBed.inject(LOCALE_ID))).toBe('');
  });

  it('follows every later locale of the locale service, for the framework formatting too', async () => {
    const localeId = TestBed.inject(LOCALE_ID);
    const service = TestBed.inject(ZlmLocaleService);
    await service.setLocale('uk');
    expect(String(localeId)).toBe('uk');
    expect(TestBed.inject(DatePipe).transform('2025-03-01T12:00:00Z', 'd MMMM', 'UTC')).toBe('1 березня');

    await service.setLocale('kk');
    expect(String(localeId)).toBe('kk');
  });
});
