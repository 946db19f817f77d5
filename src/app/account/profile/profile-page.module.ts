/*
 * Assembles the profile page and its route. ReactiveFormsModule serves the form that the page
 * builds in code, and the remaining imports supply its button, content, header and input elements.
 */
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';

import { ButtonModule } from '../../shared/button/button.module';
import { ContentComponent } from '../../shared/content/content.component';
import { HeaderBrandComponent } from '../../shared/header-brand/header-brand.component';
import { InputComponent } from '../../shared/input/input.component';
import { ProfilePageComponent } from './components/profile-page.component';
import { ProfileContainerComponent } from './containers/profile.container';

/**
 * Exporting RouterModule does not register the route; that happens because ProfilePageModule
 * imports this module, which carries the forChild configuration.
 */
@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: ProfileContainerComponent }])],
  exports: [RouterModule],
})
export class ProfilePageRoutingModule {}

@NgModule({
  declarations: [ProfileContainerComponent, ProfilePageComponent],
  imports: [
    ProfilePageRoutingModule,
    ReactiveFormsModule,
    ButtonModule,
    ContentComponent,
    HeaderBrandComponent,
    InputComponent,
  ],
})
export class ProfilePageModule {}
