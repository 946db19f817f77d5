/*
 * Defines the actions for the customer's record, profile, loyalty history, visits and account
 * removal. Request groups report their progress through succeeded and failed actions, whereas the
 * picked birthdate and the reset are applied at once.
 */
import { createAction, props } from '@ngrx/store';
import {
  createActionType,
  createRequestActions,
  createRequestActionsWithProps,
} from '@zlm/common-components/helpers/action-types';

import { EStateKeys } from '../../enums/app.enums';
import { CashbackHistory, CustomerData, ProfileData, RequestFailure, VisitsListByType } from '../../models';

const userType = createActionType(EStateKeys.User);
const failure = props<RequestFailure>();

/**
 * `updateProfile` needs the variant with props because its requested action carries the new
 * profile data. `resetUserData` only empties stored state, and the visit reducer answers it too,
 * whereas `deleteUserData` starts the removal of the account.
 */
export const userActions = {
  getUserData: createRequestActions(userType('Get User Data'), props<{ payload: CustomerData }>(), failure),
  updateProfile: createRequestActionsWithProps(
    userType('Update Profile'),
    props<{ profileData: ProfileData }>(),
    props<{ payload?: unknown }>(),
    failure,
  ),
  getUserLoyalty: createRequestActions(userType('Get User Loyalty'), props<{ payload: CashbackHistory }>(), failure),
  getListOfUserVisitsByType: createRequestActions(
    userType('Get List Of User Visits By Type'),
    props<{ payload: VisitsListByType }>(),
    failure,
  ),
  setChosenBirthdate: createAction(userType('Set Chosen Birthdate'), props<{ payload: Date | string | null }>()),
  resetUserData: createAction(userType('Reset User Data')),
  deleteUserData: createAction(userType('Delete User Data')),
  /** The back office did not remove the account; on success the page reloads instead. */
  deleteUserDataFailed: createAction(userType('Delete User Data Failed'), failure),
};
