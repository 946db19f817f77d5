/*
 * Packages the rating component for other modules and components to import, giving its template
 * the shared pipes and the icon component.
 */
import { NgModule } from '@angular/core';
import { ZlmFigmaIconComponent } from '@zlm/common-components';
import { SharedModule } from '../shared.module';
import { RatingComponent } from './rating.component';

@NgModule({
  imports: [SharedModule, ZlmFigmaIconComponent],
  declarations: [RatingComponent],
  exports: [RatingComponent],
})
export class RatingModule {}
