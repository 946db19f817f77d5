/*
 * Bundles the confirm modal for use as one unit: it declares the container and the form component,
 * and imports the fields, header and button that their templates use. The two declared classes are
 * not standalone, so they can render only what this module imports.
 */
import { CommonModule } from '@angular/common';
import { NgModule, Type } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { ZlmTranslateModule } from '@zlm/common-components';
import { ButtonModule } from '../../shared/button/button.module';
import { ContentComponent } from '../../shared/content/content.component';
import { HeaderBrandComponent } from '../../shared/header-brand/header-brand.component';
import { InputComponent } from '../../shared/input/input.component';
import { ConfirmVisitModalComponent } from './components/confirm-visit-modal.component';
import { PolicyCheckboxComponent } from './components/policy-checkbox.component';
import { TextareaComponent } from './components/textarea.component';
import { ConfirmVisitModalContainerComponent } from './containers/confirm-visit-modal.container';

@NgModule({
  declarations: [ConfirmVisitModalContainerComponent, ConfirmVisitModalComponent],
  imports: [
    CommonModule,
    ReactiveFormsModule,
    ZlmTranslateModule,
    HeaderBrandComponent,
    ContentComponent,
    InputComponent,
    PolicyCheckboxComponent,
    TextareaComponent,
    ButtonModule,
  ],
})
export class ConfirmVisitModalModule {
  /**
   * Returns the class, not an instance, so code that holds only the module can find which
   * component to create.
   */
  static getComponent(): Type<ConfirmVisitModalContainerComponent> {
    return ConfirmVisitModalContainerComponent;
  }
}
