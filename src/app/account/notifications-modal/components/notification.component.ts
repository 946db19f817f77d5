/*
 * Shows one notification as a focusable row that behaves as a button. Each new notification input
 * triggers a lookup of the label, icon and colours for its type, which the template then reads,
 * and Enter is turned into a click so keyboard and pointer raise the same event.
 */
import { ChangeDetectionStrategy, Component, Input, OnChanges, SimpleChanges } from '@angular/core';
import { ZlmFigmaIconComponent, ZlmTranslateModule } from '@zlm/common-components';

import { EDateFormats } from '../../../core/enums';
import { Notification } from '../../../core/models';
import { DatePipesModule } from '../../../shared/date-pipes/date-pipes.module';
import { notificationConfigOf, NotificationTypeConfig } from '../notification-type.config';

@Component({
  selector: 'hvx-notification',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ZlmTranslateModule, ZlmFigmaIconComponent, DatePipesModule],
  templateUrl: './notification.component.html',
  styleUrl: './notification.component.scss',
  host: {
    role: 'button',
    tabindex: '0',
    '[attr.data-testid]': "'notification-' + notification?.id",
    '(keydown.enter)': '$any($event.target).click()',
  },
})
export class NotificationComponent implements OnChanges {
  @Input() notification?: Notification | null;
  @Input() isToday = false;

  notificationConfig: NotificationTypeConfig | null = null;
  readonly eDateFormats = EDateFormats;

  ngOnChanges(changes: SimpleChanges): void {
    // A change of isToday alone does not repeat the lookup, and a null notification leaves the
    // last config in place.
    if (changes['notification'] && this.notification) {
      this.getNotificationConfig();
    }
  }

  getNotificationConfig(): void {
    // A type without a row gives null, so the template must cope with a missing config.
    this.notificationConfig = notificationConfigOf(this.notification?.type);
  }
}
