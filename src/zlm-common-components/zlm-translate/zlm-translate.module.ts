/*
 * Bundles the translate component and pipe, so one import makes both usable in a template.
 */
import { NgModule } from '@angular/core';
import { TranslatePipe } from './translate.pipe';
import { ZlmTranslateComponent } from './zlm-translate.component';

@NgModule({
  imports: [ZlmTranslateComponent, TranslatePipe],
  exports: [ZlmTranslateComponent, TranslatePipe],
})
export class ZlmTranslateModule {}
