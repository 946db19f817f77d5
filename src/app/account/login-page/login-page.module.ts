import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe } from '@zlm/common-components/zlm-translate/translate.pipe';

import { ButtonModule } from '../../shared/button/button.module';
import { InputComponent } from '../../shared/input/input.component';
import { LoginPageComponent } from './login-page.component';
import { LoginContainerComponent } from './login.container';

@NgModule({
  declarations: [LoginContainerComponent, LoginPageComponent],
  imports: [
    // only what the first screen uses: the shared module's pipes and date formats come with later pages
    TranslatePipe,
    IonContent,
    ButtonModule,
    InputComponent,
    RouterModule.forChild([{ path: '', component: LoginContainerComponent }]),
  ],
})
export class LoginPageModule {}
