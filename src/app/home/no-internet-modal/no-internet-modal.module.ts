/*
 * Shows the no-internet sheet and tells a lost connection from a failed start. The container reads
 * the theme, the connection state and the tenant failure from the store as signals and passes
 * plain values to the presentational component. A tap on retry comes back as an output and leaves
 * as an action, so the container holds no state of its own. The module declares both components
 * and hands out the container class through a static method.
 */
import { NgOptimizedImage } from '@angular/common';
import { ChangeDetectionStrategy, Component, computed, inject, NgModule, Type } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { Store } from '@ngrx/store';

import { commonActions } from '../../core/store/common/common.actions';
import { commonSelectors } from '../../core/store/common/common.selectors';
import { tenantSelectors } from '../../core/store/tenant/tenant.selectors';
import { ApiErrorMapper } from '../../core/helpers/api-error.mapper';
import { ButtonModule } from '../../shared/button/button.module';
import { SharedModule } from '../../shared/shared.module';
import { NoInternetModalComponent } from './no-internet-modal.component';

@Component({
  selector: 'hvx-no-internet-modal',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<hvx-no-internet-modal-component [theme]="theme()" [failureText]="failureText()" (appInit)="appInit()" />`,
})
export class NoInternetModalContainerComponent {
  private readonly store = inject(Store);
  readonly theme = this.store.selectSignal(commonSelectors.theme);
  private readonly connected = this.store.selectSignal(commonSelectors.networkConnected);
  private readonly failure = this.store.selectSignal(tenantSelectors.tenantFailure);
  /**
   * The failure text appears only while online: offline gives null even when a failure is stored,
   * and so does online without a failure. Online with status 502 gives the text that
   * ApiErrorMapper makes of it. Both signals are read on each run, so a change in either one
   * recomputes the text.
   */
  readonly failureText = computed(() => {
    const failure = this.failure();
    return this.connected() && failure ? ApiErrorMapper.mapFailure(failure) : null;
  });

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
