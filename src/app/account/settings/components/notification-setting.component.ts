import { ChangeDetectionStrategy, ChangeDetectorRef, Component, ElementRef, inject, ViewChild } from '@angular/core';
import { FormControl } from '@angular/forms';
import { defineCustomElement } from '@ionic/core/components/ion-toggle.js';

import { PushService } from '../../../core/push/push.service';

defineCustomElement();

/** The push switch; it always ends showing whether push is really enabled. */
@Component({
  selector: 'hvx-notification-setting',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<div class="settings-row">
    <zlm-figma-icon class="settings-icon" name="havrix-mobile-bell" />
    <span class="settings-label"><zlm-translate label="setting.notification" /></span>
    <!-- the kit moves the toggle's aria attributes into its shadow root, where an id from outside resolves to nothing -->
    <ion-toggle
      #toggle
      data-testid="settings-push-toggle"
      mode="ios"
      [attr.aria-label]="'setting.notification' | translate"
      [checked]="notificationForm.value"
      [disabled]="notificationForm.disabled"
      (ionChange)="toggleNotification($event)"
    />
  </div>`,
  styleUrl: './settings-row.scss',
})
export class NotificationSettingComponent {
  private readonly pushService = inject(PushService);
  private readonly cdr = inject(ChangeDetectorRef);
  @ViewChild('toggle', { read: ElementRef }) toggle?: ElementRef<HTMLElement & { checked: boolean }>;

  readonly notificationForm = new FormControl<boolean>(this.pushService.isEnable, { nonNullable: true });

  async toggleNotification(event: Event): Promise<void> {
    const enable = (event as CustomEvent<{ checked: boolean }>).detail.checked;
    // no second request while one runs
    this.notificationForm.disable();
    this.cdr.markForCheck();
    try {
      if (enable) {
        await this.pushService.init(true);
      } else {
        await this.pushService.unregisterNotification();
      }
    } catch {
      // a refusal has shown its toast; the switch shows the outcome below
    } finally {
      this.notificationForm.setValue(this.pushService.isEnable);
      this.notificationForm.enable();
      // the element moved itself on the flip: put it where the outcome is, whatever the binding last saw
      if (this.toggle) {
        this.toggle.nativeElement.checked = this.pushService.isEnable;
      }
      this.cdr.markForCheck();
    }
  }
}
