/*
 * Bundles the cancel-visit sheet: a container that talks to the store and a presentational
 * component that draws the form and the confirmation. Both are declared here as non-standalone, so
 * the tags in their templates resolve only through the imports of this module. Nothing is
 * exported, so other modules cannot use the two selectors; the sheet is reached through the class
 * that getComponent returns.
 */
import { NgModule, Type } from '@angular/core';
import { ZlmFigmaIconComponent, ZlmTranslateModule } from '@zlm/common-components';

import { AvatarComponent } from '../../shared/avatar/avatar.component';
import { ButtonModule } from '../../shared/button/button.module';
import { ContentComponent } from '../../shared/content/content.component';
import { HeaderBrandComponent } from '../../shared/header-brand/header-brand.component';
import { PriceModule } from '../../shared/price/price.module';
import { SharedWrapperModule } from '../../shared/shared-wrapper.module';
import { SharedModule } from '../../shared/shared.module';
import { VisitCardContainerComponent } from '../../shared/visit-card/containers/visit-card-container.component';
import { CommentFieldComponent } from '../comment-field/comment-field.component';
import { CancelVisitModalComponent } from './components/cancel-visit-modal.component';
import { CancelVisitModalContainerComponent } from './containers/cancel-visit-modal.container';

@NgModule({
  declarations: [CancelVisitModalContainerComponent, CancelVisitModalComponent],
  imports: [
    SharedModule,
    SharedWrapperModule,
    PriceModule,
    AvatarComponent,
    ZlmTranslateModule,
    ZlmFigmaIconComponent,
    ButtonModule,
    ContentComponent,
    HeaderBrandComponent,
    VisitCardContainerComponent,
    CommentFieldComponent,
  ],
})
export class CancelVisitModalModule {
  /**
   * Static, so a caller needs only the module class, not an instance, to learn which component to
   * create.
   */
  static getComponent(): Type<CancelVisitModalContainerComponent> {
    return CancelVisitModalContainerComponent;
  }
}
