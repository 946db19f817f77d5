/*
 * Bundles the booking hub for use as a modal, joining the container and its view with the
 * standalone parts their templates draw on.
 */
import { NgModule, Type } from '@angular/core';
import { ContentComponent } from '../../shared/content/content.component';
import { HeaderBrandComponent } from '../../shared/header-brand/header-brand.component';
import { SelectBranchCardComponent } from '../../shared/select-branch-card/select-branch-card.component';
import { SharedModule } from '../../shared/shared.module';
import { CreateVisitModalComponent } from './components/create-visit-modal.component';
import { SelectItemComponent } from './components/select-item.component';
import { VisitFooterComponent } from './components/visit-footer.component';
import { CreateVisitModalContainerComponent } from './containers/create-visit-modal.container';

/**
 * Only the two components marked standalone: false are declared; the row and the footer are
 * standalone and so must be imported.
 */
@NgModule({
  declarations: [CreateVisitModalContainerComponent, CreateVisitModalComponent],
  imports: [
    SharedModule,
    SelectBranchCardComponent,
    ContentComponent,
    HeaderBrandComponent,
    SelectItemComponent,
    VisitFooterComponent,
  ],
})
export class CreateVisitModalModule {
  /**
   * Returns the class, not an instance, so code holding the module can create the container
   * without importing it by name.
   */
  static getComponent(): Type<CreateVisitModalContainerComponent> {
    return CreateVisitModalContainerComponent;
  }
}
