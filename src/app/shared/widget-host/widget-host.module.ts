/*
 * Shows the widget host page at the empty path below the route that loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { WidgetHostPageComponent } from './widget-host.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: WidgetHostPageComponent }])],
})
export class WidgetHostModule {}
