import { Pipe, PipeTransform } from '@angular/core';
import { EDateFormats } from '../../core/enums';
import { DateHelper } from '../../core/helpers/date.helper';

/** An API time (UTC) written in the tenant's time zone. */
@Pipe({ name: 'localDate', standalone: false })
export class LocalDatePipe implements PipeTransform {
  transform(value: string | Date | null | undefined, format: EDateFormats = EDateFormats.StringMonth): string {
    if (!value) {
      return '';
    }
    return DateHelper.formatIn(DateHelper.getLocalDate(value), format);
  }
}
