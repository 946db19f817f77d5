import { Pipe, PipeTransform } from '@angular/core';
import { TranslationParams } from './translate-static.helper';
import { TranslationHelper } from './translation.helper';

/** Pure: texts are fixed when drawn; the shell re-creates the view after a language change. */
@Pipe({ name: 'translate', standalone: true, pure: true })
export class TranslatePipe implements PipeTransform {
  transform(key: string | null | undefined, params?: TranslationParams | null, count?: number | null): string {
    return TranslationHelper.translate(key ?? '', params ?? undefined, undefined, count ?? undefined);
  }
}
