/*
 * Bundles the login page with its route. The container and the page are declared here because they
 * are not standalone, while the other components are standalone and are therefore imported.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ZlmTranslateModule } from '@zlm/common-components/zlm-translate/zlm-translate.module';

import { ContentComponent } from '../../shared/content/content.component';
import { PhoneFieldComponent } from '../../shared/input/phone-field.component';
import { DemoSlidesComponent } from './components/demo-slides.component';
import { InputErrorBlockComponent } from './components/input-error-block.component';
import { LoginFooterComponent } from './components/login-footer.component';
import { LoginPageComponent } from './login-page.component';
import { LoginContainerComponent } from './login.container';

/**
 * The empty path shows the container at whatever address this module is mounted under.
 */
@NgModule({
  declarations: [LoginContainerComponent, LoginPageComponent],
  imports: [
    ZlmTranslateModule,
    ContentComponent,
    PhoneFieldComponent,
    DemoSlidesComponent,
    InputErrorBlockComponent,
    LoginFooterComponent,
    RouterModule.forChild([{ path: '', component: LoginContainerComponent }]),
  ],
})
export class LoginPageModule {}
