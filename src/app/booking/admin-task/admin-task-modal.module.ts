/*
 * Declares the call-back notice's container and its presentational component together, and hands
 * out the container class as the one to open, so a caller holding the module needs no import of
 * its own for it.
 */
import { CommonModule } from '@angular/common';
import { NgModule, Type } from '@angular/core';
import { ZlmTranslateModule } from '@zlm/common-components';
import { ButtonModule } from '../../shared/button/button.module';
import { ContentComponent } from '../../shared/content/content.component';
import { AdminTaskModalComponent } from './components/admin-task-modal.component';
import { AdminTaskModalContainerComponent } from './containers/admin-task-modal.container';

@NgModule({
  declarations: [AdminTaskModalContainerComponent, AdminTaskModalComponent],
  imports: [CommonModule, ZlmTranslateModule, ContentComponent, ButtonModule],
})
export class AdminTaskModalModule {
  /**
   * Static, so the class can be read without an instance of the module.
   */
  static getComponent(): Type<AdminTaskModalContainerComponent> {
    return AdminTaskModalContainerComponent;
  }
}
