import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { PlaceholderPageComponent } from '../../core/shell/placeholder-page.component';

/** The branches-info page; its screen comes later. */
@NgModule({
  imports: [
    RouterModule.forChild([
      { path: '', component: PlaceholderPageComponent, data: { title: 'tabs.about-us', page: 'branches-info' } },
    ]),
  ],
})
export class BranchesInfoModule {}
