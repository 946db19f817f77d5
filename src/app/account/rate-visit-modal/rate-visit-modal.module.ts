/*
 * Assembles the rating sheet and offers its container class to code that opens it. No route is
 * defined here, so the sheet is reached through getComponent and not through a URL.
 */
import { NgModule, Type } from '@angular/core';
import { ZlmFigmaIconComponent } from '@zlm/common-components';

import { AvatarComponent } from '../../shared/avatar/avatar.component';
import { ButtonModule } from '../../shared/button/button.module';
import { ContentComponent } from '../../shared/content/content.component';
import { HeaderBrandComponent } from '../../shared/header-brand/header-brand.component';
import { RatingModule } from '../../shared/rating/rating.module';
import { CommentFieldComponent } from '../comment-field/comment-field.component';
import { BranchInfoComponent } from './components/branch-info.component';
import { RateInfoComponent } from './components/rate-info.component';
import { RateVisitModalComponent } from './components/rate-visit-modal.component';
import { RateVisitModalContainerComponent } from './containers/rate-visit-modal.container';

/**
 * Nothing is exported: these four components can use each other's selectors, but templates of
 * other modules cannot.
 */
@NgModule({
  declarations: [RateVisitModalContainerComponent, RateVisitModalComponent, BranchInfoComponent, RateInfoComponent],
  imports: [
    ZlmFigmaIconComponent,
    AvatarComponent,
    ButtonModule,
    ContentComponent,
    HeaderBrandComponent,
    RatingModule,
    CommentFieldComponent,
  ],
})
export class RateVisitModalModule {
  /**
   * Static, so a caller needs just the module class, not an instance. It returns the component
   * class itself; creating the component and setting visitId is left to the caller.
   */
  static getComponent(): Type<RateVisitModalContainerComponent> {
    return RateVisitModalContainerComponent;
  }
}
