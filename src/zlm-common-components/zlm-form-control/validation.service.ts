import { inject, Injectable } from '@angular/core';
import { ValidationErrors } from '@angular/forms';
import { CUSTOM_ERRORS, DEFAULT_ERROR_MESSAGES, ZlmErrorMessage } from '../zlm-common.definitions';
import { TranslationHelper } from '../zlm-translate/translation.helper';

/** Turns a control's error map into translated lines; the host may overlay the table through CUSTOM_ERRORS. */
@Injectable({ providedIn: 'root' })
export class ValidationService {
  readonly customErrors = inject(CUSTOM_ERRORS, { optional: true });
  readonly errors: Readonly<Record<string, ZlmErrorMessage>> = { ...DEFAULT_ERROR_MESSAGES, ...this.customErrors };

  /** One text per error key, in the map's own order; a key without an entry gives an empty text. */
  getErrorMessages(errors: ValidationErrors | null | undefined): string[] {
    if (!errors) return [];
    return Object.entries(errors).map(([key, detail]) => {
      const entry = Object.prototype.hasOwnProperty.call(this.errors, key) ? this.errors[key] : undefined;
      if (typeof entry === 'function') return entry(detail);
      return entry ? TranslationHelper.translate(entry) : '';
    });
  }
}
