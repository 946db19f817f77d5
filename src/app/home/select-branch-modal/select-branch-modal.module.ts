/*
 * Bundles the branch sheet with the components and the pipe it needs, so that the modal registry
 * can load them together on demand. The declared parts are not exported, so other modules cannot
 * use them in their templates; the way in is getComponent.
 */
import { NgModule, Type } from '@angular/core';
import { ZlmFigmaIconComponent, ZlmTranslateModule } from '@zlm/common-components';
import { ContentComponent } from '../../shared/content/content.component';
import { HeaderBrandComponent } from '../../shared/header-brand/header-brand.component';
import { PhoneFormatPipe } from '../../shared/pipes/phone-format.pipe';
import { ArrayFilterPipe } from './array-filter.pipe';
import { ChooseBranchComponent } from './components/choose-branch.component';
import { ChooseCityComponent } from './components/choose-city.component';
import { SelectBranchModalComponent } from './components/select-branch-modal.component';
import { SelectBranchModalContainerComponent } from './containers/select-branch-modal.container';

@NgModule({
  declarations: [
    SelectBranchModalContainerComponent,
    SelectBranchModalComponent,
    ChooseCityComponent,
    ChooseBranchComponent,
    ArrayFilterPipe,
  ],
  imports: [HeaderBrandComponent, ContentComponent, ZlmTranslateModule, ZlmFigmaIconComponent, PhoneFormatPipe],
})
export class SelectBranchModalModule {
  /**
   * Static, so a caller gets the class to create from the module class itself, without a module
   * instance.
   */
  static getComponent(): Type<SelectBranchModalContainerComponent> {
    return SelectBranchModalContainerComponent;
  }
}
