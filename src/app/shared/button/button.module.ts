/*
 * Declares the non-standalone button together with what its template uses, so consumers import
 * this module instead of the component.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { ZlmFigmaIconComponent } from '@zlm/common-components/zlm-figma-icon/zlm-figma-icon.component';
import { ZlmTranslateModule } from '@zlm/common-components/zlm-translate/zlm-translate.module';
import { ButtonComponent } from './button.component';

@NgModule({
  imports: [ZlmTranslateModule, IonButton, ZlmFigmaIconComponent],
  declarations: [ButtonComponent],
  exports: [ButtonComponent],
})
export class ButtonModule {}
