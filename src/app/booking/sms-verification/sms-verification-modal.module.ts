/*
 * Gathers what the SMS code sheet needs to render. The container and the page are not standalone
 * and are declared here, while the boxes and the resend line are standalone and therefore
 * imported. The static method returns the container's class, so a caller that opens the sheet gets
 * the version wired to the store.
 */
import { CommonModule } from '@angular/common';
import { NgModule, Type } from '@angular/core';
import { ZlmTranslateModule } from '@zlm/common-components';
import { ButtonModule } from '../../shared/button/button.module';
import { ContentComponent } from '../../shared/content/content.component';
import { HeaderBrandComponent } from '../../shared/header-brand/header-brand.component';
import { InfoTextComponent } from './components/info-text.component';
import { SmsBoxesComponent } from './components/sms-boxes.component';
import { SmsVerificationModalComponent } from './components/sms-verification-modal.component';
import { SmsVerificationModalContainerComponent } from './containers/sms-verification-modal.container';

@NgModule({
  declarations: [SmsVerificationModalContainerComponent, SmsVerificationModalComponent],
  imports: [
    CommonModule,
    ZlmTranslateModule,
    HeaderBrandComponent,
    ContentComponent,
    ButtonModule,
    SmsBoxesComponent,
    InfoTextComponent,
  ],
})
export class SmsVerificationModalModule {
  static getComponent(): Type<SmsVerificationModalContainerComponent> {
    return SmsVerificationModalContainerComponent;
  }
}
