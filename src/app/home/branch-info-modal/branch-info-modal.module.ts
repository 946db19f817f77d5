/*
 * Bundles the branch sheet, a container bound to the store and the card it feeds, and gives out
 * the container class for code that creates the sheet dynamically.
 */
import { NgModule, Type } from '@angular/core';
import { ZlmFigmaIconComponent, ZlmTranslateModule } from '@zlm/common-components';

import { AvatarComponent } from '../../shared/avatar/avatar.component';
import { BranchPhoneComponent } from '../branch-details/branch-phone.component';
import { BranchScheduleComponent } from '../branch-details/branch-schedule.component';
import { BranchInfoModalComponent } from './components/branch-info-modal.component';
import { BranchInfoModalContainerComponent } from './containers/branch-info-modal.container';

@NgModule({
  declarations: [BranchInfoModalContainerComponent, BranchInfoModalComponent],
  imports: [AvatarComponent, BranchScheduleComponent, BranchPhoneComponent, ZlmTranslateModule, ZlmFigmaIconComponent],
})
export class BranchInfoModalModule {
  /**
   * Returns the class, not an instance: the caller creates it, as the spec does with TestBed, and
   * it needs no inputs because the branch comes from the store.
   */
  static getComponent(): Type<BranchInfoModalContainerComponent> {
    return BranchInfoModalContainerComponent;
  }
}
