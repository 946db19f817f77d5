/*
 * Assembles the account page and its route, so that loading PersonalAccountPageModule registers
 * both. The components it declares are not exported, so their selectors work inside this module
 * alone.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ZlmFigmaIconComponent, ZlmTranslateModule } from '@zlm/common-components';

import { AvatarComponent } from '../../shared/avatar/avatar.component';
import { ContentComponent } from '../../shared/content/content.component';
import { MenuItemsComponent } from './components/menu-items.component';
import { NonAvatarUserComponent } from './components/non-avatar-user.component';
import { PersonalAccountPageComponent } from './components/personal-account-page.component';
import { ProfileDataComponent } from './components/profile-data.component';
import { PersonalAccountContainerComponent } from './containers/personal-account.container';

/**
 * The empty path adds no segment: the container appears at whatever URL the parent route gives
 * this module.
 */
@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: PersonalAccountContainerComponent }])],
  exports: [RouterModule],
})
export class PersonalAccountPageRoutingModule {}

/**
 * A component marked standalone: false must be declared in exactly one module, while the
 * standalone ones are imported directly.
 */
@NgModule({
  declarations: [
    PersonalAccountContainerComponent,
    PersonalAccountPageComponent,
    ProfileDataComponent,
    NonAvatarUserComponent,
    MenuItemsComponent,
  ],
  imports: [
    PersonalAccountPageRoutingModule,
    ZlmTranslateModule,
    ZlmFigmaIconComponent,
    AvatarComponent,
    ContentComponent,
  ],
})
export class PersonalAccountPageModule {}
