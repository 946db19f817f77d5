/*
 * Bundles the review modal's container and view with the shared pieces their templates use.
 * Nothing is exported, so other modules cannot use the modal by its selector; getComponent hands
 * out the container class instead.
 */
import { NgModule, Type } from '@angular/core';
import { AvatarComponent } from '../../shared/avatar/avatar.component';
import { ButtonModule } from '../../shared/button/button.module';
import { ContentComponent } from '../../shared/content/content.component';
import { HeaderBrandComponent } from '../../shared/header-brand/header-brand.component';
import { NoDataContainerComponent } from '../../shared/no-data/containers/no-data-container.component';
import { RatingModule } from '../../shared/rating/rating.module';
import { SharedModule } from '../../shared/shared.module';
import { SpecialistDetailsModalComponent } from './components/specialist-details-modal.component';
import { SpecialistInfoComponent } from './components/specialist-info.component';
import { SpecialistReviewComponent } from './components/specialist-review.component';
import { SpecialistDetailsModalContainerComponent } from './containers/specialist-details-modal.container';

/**
 * The two modal components are marked standalone: false and must be declared here, while the info
 * and review components are standalone and so belong in imports.
 */
@NgModule({
  declarations: [SpecialistDetailsModalContainerComponent, SpecialistDetailsModalComponent],
  imports: [
    SharedModule,
    RatingModule,
    AvatarComponent,
    ContentComponent,
    HeaderBrandComponent,
    ButtonModule,
    NoDataContainerComponent,
    SpecialistInfoComponent,
    SpecialistReviewComponent,
  ],
})
export class SpecialistDetailsPageModule {
  /**
   * Returns the class, not an instance; whoever opens the modal creates it and sets its inputs.
   */
  static getComponent(): Type<SpecialistDetailsModalContainerComponent> {
    return SpecialistDetailsModalContainerComponent;
  }
}
