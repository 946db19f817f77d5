import { inject, LOCALE_ID, Provider } from '@angular/core';
import { ZlmLocaleService } from '@zlm/common-components/zlm-translate/zlm-locale.service';

/**
 * The framework's locale id, read anew from the locale service on every use: a language change reaches
 * every later formatting without recreating the provider. Unset (empty) until the first locale is set.
 */
export class DynamicLocaleId extends String {
  private readonly localeService = inject(ZlmLocaleService);

  override toString(): string {
    return this.localeService.getLocale() ?? '';
  }

  override valueOf(): string {
    return this.toString();
  }
}

export const DYNAMIC_LOCALE_ID_PROVIDER: Provider = { provide: LOCALE_ID, useClass: DynamicLocaleId };
