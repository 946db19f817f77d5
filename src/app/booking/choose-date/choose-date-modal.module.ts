/*
 * Puts together the step where the date and time are chosen, and names its container as the class
 * to open. The container and the page component are declared here, while the calendar, the
 * intervals and the time-zone warning are imported as standalone components, so a test can create
 * the calendar by itself.
 */
import { NgModule, Type } from '@angular/core';
import { ContentComponent } from '../../shared/content/content.component';
import { ButtonModule } from '../../shared/button/button.module';
import { HeaderBrandComponent } from '../../shared/header-brand/header-brand.component';
import { SharedModule } from '../../shared/shared.module';
import { CalendarComponent } from './components/calendar.component';
import { ChooseDateModalComponent } from './components/choose-date-modal.component';
import { IntervalsComponent } from './components/intervals.component';
import { TimezoneWarningComponent } from './components/timezone-warning.component';
import { ChooseDateModalContainerComponent } from './containers/choose-date-modal.container';

@NgModule({
  declarations: [ChooseDateModalContainerComponent, ChooseDateModalComponent],
  imports: [
    SharedModule,
    ButtonModule,
    ContentComponent,
    HeaderBrandComponent,
    CalendarComponent,
    IntervalsComponent,
    TimezoneWarningComponent,
  ],
})
export class ChooseDateModalModule {
  /**
   * Lets a caller get the container class from the module without importing the container or
   * creating the module.
   */
  static getComponent(): Type<ChooseDateModalContainerComponent> {
    return ChooseDateModalContainerComponent;
  }
}
