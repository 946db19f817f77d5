/*
 * Bundles the service-choosing screen with the shared pieces its templates use, and hands out the
 * container class through a static method, so a caller holding just the module can create the
 * screen.
 */
import { NgModule, Type } from '@angular/core';
import { CategoryListComponent } from '../../shared/category-list/category-list.component';
import { ContentComponent } from '../../shared/content/content.component';
import { HeaderBrandComponent } from '../../shared/header-brand/header-brand.component';
import { SharedModule } from '../../shared/shared.module';
import { ChooseServicesModalComponent } from './components/choose-services-modal.component';
import { ServiceChosenComponent } from './components/service-chosen.component';
import { ServiceItemComponent } from './components/service-item.component';
import { ChooseServicesModalContainerComponent } from './containers/choose-services-modal.container';

/**
 * The container and its component are declared here and not exported, so templates of other
 * modules cannot use their selectors. The row components are standalone and therefore sit under
 * imports.
 */
@NgModule({
  declarations: [ChooseServicesModalContainerComponent, ChooseServicesModalComponent],
  imports: [
    SharedModule,
    HeaderBrandComponent,
    ContentComponent,
    CategoryListComponent,
    ServiceItemComponent,
    ServiceChosenComponent,
  ],
})
export class ChooseServicesModalModule {
  static getComponent(): Type<ChooseServicesModalContainerComponent> {
    return ChooseServicesModalContainerComponent;
  }
}
