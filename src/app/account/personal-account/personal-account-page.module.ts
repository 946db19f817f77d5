import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { PlaceholderPageComponent } from '../../core/shell/placeholder-page.component';

/** The personal-account page; its screen comes later. */
@NgModule({
  imports: [
    RouterModule.forChild([
      { path: '', component: PlaceholderPageComponent, data: { title: 'tabs.profile', page: 'personal-account' } },
    ]),
  ],
})
export class PersonalAccountPageModule {}
