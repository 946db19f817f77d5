import { AvailableWorkTimes, Service, ServiceCategory } from '../../models';
import { LOADING_STATUS, LoadingStatus } from '../loading-status';

export interface ServicesState {
  servicesList: ServiceCategory[] | null;
  /** Of the services list and of the free-specialist check of the chosen services. */
  servicesListLoadingStatus: LoadingStatus;
  chosenServices: Service[] | null;
  availableWorkTimes: AvailableWorkTimes | null;
  availableWorkTimesLoadingStatus: LoadingStatus;
  /** The chosen slot, YYYY-MM-DD HH:mm:00. */
  chosenTime: string | null;
}

export const initialServicesState: ServicesState = {
  servicesList: null,
  servicesListLoadingStatus: LOADING_STATUS.default,
  chosenServices: null,
  availableWorkTimes: null,
  availableWorkTimesLoadingStatus: LOADING_STATUS.default,
  chosenTime: null,
};
