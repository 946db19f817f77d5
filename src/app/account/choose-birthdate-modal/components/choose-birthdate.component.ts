import { ChangeDetectionStrategy, Component, CUSTOM_ELEMENTS_SCHEMA, EventEmitter, Input, Output } from '@angular/core';
import { defineCustomElement } from '@ionic/core/components/ion-datetime.js';

import { timeConstants } from '../../../core/constants/app.constants';
import { CalendarDay, CalendarDayHelper } from '../../../core/helpers/calendar-day.helper';
import { DateHelper } from '../../../core/helpers/date.helper';
import { shareDateFormatters } from '../../../core/helpers/shared-date-formatters';

shareDateFormatters();
defineCustomElement();

/** The kit's date-only wheel, from the earliest birthday to yesterday. */
@Component({
  selector: 'hvx-choose-birthdate',
  changeDetection: ChangeDetectionStrategy.OnPush,
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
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
  onDateSelected(event: Event): void {
    const raw = (event as CustomEvent<{ value?: string | string[] | null }>).detail.value;
    const day = CalendarDayHelper.toDay(Array.isArray(raw) ? raw[0] : raw);
    if (day) {
      this.setChosenBirthdate.emit(day);
    }
  }
}
