/*
 * Groups the blacklist notice's container and its presentational component, and gives out the
 * container as the class to open. The social list is imported as a standalone component, which is
 * why it stands among the imports and not the declarations.
 */
import { CommonModule } from '@angular/common';
import { NgModule, Type } from '@angular/core';
import { ZlmTranslateModule } from '@zlm/common-components';
import { ButtonModule } from '../../shared/button/button.module';
import { SocialListContainerComponent } from '../../shared/social-list/containers/social-list-container.component';
import { BlacklistConfirmationModalComponent } from './components/blacklist-confirmation-modal.component';
import { BlacklistConfirmationModalContainerComponent } from './containers/blacklist-confirmation-modal.container';

@NgModule({
  declarations: [BlacklistConfirmationModalContainerComponent, BlacklistConfirmationModalComponent],
  imports: [CommonModule, ZlmTranslateModule, SocialListContainerComponent, ButtonModule],
})
export class BlacklistConfirmationModalModule {
  /**
   * Static, so no module instance is needed to get the class.
   */
  static getComponent(): Type<BlacklistConfirmationModalContainerComponent> {
    return BlacklistConfirmationModalContainerComponent;
  }
}
