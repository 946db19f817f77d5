/*
 * Bundles the birthday sheet and hands out its container class for whoever opens it.
 */
import { NgModule, Type } from '@angular/core';
import { ZlmTranslateModule } from '@zlm/common-components';

import { ButtonModule } from '../../shared/button/button.module';
import { ChooseBirthdateModalComponent } from './components/choose-birthdate-modal.component';
import { ChooseBirthdateComponent } from './components/choose-birthdate.component';
import { ChooseBirthdateModalContainerComponent } from './containers/choose-birthdate-modal.container';

/**
 * The wheel component is standalone and so belongs in imports, while the container and the sheet's
 * layout are declared here.
 */
@NgModule({
  declarations: [ChooseBirthdateModalContainerComponent, ChooseBirthdateModalComponent],
  imports: [ZlmTranslateModule, ButtonModule, ChooseBirthdateComponent],
})
export class ChooseBirthdateModalModule {
  static getComponent(): Type<ChooseBirthdateModalContainerComponent> {
    return ChooseBirthdateModalContainerComponent;
  }
}
