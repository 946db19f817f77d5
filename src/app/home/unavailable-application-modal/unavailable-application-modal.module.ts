/*
 * Shows the sheet for an application that is switched off. The container has one job, passing the
 * current theme from the store to the presentational component, and it has no outputs because the
 * sheet offers no action. The module declares both and hands out the container class.
 */
import { NgOptimizedImage } from '@angular/common';
import { ChangeDetectionStrategy, Component, inject, NgModule, Type } from '@angular/core';
import { Store } from '@ngrx/store';
import { ZlmTranslateModule } from '@zlm/common-components/zlm-translate/zlm-translate.module';

import { commonSelectors } from '../../core/store/common/common.selectors';
import { ContentComponent } from '../../shared/content/content.component';
import { DialogTitleDirective } from '../../shared/dialog-title/dialog-title.directive';
import { UnavailableModalComponent } from './unavailable-modal.component';

@Component({
  selector: 'hvx-unavailable-modal',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<hvx-unavailable-modal-component [theme]="theme()" />`,
})
export class UnavailableModalContainerComponent {
  /**
   * The store is injected right in the field initializer, which runs in an injection context;
   * nothing else here needs it, so it is not kept.
   */
  readonly theme = inject(Store).selectSignal(commonSelectors.theme);
}

@NgModule({
  declarations: [UnavailableModalContainerComponent, UnavailableModalComponent],
  imports: [ZlmTranslateModule, ContentComponent, NgOptimizedImage, DialogTitleDirective],
})
export class UnavailableApplicationModalModule {
  static getComponent(): Type<UnavailableModalContainerComponent> {
    return UnavailableModalContainerComponent;
  }
}
