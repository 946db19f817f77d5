/*
 * Packages the cashback text as a modal: a thin container wraps the content component, and the
 * module offers that container's class through a static method.
 */
import { ChangeDetectionStrategy, Component, NgModule, Type } from '@angular/core';
import { ZlmTranslateModule } from '@zlm/common-components/zlm-translate/zlm-translate.module';

import { LayoutInfoModalComponent } from './layout-info-modal.component';

@Component({
  selector: 'hvx-layout-info-modal',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<hvx-layout-info-modal-component />`,
})
export class LayoutInfoModalContainerComponent {}

@NgModule({
  declarations: [LayoutInfoModalContainerComponent, LayoutInfoModalComponent],
  imports: [ZlmTranslateModule],
})
export class LayoutInfoModalModule {
  /**
   * Returns the class, not an instance; whoever calls it creates the component.
   */
  static getComponent(): Type<LayoutInfoModalContainerComponent> {
    return LayoutInfoModalContainerComponent;
  }
}
