import { NgModule } from '@angular/core';

/** Provider-less module listed beside the icon component; the component itself is standalone. */
@NgModule({})
export class ZlmFigmaIconModule {}
