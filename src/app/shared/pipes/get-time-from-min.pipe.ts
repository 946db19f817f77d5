import { Pipe, PipeTransform } from '@angular/core';
import { TranslationHelper } from '@zlm/common-components';
import { timeConstants } from '../../core/constants';

/** Minutes as an hours part and a minutes part joined by a blank; a part that is not above zero is empty. */
@Pipe({ name: 'getTimeFromMin', standalone: false })
export class GetTimeFromMinPipe implements PipeTransform {
  transform(minutes: number | null | undefined): string {
    const value = Number(minutes ?? 0);
    const hours = Math.trunc(value / timeConstants.MINUTES_IN_HOUR);
    const rest = value % timeConstants.MINUTES_IN_HOUR;
    const hoursPart = hours > 0 ? `${hours} ${TranslationHelper.translate('common.hours_short_label')}` : '';
    const minutesPart = rest > 0 ? `${rest} ${TranslationHelper.translate('common.minutes_short_label')}` : '';
    return `${hoursPart} ${minutesPart}`;
  }
}
