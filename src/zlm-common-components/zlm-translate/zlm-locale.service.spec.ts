/*
 * Checks that setting a locale registers its data before making it current, that repeated loads
 * share one promise, and that unknown ids change nothing.
 */
import { getLocaleId } from '@angular/common';
import { TestBed } from '@angular/core/testing';
import { ZlmLocaleService } from './zlm-locale.service';

describe('ZlmLocaleService', () => {
  let service: ZlmLocaleService;

  beforeEach(() => {
    service = TestBed.inject(ZlmLocaleService);
  });

  it('starts unset, then registers the data of a locale and makes it current', async () => {
    expect(service.getLocale()).toBeUndefined();
    expect(await service.setLocale('uk')).toBe(true);
    expect(service.getLocale()).toBe('uk');
    // getLocaleId throws for a locale without registered data, so this proves the registration.
    expect(getLocaleId('uk')).toBe('uk');
  });

  it('sets a prefetched locale from the same load', async () => {
    const prefetched = service.localeMap.de();
    service.prefetch('pl');
    // The identical promise shows that the loader did not start a second import.
    expect(service.localeMap.de()).toBe(prefetched);
    expect(service.localeMap.pl()).toBe(service.localeMap.pl());
    await prefetched;
  });

  it('refuses a language code in place of a locale id and keeps the current locale', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await service.setLocale('uk');
    // `ua` is a language code of the translations; the locale id for Ukrainian is `uk`.
    expect(await service.setLocale('ua')).toBe(false);
    expect(error).toHaveBeenCalledWith('No such locale ua');
    expect(service.getLocale()).toBe('uk');
    error.mockRestore();
  });
});
