import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { PlaceholderPageComponent } from '../../core/shell/placeholder-page.component';

/** The profile page; its screen comes later. */
@NgModule({
  imports: [
    RouterModule.forChild([
      { path: '', component: PlaceholderPageComponent, data: { title: 'tabs.profile', page: 'profile' } },
    ]),
  ],
})
export class ProfilePageModule {}
