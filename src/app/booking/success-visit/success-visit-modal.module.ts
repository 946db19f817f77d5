/*
 * Groups the container and the inner component of the booking success dialog with the shared
 * pieces they are built from. Neither class is exported, so templates of other modules can't place
 * them by tag; outside code takes the container's class from the static method and creates it at
 * run time.
 */
import { CommonModule } from '@angular/common';
import { NgModule, Type } from '@angular/core';
import { ZlmTranslateModule } from '@zlm/common-components';
import { AvatarComponent } from '../../shared/avatar/avatar.component';
import { ButtonModule } from '../../shared/button/button.module';
import { ContentComponent } from '../../shared/content/content.component';
import { DialogTitleDirective } from '../../shared/dialog-title/dialog-title.directive';
import { VisitCardContainerComponent } from '../../shared/visit-card/containers/visit-card-container.component';
import { SuccessVisitModalComponent } from './components/success-visit-modal.component';
import { SuccessVisitModalContainerComponent } from './containers/success-visit-modal.container';

// The device calendar service is provided at the root; this module only uses it through CalendarHelper.
@NgModule({
  declarations: [SuccessVisitModalContainerComponent, SuccessVisitModalComponent],
  imports: [
    DialogTitleDirective,
    CommonModule,
    AvatarComponent,
    VisitCardContainerComponent,
    ZlmTranslateModule,
    ButtonModule,
    ContentComponent,
  ],
})
export class SuccessVisitModalModule {
  /**
   * Returns the class itself, not an instance, so creating the component is left to the caller.
   */
  static getComponent(): Type<SuccessVisitModalContainerComponent> {
    return SuccessVisitModalContainerComponent;
  }
}
