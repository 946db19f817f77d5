import { DatePipe, getLocaleId } from '@angular/common';
import { LOCALE_ID } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ZLM_LOCALE_ID_PROVIDER, ZlmLocaleService } from './zlm-locale.service';

describe('ZlmLocaleService', () => {
  let service: ZlmLocaleService;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [ZLM_LOCALE_ID_PROVIDER, DatePipe] });
    service = TestBed.inject(ZlmLocaleService);
  });

  it('starts unset; the framework then formats with its built-in locale', () => {
    expect(service.getLocale()).toBeUndefined();
    expect(String(TestBed.inject(LOCALE_ID))).toBe('en-US');
  });

  it('registers the data of a locale, and the framework locale id follows it live', async () => {
    const localeId = TestBed.inject(LOCALE_ID);
    expect(await service.setLocale('uk')).toBe(true);
    expect(service.getLocale()).toBe('uk');
    expect(getLocaleId('uk')).toBe('uk');
    expect(String(localeId)).toBe('uk');
    expect(TestBed.inject(DatePipe).transform('2025-03-01T12:00:00Z', 'd MMMM', 'UTC')).toBe('1 березня');

    await service.setLocale('kk');
    expect(String(localeId)).toBe('kk');
  });

  it('sets a prefetched locale from the same load', async () => {
    const prefetched = service.localeMap.de();
    service.prefetch('pl');
    expect(service.localeMap.de()).toBe(prefetched);
    expect(service.localeMap.pl()).toBe(service.localeMap.pl());
    await prefetched;
  });

  it('refuses a language code in place of a locale id and keeps the current locale', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await service.setLocale('uk');
    expect(await service.setLocale('ua')).toBe(false);
    expect(error).toHaveBeenCalledWith('No such locale ua');
    expect(service.getLocale()).toBe('uk');
    error.mockRestore();
  });
});
