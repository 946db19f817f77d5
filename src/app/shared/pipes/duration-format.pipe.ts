/*
 * Splits minutes into whole hours and a remainder and joins the parts that are above zero with
 * translated labels.
 */
import { Pipe, PipeTransform } from '@angular/core';
import { TranslationHelper } from '@zlm/common-components';
import { appConstants } from '../../core/constants';

/** Minutes as a short "1 h. 30 min." text in the current language. */
@Pipe({ name: 'durationFormat', standalone: false })
export class DurationFormatPipe implements PipeTransform {
  transform(minutes: number | null | undefined): string {
    const value = Number(minutes ?? 0);
    const hours = Math.floor(value / appConstants.MINUTES_PER_HOUR);
    // A fraction stays in the remainder: 90.5 gives 1 hour and 30.5 minutes.
    const rest = value % appConstants.MINUTES_PER_HOUR;
    const minutesLabel = TranslationHelper.translate('common.minutes_label');
    const hoursLabel = TranslationHelper.translate('common.hours_short_label');
    let text = '';
    // Negative input yields an empty text: for -30 the hours are -1 and the rest is -30, so both
    // parts are skipped.
    if (hours > appConstants.ZERO) {
      text += `${hours} ${hoursLabel}`;
    }
    if (rest > appConstants.ZERO) {
      // The leading blank separates the minutes from the hours; without hours, trim removes it.
      text += ` ${rest} ${minutesLabel}`;
    }
    return text.trim();
  }
}
