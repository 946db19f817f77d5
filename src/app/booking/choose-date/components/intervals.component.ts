/*
 * Draws a titled section for each time group that has slots and passes its list on to the slot
 * grid. A tapped time comes back up through the same component and is emitted unchanged. No
 * selection is kept here: the parent supplies the chosen time and day and decides what a tap
 * changes.
 */
import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';
import { ZlmTranslateModule } from '@zlm/common-components';
import { TimeGroup } from '../choose-date.rules';
import { TimeIntervalsListComponent } from './time-intervals-list.component';

/**
 * Groups are tracked by intervalTime, which also goes into the test id, so it must be unique
 * within the list.
 */
@Component({
  selector: 'hvx-intervals',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ZlmTranslateModule, TimeIntervalsListComponent],
  template: `@for (group of timeIntervalsList; track group.intervalTime) {
    @if (group.intervalsList.length) {
      <section class="intervals-group" [attr.data-testid]="'slot-group-' + group.intervalTime">
        <h3 class="intervals-title"><zlm-translate [label]="group.intervalLabel" /></h3>
        <hvx-time-intervals-list
          [intervalsList]="group.intervalsList"
          [chosenDay]="chosenDay"
          [chosenTime]="selectedInterval"
          (chooseTime)="chooseTimeInterval.emit($event)"
        />
      </section>
    }
  }`,
  styles: `
    :host {
      display: block;
      padding: 0 16px 16px;
    }
    .intervals-title {
      margin: 16px 0 8px;
      font-size: 15px;
      font-weight: 600;
    }
  `,
})
export class IntervalsComponent {
  @Input() timeIntervalsList: TimeGroup[] = [];
  @Input() selectedInterval?: string | null;
  @Input() chosenDay?: string | null;

  @Output() readonly chooseTimeInterval = new EventEmitter<string>();
}
