/*
 * Assembles the branch page and routes to it: the empty path renders the container, which in turn
 * draws the page component. Both are declared here because they are not standalone; the header,
 * avatar, social list and branch detail blocks are imported ready-made. The address, phone and
 * schedule blocks have no store access of their own, so their data and events pass through the
 * page.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ZlmTranslateModule } from '@zlm/common-components';

import { AvatarComponent } from '../../shared/avatar/avatar.component';
import { ContentComponent } from '../../shared/content/content.component';
import { HeaderBrandComponent } from '../../shared/header-brand/header-brand.component';
import { SocialListContainerComponent } from '../../shared/social-list/containers/social-list-container.component';
import { BranchAddressComponent } from '../branch-details/branch-address.component';
import { BranchPhoneComponent } from '../branch-details/branch-phone.component';
import { BranchScheduleComponent } from '../branch-details/branch-schedule.component';
import { BranchesInfoPageComponent } from './components/branches-info-page.component';
import { BranchesInfoContainerComponent } from './containers/branches-info.container';

@NgModule({
  declarations: [BranchesInfoContainerComponent, BranchesInfoPageComponent],
  imports: [
    ContentComponent,
    HeaderBrandComponent,
    AvatarComponent,
    SocialListContainerComponent,
    BranchScheduleComponent,
    BranchPhoneComponent,
    BranchAddressComponent,
    ZlmTranslateModule,
    RouterModule.forChild([{ path: '', component: BranchesInfoContainerComponent }]),
  ],
})
export class BranchesInfoModule {}
