import { Pipe, PipeTransform } from '@angular/core';
import { FormatHelper } from '../../core/helpers/format.helper';

/** A stored phone number written the one way the app shows phones: "+380 67 123 45 67". */
@Pipe({ name: 'phoneFormat' })
export class PhoneFormatPipe implements PipeTransform {
  transform(phone: string | null | undefined): string {
    return FormatHelper.formatPhoneToUaMask(phone);
  }
}
