import { NgModule } from '@angular/core';
import { DateFormatPipe } from './date-format.pipe';
import { LocalDatePipe } from './local-date.pipe';

@NgModule({
  declarations: [LocalDatePipe, DateFormatPipe],
  exports: [LocalDatePipe, DateFormatPipe],
})
export class DatePipesModule {}
