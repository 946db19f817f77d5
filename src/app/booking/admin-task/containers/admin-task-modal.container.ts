/*
 * Connects the call-back notice to the store: the theme flows down to the presentational
 * component, and its button tap comes back as three dispatched actions.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { Store } from '@ngrx/store';
import { ERoutes } from '../../../core/enums/routes.enums';
import { commonSelectors } from '../../../core/store/common/common.selectors';
import { modalActions } from '../../../core/store/modals/modal.actions';
import { routerActions } from '../../../core/store/router/router.actions';
import { visitActions } from '../../../core/store/visit/visit.actions';

@Component({
  selector: 'hvx-admin-task-modal',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<hvx-admin-task-modal-component [theme]="theme$ | async" (goToHomePage)="goToHomePage()" />`,
})
export class AdminTaskModalContainerComponent {
  private readonly store = inject(Store);
  /**
   * Unwrapped by the async pipe in the template, which also ends the subscription when the modal
   * is destroyed.
   */
  readonly theme$ = this.store.select(commonSelectors.theme);

  goToHomePage(): void {
    // Runs before the navigation, so the booking is reset and the modals are told to close before
    // the home page is requested.
    this.clearVisitData();
    this.store.dispatch(routerActions.go({ url: ERoutes.Home }));
  }

  /** Unlike the success screen, a visit being moved is kept. */
  clearVisitData(): void {
    this.store.dispatch(visitActions.resetVisitData());
    this.store.dispatch(modalActions.closeAllModals());
  }
}
