/*
 * Keeps the services slice: loaded lists, the current choice of services and time, and request
 * statuses.
 */
import { createReducer, on } from '@ngrx/store';

import { createDataHandlers, createStatusHandlers, setIn } from '../store.helpers';
import { servicesActions } from './services.actions';
import { initialServicesState, ServicesState } from './services.state';

const data = createDataHandlers<ServicesState>();
const status = createStatusHandlers<ServicesState>();

/**
 * `chooseServices.succeeded` may have several handlers, since NgRx runs those for one action in
 * turn, each on the previous result. A missing time or list is stored as null, the same value the
 * resets write.
 */
export const servicesReducer = createReducer(
  initialServicesState,
  ...data(servicesActions.getServicesList, 'servicesList'),
  ...data(servicesActions.getAvailableWorkTimes, 'availableWorkTimes'),
  on(servicesActions.chooseTime, (state, { timeString }) => setIn('chosenTime', timeString ?? null, state)),
  on(servicesActions.resetChosenTime, (state) => setIn('chosenTime', null, state)),
  on(servicesActions.chooseServices.succeeded, (state, { servicesList }) =>
    setIn('chosenServices', servicesList ?? null, state),
  ),
  on(servicesActions.resetChosenServices, (state) => setIn('chosenServices', null, state)),
  ...status(servicesActions.chooseServices, 'servicesListLoadingStatus'),
);
