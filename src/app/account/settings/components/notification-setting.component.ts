import { ChangeDetectionStrategy, ChangeDetectorRef, Component, inject } from '@angular/core';
import { FormControl } from '@angular/forms';

import { PushService } from '../../../core/push/push.service';

/** The push switch; it always ends showing whether push is really enabled. */
@Component({
  selector: 'hvx-notification-setting',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<div class="settings-row">
    <zlm-figma-icon class="settings-icon" name="havrix-mobile-bell" />
    <span id="settings-notification-label" class="settings-label"><zlm-translate label="setting.notification" /></span>
    <ion-toggle
      data-testid="settings-push-toggle"
      mode="ios"
      aria-labelledby="settings-notification-label"
      [formControl]="notificationForm"
      (ionChange)="toggleNotification($event)"
    />
  </div>`,
  styleUrl: './settings-row.scss',
})
export class NotificationSettingComponent {
  private readonly pushService = inject(PushService);
  private readonly cdr = inject(ChangeDetectorRef);

  readonly notificationForm = new FormControl<boolean>(this.pushService.isEnable, { nonNullable: true });

  async toggleNotification(event: CustomEvent<{ checked: boolean }>): Promise<void> {
    const enable = event.detail.checked;
    // no second request while one runs
    this.notificationForm.disable({ emitEvent: false });
    try {
      if (enable) {
        await this.pushService.init(true);
      } else {
        await this.pushService.unregisterNotification();
      }
    } catch {
      // a refusal has shown its toast; the switch shows the outcome below
    } finally {
      this.notificationForm.setValue(this.pushService.isEnable, { emitEvent: false });
      this.notificationForm.enable({ emitEvent: false });
      this.cdr.markForCheck();
    }
  }
}
