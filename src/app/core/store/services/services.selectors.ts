/*
 * Reads single fields of the services slice, each memoized, so subscribers to one field are not
 * notified when another changes.
 */
import { createFeatureSelector, createSelector } from '@ngrx/store';

import { EStateKeys } from '../../enums/app.enums';
import { ServicesState } from './services.state';

/**
 * The slice must be registered under this key before these selectors run, since they read its
 * fields without a guard.
 */
const selectServices = createFeatureSelector<ServicesState>(EStateKeys.Services);

export const servicesSelectors = {
  getTime: createSelector(selectServices, (state) => state.chosenTime),
  getChosenServices: createSelector(selectServices, (state) => state.chosenServices),
  getServicesList: createSelector(selectServices, (state) => state.servicesList),
  servicesListLoadingStatus: createSelector(selectServices, (state) => state.servicesListLoadingStatus),
  getAvailableWorkTimes: createSelector(selectServices, (state) => state.availableWorkTimes),
  getAvailableWorkTimesLoadingStatus: createSelector(selectServices, (state) => state.availableWorkTimesLoadingStatus),
};
