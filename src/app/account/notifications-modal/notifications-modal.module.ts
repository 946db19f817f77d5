/*
 * Bundles the notifications sheet and gives access to its container through a static method, since
 * the module exports no component.
 */
import { NgModule, Type } from '@angular/core';
import { ZlmTranslateModule } from '@zlm/common-components';

import { ContentComponent } from '../../shared/content/content.component';
import { HeaderBrandComponent } from '../../shared/header-brand/header-brand.component';
import { NotificationComponent } from './components/notification.component';
import { NotificationsModalComponent } from './components/notifications-modal.component';
import { NotificationsModalContainerComponent } from './containers/notifications-modal.container';

/**
 * The container and the sheet are not standalone and must be declared here; the row component is
 * standalone, so it is imported.
 */
@NgModule({
  declarations: [NotificationsModalContainerComponent, NotificationsModalComponent],
  imports: [ZlmTranslateModule, ContentComponent, HeaderBrandComponent, NotificationComponent],
})
export class NotificationsModalsModule {
  /**
   * Returns the class, not an instance; creating the component is left to the caller.
   */
  static getComponent(): Type<NotificationsModalContainerComponent> {
    return NotificationsModalContainerComponent;
  }
}
