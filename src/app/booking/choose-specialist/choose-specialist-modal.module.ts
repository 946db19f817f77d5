/*
 * Bundles the specialist selection modal: it declares the container, the screen and the position
 * filter pipe, and imports the standalone pieces they are built from.
 */
import { NgModule, Type } from '@angular/core';
import { ContentComponent } from '../../shared/content/content.component';
import { HeaderBrandComponent } from '../../shared/header-brand/header-brand.component';
import { SharedModule } from '../../shared/shared.module';
import { ChooseSpecialistTooltipModule } from './choose-specialist-tooltip.module';
import { AnySpecialistComponent } from './components/any-specialist.component';
import { ChooseSpecialistModalComponent } from './components/choose-specialist-modal.component';
import { SpecialistCardComponent } from './components/specialist-card.component';
import { SpecialistPositionComponent } from './components/specialist-position.component';
import { ChooseSpecialistModalContainerComponent } from './containers/choose-specialist-modal.container';
import { PositionFilterPipe } from './position-filter.pipe';

/**
 * There are no exports, so the declared components and the pipe can be used in templates of this
 * module only.
 */
@NgModule({
  declarations: [ChooseSpecialistModalContainerComponent, ChooseSpecialistModalComponent, PositionFilterPipe],
  imports: [
    SharedModule,
    ChooseSpecialistTooltipModule,
    HeaderBrandComponent,
    ContentComponent,
    SpecialistPositionComponent,
    AnySpecialistComponent,
    SpecialistCardComponent,
  ],
})
export class ChooseSpecialistModalModule {
  /**
   * Hands out the container class, so code that has loaded the module can create the modal without
   * importing the component itself.
   */
  static getComponent(): Type<ChooseSpecialistModalContainerComponent> {
    return ChooseSpecialistModalContainerComponent;
  }
}
