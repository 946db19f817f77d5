/*
 * Bundles the outer and inner components of the service dialog and gives out the outer one's class
 * through a static method, so a caller can create the dialog from the module alone.
 */
import { NgModule, Type } from '@angular/core';
import { DialogTitleDirective } from '../../shared/dialog-title/dialog-title.directive';
import { ServiceInfoModalComponent } from './components/service-info-modal.component';
import { ServiceInfoModalContainerComponent } from './containers/service-info-modal.container';

@NgModule({
  declarations: [ServiceInfoModalContainerComponent, ServiceInfoModalComponent],
  imports: [DialogTitleDirective],
})
export class ServiceInfoModalModule {
  static getComponent(): Type<ServiceInfoModalContainerComponent> {
    return ServiceInfoModalContainerComponent;
  }
}
