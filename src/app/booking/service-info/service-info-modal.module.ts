import { NgModule, Type } from '@angular/core';
import { ServiceInfoModalComponent } from './components/service-info-modal.component';
import { ServiceInfoModalContainerComponent } from './containers/service-info-modal.container';

@NgModule({
  declarations: [ServiceInfoModalContainerComponent, ServiceInfoModalComponent],
})
export class ServiceInfoModalModule {
  static getComponent(): Type<ServiceInfoModalContainerComponent> {
    return ServiceInfoModalContainerComponent;
  }
}
