import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';

import { ButtonModule } from '../../shared/button/button.module';
import { InputComponent } from '../../shared/input/input.component';
import { SharedModule } from '../../shared/shared.module';
import { LoginPageComponent } from './login-page.component';
import { LoginContainerComponent } from './login.container';

@NgModule({
  declarations: [LoginContainerComponent, LoginPageComponent],
  imports: [
    SharedModule,
    IonContent,
    ButtonModule,
    InputComponent,
    RouterModule.forChild([{ path: '', component: LoginContainerComponent }]),
  ],
})
export class LoginPageModule {}
