/*
 * Declares the container and layout of the visit sheet and brings in the standalone parts they
 * draw.
 */
import { NgModule, Type } from '@angular/core';

import { ContentComponent } from '../../shared/content/content.component';
import { HeaderBrandComponent } from '../../shared/header-brand/header-brand.component';
import { VisitCardContainerComponent } from '../../shared/visit-card/containers/visit-card-container.component';
import { ContactsComponent } from './components/contacts.component';
import { VisitDetailsModalComponent } from './components/visit-details-modal.component';
import { VisitDetailsModalContainerComponent } from './containers/visit-details-modal.container';

@NgModule({
  declarations: [VisitDetailsModalContainerComponent, VisitDetailsModalComponent],
  imports: [ContentComponent, HeaderBrandComponent, VisitCardContainerComponent, ContactsComponent],
})
export class VisitDetailsModalModule {
  /**
   * Hands out the container's class, so code that has loaded this module can create the sheet
   * without importing the container itself, which would pull it into the caller's chunk.
   */
  static getComponent(): Type<VisitDetailsModalContainerComponent> {
    return VisitDetailsModalContainerComponent;
  }
}
