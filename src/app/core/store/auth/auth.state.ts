import { CustomerData, EntityId, SmsRequest } from '../../models';
import { LOADING_STATUS, LoadingStatus } from '../loading-status';

export interface AuthState {
  /** Contact data of the last SMS request. */
  sendSmsRequestData: SmsRequest | null;
  /** Shared by sending the SMS, checking the code, reading the customer and saving the profile. */
  loadingStatus: LoadingStatus;
  customerData: CustomerData | null;
  customerId: EntityId | null;
  skipAuthorization: boolean;
}

export const initialAuthState: AuthState = {
  sendSmsRequestData: null,
  loadingStatus: LOADING_STATUS.default,
  customerData: null,
  customerId: null,
  skipAuthorization: false,
};
