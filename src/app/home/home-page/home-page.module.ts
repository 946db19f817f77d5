/*
 * Wires the home tab into one lazily routable unit: the container and the page are declared here,
 * and the building blocks of the page template are imported. Its child route has an empty path, so
 * the container renders at whatever path the parent route gives this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { CashbackEmptyComponent } from '../../shared/cashback/components/cashback-empty.component';
import { CashbackContainerComponent } from '../../shared/cashback/containers/cashback-container.component';
import { ContentComponent } from '../../shared/content/content.component';
import { NoDataContainerComponent } from '../../shared/no-data/containers/no-data-container.component';
import { SelectBranchCardComponent } from '../../shared/select-branch-card/select-branch-card.component';
import { SharedModule } from '../../shared/shared.module';
import { ServicesComponent } from './components/services.component';
import { SpecialistsComponent } from './components/specialists.component';
import { TitleInfoComponent } from './components/title-info.component';
import { VisitsComponent } from './components/visits.component';
import { HomePageComponent } from './home-page.component';
import { HomeContainerComponent } from './home.container';

/**
 * The two declared classes are marked standalone: false and must be declared in a module, while
 * the card, visit, list and cashback components go under imports.
 */
@NgModule({
  declarations: [HomeContainerComponent, HomePageComponent],
  imports: [
    SharedModule,
    ContentComponent,
    NoDataContainerComponent,
    CashbackContainerComponent,
    CashbackEmptyComponent,
    SelectBranchCardComponent,
    TitleInfoComponent,
    VisitsComponent,
    ServicesComponent,
    SpecialistsComponent,
    RouterModule.forChild([{ path: '', component: HomeContainerComponent }]),
  ],
})
export class HomePageModule {}
