/*
 * Links the tab bar to the store: it feeds the current page and the tenant's setting into the
 * presentational component, and turns that component's two outputs into actions. It holds no state
 * of its own.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { Store } from '@ngrx/store';

import { ERoutes } from '../../enums/routes.enums';
import { EModals } from '../../modals/modals.enums';
import { modalActions } from '../../store/modals/modal.actions';
import { routerActions } from '../../store/router/router.actions';
import { routerSelectors } from '../../store/router/router.selectors';
import { tenantSelectors } from '../../store/tenant/tenant.selectors';
import { TabsComponent } from './tabs.component';

@Component({
  selector: 'hvx-tabs',
  imports: [TabsComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<hvx-tabs-component
    [activeRoute]="activeRoute()"
    [allowSkipAuth]="allowSkipAuth()"
    (changePage)="changePage($event)"
    (createVisit)="createVisit()"
  />`,
})
export class TabsContainerComponent {
  private readonly store = inject(Store);
  /**
   * Store signals are read in the template, so this OnPush component refreshes when either value
   * changes.
   */
  readonly activeRoute = this.store.selectSignal(routerSelectors.routerPage);
  readonly allowSkipAuth = this.store.selectSignal(tenantSelectors.allowSkipAuth);

  changePage(route: ERoutes): void {
    this.store.dispatch(routerActions.go({ url: route }));
  }

  createVisit(): void {
    // The booking opens as a modal over the current page, so the active tab does not change.
    this.store.dispatch(modalActions.open({ modal: EModals.CreateVisit }));
  }
}
