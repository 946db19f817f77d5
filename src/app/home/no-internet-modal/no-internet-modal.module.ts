import { NgOptimizedImage } from '@angular/common';
import { ChangeDetectionStrategy, Component, inject, NgModule, Type } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { Store } from '@ngrx/store';

import { commonActions } from '../../core/store/common/common.actions';
import { commonSelectors } from '../../core/store/common/common.selectors';
import { ButtonModule } from '../../shared/button/button.module';
import { SharedModule } from '../../shared/shared.module';
import { NoInternetModalComponent } from './no-internet-modal.component';

@Component({
  selector: 'hvx-no-internet-modal',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<hvx-no-internet-modal-component [theme]="theme()" (appInit)="appInit()" />`,
})
export class NoInternetModalContainerComponent {
  private readonly store = inject(Store);
  readonly theme = this.store.selectSignal(commonSelectors.theme);

  /** Runs the whole start-up again; its tenant load closes this sheet when it succeeds. */
  appInit(): void {
    this.store.dispatch(commonActions.appInit.requested());
  }
}

@NgModule({
  declarations: [NoInternetModalContainerComponent, NoInternetModalComponent],
  imports: [SharedModule, IonContent, ButtonModule, NgOptimizedImage],
})
export class NoInternetModalModule {
  static getComponent(): Type<NoInternetModalContainerComponent> {
    return NoInternetModalContainerComponent;
  }
}
