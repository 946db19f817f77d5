import { NgModule } from '@angular/core';

/** Provider-less module of the tooltip widget; importing it changes nothing in the importer. */
@NgModule({})
export class ZlmTooltipModule {}
