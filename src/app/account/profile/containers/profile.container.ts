/*
 * Links the profile form to the store. It requests the user data on creation, passes record,
 * status and chosen birthday down as signals, and turns the page's events into actions. The
 * birthday sheet is opened with the current date, but its result is read from chosenBirthdate in
 * the store, not from the call that opens it.
 */
import { ChangeDetectionStrategy, Component, inject, OnDestroy } from '@angular/core';
import { Store } from '@ngrx/store';

import { AUTO_HEIGHT_CLASS } from '../../../core/modals/modals.constants';
import { EBreakpointsType, EModals } from '../../../core/modals/modals.enums';
import { ProfileData } from '../../../core/models';
import { authSelectors } from '../../../core/store/auth/auth.selectors';
import { modalActions } from '../../../core/store/modals/modal.actions';
import { userActions } from '../../../core/store/user/user.actions';
import { userSelectors } from '../../../core/store/user/user.selectors';

@Component({
  selector: 'hvx-profile',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<hvx-profile-page
    [loadingStatus]="loadingStatus()"
    [customerData]="customerData()"
    [chosenBirthdate]="chosenBirthdate()"
    (updateProfile)="updateProfile($event)"
    (chooseBirthdate)="chooseBirthdate($event)"
    (setBirthdate)="setBirthdate($event)"
    (refresh)="getUserData()"
  />`,
})
export class ProfileContainerComponent implements OnDestroy {
  private readonly store = inject(Store);
  readonly loadingStatus = this.store.selectSignal(authSelectors.loadingStatus);
  readonly customerData = this.store.selectSignal(authSelectors.getCustomerData);
  readonly chosenBirthdate = this.store.selectSignal(userSelectors.chosenBirthdate);

  constructor() {
    // Runs on every opening of the page; the page's refresh event repeats the same request.
    this.getUserData();
  }

  getUserData(): void {
    this.store.dispatch(userActions.getUserData.requested());
  }

  updateProfile(profileData: ProfileData): void {
    this.store.dispatch(userActions.updateProfile.requested({ profileData }));
  }

  /**
   * Clearing must reach the store as well as the form. If '1990-05-03' stayed there, picking that
   * same day again would not change the signal, and the cleared field would stay empty.
   */
  setBirthdate(date: string | null): void {
    this.store.dispatch(userActions.setChosenBirthdate({ payload: date }));
  }

  chooseBirthdate(birthdate: string | null): void {
    this.store.dispatch(
      modalActions.open({
        modal: EModals.ChooseBirthdate,
        breakpointsType: EBreakpointsType.FullScreen,
        params: { birthdate },
        options: { showBackdrop: true, cssClass: AUTO_HEIGHT_CLASS },
      }),
    );
  }

  ngOnDestroy(): void {
    // The choice lives in the store and outlasts this component. Left there, it would be applied
    // at the next opening as a fresh, unsaved change over the record's birthday.
    this.setBirthdate(null);
  }
}
