/*
 * Bundles the visits container and page with the route that shows them, for a parent route to load
 * as one.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ZlmTranslateModule } from '@zlm/common-components';

import { ContentComponent } from '../../shared/content/content.component';
import { HeaderBrandComponent } from '../../shared/header-brand/header-brand.component';
import { OpenableVisitCardComponent } from '../../shared/visit-card/components/openable-visit-card.component';
import { MyVisitsPageComponent } from './components/my-visits-page.component';
import { MyVisitsContainerComponent } from './containers/my-visits.container';

/**
 * The declared components are not standalone, so everything their templates use must be imported
 * here. The empty path leaves the address to the parent route.
 */
@NgModule({
  declarations: [MyVisitsContainerComponent, MyVisitsPageComponent],
  imports: [
    ZlmTranslateModule,
    ContentComponent,
    HeaderBrandComponent,
    OpenableVisitCardComponent,
    RouterModule.forChild([{ path: '', component: MyVisitsContainerComponent }]),
  ],
})
export class MyVisitsPageModule {}
