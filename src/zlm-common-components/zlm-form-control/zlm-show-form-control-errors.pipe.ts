import { Pipe, PipeTransform } from '@angular/core';
import { ValidationErrors } from '@angular/forms';
import { TranslationHelper } from '../zlm-translate/translation.helper';
import { API_ERROR_KEY, EFormControlErrors } from './form-control-errors';

// First key present wins: a too-short text says more than "required".
const PRIORITY: readonly [EFormControlErrors, string][] = [
  [EFormControlErrors.MinLength, 'validation.min.string'],
  [EFormControlErrors.MaxLength, 'validation.max.string'],
  [EFormControlErrors.Required, 'validation.required'],
];

/** One message for an error map: the server's text as it came, else the first of the fixed keys. */
@Pipe({ name: 'zlmShowFormControlErrors', pure: true })
export class ZlmShowFormControlErrorsPipe implements PipeTransform {
  constructor() {
    const table = TranslationHelper.getTranslations();
    if (!table || !Object.prototype.hasOwnProperty.call(table, 'validation.min.string')) {
      throw new Error('Error! Include "validation" language pack into package.json');
    }
  }

  transform(errors: ValidationErrors | null | undefined): string | string[] | null {
    if (!errors) return null;
    const apiError: unknown = errors[API_ERROR_KEY];
    if (apiError) return apiError as string;
    const found = PRIORITY.find(([key]) => Object.prototype.hasOwnProperty.call(errors, key));
    return found ? [TranslationHelper.translate(found[1])] : null;
  }
}
