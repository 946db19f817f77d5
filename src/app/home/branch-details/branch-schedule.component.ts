/*
 * Renders a ready-made list of days in the order it comes, so which day stands first is settled by
 * whoever builds the list.
 */
import { ChangeDetectionStrategy, Component, Input } from '@angular/core';
import { ZlmFigmaIconComponent, ZlmTranslateModule } from '@zlm/common-components';

import { ScheduleViewItem } from '../../core/helpers/date-time.helper';

/** The opening hours: one row a weekday, the hours or the day-off label. */
@Component({
  selector: 'hvx-branch-schedule',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ZlmFigmaIconComponent, ZlmTranslateModule],
  template: `
    <div class="branch-detail-head">
      <zlm-figma-icon name="havrix-mobile-date-time" />
      <h3 class="branch-detail-title">{{ 'modals.schedule' | translate }}</h3>
    </div>
    <ul class="schedule" data-testid="branch-schedule">
      @for (item of scheduleView; track item.label) {
        <li class="schedule-row" data-testid="schedule-row">
          <span class="schedule-day">{{ item.label | translate }}</span>
          <span class="schedule-time" [class.schedule-closed]="!item.status">
            {{ item.status ? item.time : ('weekDays.weekend' | translate) }}
          </span>
        </li>
      }
    </ul>
  `,
  styleUrl: './branch-details.scss',
})
export class BranchScheduleComponent {
  /**
   * A label is both the translation key of the day and the tracking key of its row, so labels must
   * differ within one list. With a false status the time is ignored, as in "Mon Day off"; an empty
   * list leaves the heading over no rows.
   */
  @Input() scheduleView: ScheduleViewItem[] = [];
}
