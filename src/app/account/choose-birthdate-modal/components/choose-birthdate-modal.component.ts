/*
 * Lays out the birthday sheet and holds the day that Save will hand over. The day starts from the
 * birthdate input and is replaced by each day the wheel reports; nothing leaves the component
 * until Save is pressed.
 */
import {
  ChangeDetectionStrategy,
  Component,
  EventEmitter,
  Input,
  OnChanges,
  Output,
  SimpleChanges,
} from '@angular/core';

import { CalendarDayHelper, CalendarDay } from '../../../core/helpers/calendar-day.helper';
import { DateHelper } from '../../../core/helpers/date.helper';

@Component({
  selector: 'hvx-choose-birthdate-modal-component',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<section class="birthdate" aria-labelledby="birthdate-title" data-testid="choose-birthdate">
    <h2 id="birthdate-title" class="birthdate-title"><zlm-translate label="profile.choose-birthdate" /></h2>
    <hvx-choose-birthdate
      [birthdate]="birthdate"
      [locale]="locale"
      (setChosenBirthdate)="setChosenBirthdateHandler($event)"
    />
    <footer class="birthdate-footer">
      <hvx-button data-testid="birthdate-save" label="common.save" (clickEvent)="setBirthdate()" />
    </footer>
  </section>`,
  styles: `
    .birthdate {
      display: flex;
      flex-direction: column;
      gap: 16px;
      padding: 24px 16px calc(16px + var(--hvx-webview-area-bottom, 0px));
      background: var(--ion-background-color, #fff);
    }
    .birthdate-title {
      margin: 0;
      text-align: center;
      font-size: 18px;
      font-weight: 600;
    }
  `,
})
export class ChooseBirthdateModalComponent implements OnChanges {
  @Input() birthdate: Date | string | null = null;
  @Input() locale?: string;
  @Output() readonly setChosenBirthdate = new EventEmitter<CalendarDay>();

  chosenDate: CalendarDay | null = null;

  ngOnChanges(changes: SimpleChanges): void {
    // Only a new birthdate resets the choice. A change of locale alone must not discard a day the
    // user has already turned to.
    if (changes['birthdate']) {
      this.chosenDate = CalendarDayHelper.toDay(this.birthdate);
    }
  }

  setChosenBirthdateHandler(date: CalendarDay): void {
    this.chosenDate = date;
  }

  setBirthdate(): void {
    // The wheel reports nothing until it is turned, so without a birthday chosenDate is still null
    // here. Yesterday is also where the wheel then stands, so the user saves the day they see: on
    // 15 June that is 14 June.
    this.setChosenBirthdate.emit(this.chosenDate || DateHelper.getYesterday());
  }
}
