import { CashbackHistory, VisitsListByType } from '../../models';
import { LOADING_STATUS, LoadingStatus } from '../loading-status';

export interface UserState {
  cashbackHistory: CashbackHistory | null;
  cashbackHistoryLoadingStatus: LoadingStatus;
  visitsListByType: VisitsListByType | null;
  visitsListByTypeLoadingStatus: LoadingStatus;
  /** The birthday picked in the birthday picker. */
  chosenBirthdate: Date | string | null;
  /** Of the customer-record request; the home shows it together with its top lists' states. */
  userDataLoadingStatus: LoadingStatus;
  /** Of the account removal: loading until the page reloads, or the error. */
  deleteAccountLoadingStatus: LoadingStatus;
}

export const initialUserState: UserState = {
  cashbackHistory: null,
  cashbackHistoryLoadingStatus: LOADING_STATUS.default,
  visitsListByType: null,
  visitsListByTypeLoadingStatus: LOADING_STATUS.default,
  chosenBirthdate: null,
  userDataLoadingStatus: LOADING_STATUS.default,
  deleteAccountLoadingStatus: LOADING_STATUS.default,
};
