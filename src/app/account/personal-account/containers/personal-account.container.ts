/*
 * Connects the account page to the store: two signals feed its inputs, and a chosen menu key comes
 * back as an event that becomes a router action. The page itself needs no access to the store.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { Store } from '@ngrx/store';

import { authSelectors } from '../../../core/store/auth/auth.selectors';
import { routerActions } from '../../../core/store/router/router.actions';
import { PersonalAccountMenuKey, personalAccountMenuRoutes } from '../personal-account.constants';

@Component({
  selector: 'hvx-personal-account',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<hvx-personal-account-page
    [loadingStatus]="loadingStatus()"
    [customerData]="customerData()"
    (goToPage)="goToPage($event)"
  />`,
})
export class PersonalAccountContainerComponent {
  private readonly store = inject(Store);
  readonly loadingStatus = this.store.selectSignal(authSelectors.loadingStatus);
  readonly customerData = this.store.selectSignal(authSelectors.getCustomerData);

  goToPage(key: PersonalAccountMenuKey): void {
    // Choosing Loyalty, for instance, looks up ERoutes.Loyalty and dispatches go with that url.
    this.store.dispatch(routerActions.go({ url: personalAccountMenuRoutes[key] }));
  }
}
