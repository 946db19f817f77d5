/*
 * Stands between the store and the about-us page. Tenant, chosen branch, customer and unread flag
 * come in as signals and go down as inputs; the page's outputs come back up and each becomes one
 * dispatched action. The request for notifications goes out as soon as the component is built,
 * before any tap.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { Store } from '@ngrx/store';

import { EModals } from '../../../core/modals/modals.enums';
import { applicationActions } from '../../../core/store/application/application.actions';
import { authSelectors } from '../../../core/store/auth/auth.selectors';
import { modalActions } from '../../../core/store/modals/modal.actions';
import { notificationsActions } from '../../../core/store/notifications/notifications.actions';
import { notificationsSelectors } from '../../../core/store/notifications/notifications.selectors';
import { tenantSelectors } from '../../../core/store/tenant/tenant.selectors';
import { copyPhoneAction } from '../../branch-details/phone-copy';

@Component({
  selector: 'hvx-branches-info',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<hvx-branches-info-page
    [branchesList]="tenant()"
    [selectedBranch]="selectedBranch()"
    [customerId]="customerId()"
    [hasUnreadNotifications]="hasUnreadNotifications()"
    (choseBranch)="choseBranch()"
    (copyText)="copyText($event)"
    (openMaps)="openMap($event)"
  />`,
  styles: `
    :host {
      display: block;
      height: 100%;
    }
  `,
})
export class BranchesInfoContainerComponent {
  private readonly store = inject(Store);
  readonly tenant = this.store.selectSignal(tenantSelectors.tenant);
  readonly selectedBranch = this.store.selectSignal(tenantSelectors.selectedBranch);
  readonly customerId = this.store.selectSignal(authSelectors.getCustomerId);
  readonly hasUnreadNotifications = this.store.selectSignal(notificationsSelectors.hasUnreadNotifications);

  constructor() {
    // Runs once per instance, so a new creation of the page asks again; the unread flag reaches
    // the page through its signal, not from this call.
    this.store.dispatch(notificationsActions.getNotifications.requested());
  }

  choseBranch(): void {
    // Nothing is returned here: a newly chosen branch reaches the page through the selectedBranch
    // signal.
    this.store.dispatch(modalActions.open({ modal: EModals.SelectBranch }));
  }

  copyText(value: string): void {
    this.store.dispatch(copyPhoneAction(value));
  }

  openMap(destination: string): void {
    // The destination arrives as "latitude,longitude", already checked by the page for missing or
    // zero coordinates.
    this.store.dispatch(applicationActions.openMaps({ destination }));
  }
}
