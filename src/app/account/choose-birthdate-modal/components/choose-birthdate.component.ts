import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';
import { IonDatetime } from '@ionic/angular/ion-datetime';

import { timeConstants } from '../../../core/constants/app.constants';
import { CalendarDay, CalendarDayHelper } from '../../../core/helpers/calendar-day.helper';
import { DateHelper } from '../../../core/helpers/date.helper';

/** The kit's date-only wheel, from the earliest birthday to yesterday. */
@Component({
  selector: 'hvx-choose-birthdate',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonDatetime],
  template: `<ion-datetime
    class="birthdate-wheel"
    data-testid="birthdate-wheel"
    presentation="date"
    mode="ios"
    [preferWheel]="true"
    [value]="value"
    [min]="minDate"
    [max]="maxDate"
    [locale]="locale ?? 'default'"
    (ionChange)="onDateSelected($event)"
  />`,
  styles: `
    .birthdate-wheel {
      width: 100%;
      max-width: none;
      --background: var(--ion-background-color, #fff);
      --wheel-fade-background-rgb: var(--ion-background-color-rgb, 255, 255, 255);
    }
  `,
})
export class ChooseBirthdateComponent {
  @Input() birthdate: Date | string | null = null;
  @Input() locale?: string;
  @Output() readonly setChosenBirthdate = new EventEmitter<CalendarDay>();

  readonly minDate = timeConstants.MIN_BIRTH_DATE;
  readonly maxDate = DateHelper.getYesterday();

  /** Without a birthday the wheel stands on the latest day it allows, which Save then hands back. */
  get value(): CalendarDay {
    return CalendarDayHelper.toDay(this.birthdate) ?? this.maxDate;
  }

  /** The wheel reports its own ISO text; only its calendar date is kept. */
  onDateSelected(event: CustomEvent<{ value?: string | string[] | null }>): void {
    const raw = event.detail.value;
    const day = CalendarDayHelper.toDay(Array.isArray(raw) ? raw[0] : raw);
    if (day) {
      this.setChosenBirthdate.emit(day);
    }
  }
}
