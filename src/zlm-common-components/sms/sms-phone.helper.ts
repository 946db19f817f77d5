import { parsePhoneNumberFromString } from 'libphonenumber-js/min';
import { ECountryCodes } from '../countries/country.enums';

/** The recipient list of the send-SMS form: checks and display forms of its numbers. */
export class SmsPhoneHelper {
  static readonly UA_NATIONAL_LENGTH = 9;
  static readonly MASK_SLICE_1 = -10;
  static readonly MASK_SLICE_2 = -7;
  static readonly MASK_SLICE_3 = -4;
  static readonly MASK_SLICE_4 = -2;

  /** Lines (blank ones left out) that are not valid Ukrainian numbers of nine national digits. */
  static countNonValidSmsNumbers(text: string | null | undefined): number {
    if (!text) return 0;
    return text
      .split('\n')
      .filter((line) => line.trim())
      .filter((line) => !SmsPhoneHelper.isValidUaNumber(line)).length;
  }

  /** Groups from the end: the rest, 3, 3, 2, 2; a short value leaves the leading groups empty. */
  static maskPhoneNumber<T extends string | null | undefined>(value: T): T | string {
    if (!value) return value;
    const { MASK_SLICE_1: s1, MASK_SLICE_2: s2, MASK_SLICE_3: s3, MASK_SLICE_4: s4 } = SmsPhoneHelper;
    return [value.slice(0, s1), value.slice(s1, s2), value.slice(s2, s3), value.slice(s3, s4), value.slice(s4)]
      .join(' ')
      .trim();
  }

  static cleanPhoneNumber(text: string): string {
    return text.replace(/\D/g, '');
  }

  static getRawPhoneNumber(text: string): string {
    return text.replace(/ /g, '');
  }

  private static isValidUaNumber(line: string): boolean {
    const phone = parsePhoneNumberFromString(line, ECountryCodes.UA);
    return (
      !!phone &&
      phone.isValid() &&
      phone.country === ECountryCodes.UA &&
      String(phone.nationalNumber).length === SmsPhoneHelper.UA_NATIONAL_LENGTH
    );
  }
}
