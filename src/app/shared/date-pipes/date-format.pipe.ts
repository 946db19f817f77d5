import { Pipe, PipeTransform } from '@angular/core';
import dayjs from 'dayjs/esm';
import { EDateFormats } from '../../core/enums';
import { DateHelper } from '../../core/helpers/date.helper';

/** A date written with a format of the date library, in the language the library currently uses. */
@Pipe({ name: 'dateFormat', standalone: false })
export class DateFormatPipe implements PipeTransform {
  transform(value: string | Date | null | undefined, format: EDateFormats): string {
    if (!value) {
      return '';
    }
    const date = dayjs(value);
    return date.isValid() ? DateHelper.formatIn(date, format) : '';
  }
}
