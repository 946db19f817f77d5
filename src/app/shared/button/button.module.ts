import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular/lazy';
import { ZlmFigmaIconComponent, ZlmTranslateModule } from '@zlm/common-components';
import { ButtonComponent } from './button.component';

@NgModule({
  imports: [ZlmTranslateModule, IonicModule, ZlmFigmaIconComponent],
  declarations: [ButtonComponent],
  exports: [ButtonComponent],
})
export class ButtonModule {}
