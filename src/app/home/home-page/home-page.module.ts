import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';

import { SelectBranchCardComponent } from '../../shared/select-branch-card/select-branch-card.component';
import { SharedModule } from '../../shared/shared.module';
import { VisitCardContainerComponent } from '../../shared/visit-card/containers/visit-card-container.component';
import { HomePageComponent } from './home-page.component';
import { HomeContainerComponent } from './home.container';

@NgModule({
  declarations: [HomeContainerComponent, HomePageComponent],
  imports: [
    SharedModule,
    IonContent,
    SelectBranchCardComponent,
    VisitCardContainerComponent,
    RouterModule.forChild([{ path: '', component: HomeContainerComponent }]),
  ],
})
export class HomePageModule {}
