/*
 * Joins the settings page to the store: language and loading status go down as signals, and each
 * event of the page comes back as one dispatched action. The handlers end nothing and delete
 * nothing themselves; they only ask for a confirmation or an action sheet.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { createSelector, Store } from '@ngrx/store';

import { EActionSheetType } from '../../../core/overlays/action-sheet.enums';
import { EConfirmationType } from '../../../core/overlays/confirmation.enums';
import { actionSheetActions } from '../../../core/store/action-sheet/action-sheet.actions';
import { commonSelectors } from '../../../core/store/common/common.selectors';
import { modalActions } from '../../../core/store/modals/modal.actions';
import { tenantSelectors } from '../../../core/store/tenant/tenant.selectors';
import { userSelectors } from '../../../core/store/user/user.selectors';

/** The logout request's status, or the account removal's while that runs. */
export const settingsLoadingStatus = createSelector(
  tenantSelectors.tenantLoadingStatus,
  userSelectors.deleteAccountLoadingStatus,
  (logout, removal) => (removal.loading ? removal : logout),
);

@Component({
  selector: 'hvx-profile-settings-container',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<hvx-profile-settings
    [language]="language()"
    [loadingStatus]="loadingStatus()"
    (handleLogout)="handleLogout()"
    (handleDelete)="handleDelete()"
    (openSheetModal)="openSheetModal()"
  />`,
})
export class ProfileSettingsContainerComponent {
  private readonly store = inject(Store);
  readonly language = this.store.selectSignal(commonSelectors.language);
  /**
   * With no removal running this is the logout status as it stands, so the error of a failed
   * removal does not reach the page through it.
   */
  readonly loadingStatus = this.store.selectSignal(settingsLoadingStatus);

  handleLogout(): void {
    this.store.dispatch(modalActions.showConfirmation({ confirmationType: EConfirmationType.Logout }));
  }

  /**
   * The removal itself starts with another action, deleteUserData, so this one leaves the removal
   * status untouched.
   */
  handleDelete(): void {
    this.store.dispatch(modalActions.showConfirmation({ confirmationType: EConfirmationType.DeleteAccount }));
  }

  openSheetModal(): void {
    this.store.dispatch(actionSheetActions.openActionSheet({ actionType: EActionSheetType.ChangeLanguage }));
  }
}
