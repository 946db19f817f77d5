import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { ZlmFigmaIconComponent, ZlmTranslateModule } from '@zlm/common-components';
import { ButtonComponent } from './button.component';

@NgModule({
  imports: [ZlmTranslateModule, IonButton, ZlmFigmaIconComponent],
  declarations: [ButtonComponent],
  exports: [ButtonComponent],
})
export class ButtonModule {}
