/*
 * Defines the actions for loading services and work times and for choosing services and a time.
 * The three requests are groups of requested, succeeded and failed actions, while choosing a time
 * and the two resets are single actions that need no answer.
 */
import { createAction, props } from '@ngrx/store';
import {
  createActionType,
  createRequestActions,
  createRequestActionsWithProps,
} from '@zlm/common-components/helpers/action-types';

import { EStateKeys } from '../../enums/app.enums';
import { AvailableWorkTimes, RequestFailure, Service, ServiceCategory } from '../../models';

const servicesType = createActionType(EStateKeys.Services);
const failure = props<RequestFailure>();

/**
 * `chooseServices` carries the list both when requested and when it succeeds, because the reducer
 * stores the choice only on success; a failed choice leaves the previous one in place.
 */
export const servicesActions = {
  getServicesList: createRequestActions(
    servicesType('Get Services List'),
    props<{ payload: ServiceCategory[] }>(),
    failure,
  ),
  /** Fails with `EmptySpecialists` when no specialist performs all chosen services. */
  chooseServices: createRequestActionsWithProps(
    servicesType('Choose Services'),
    props<{ servicesList: Service[] }>(),
    props<{ servicesList: Service[] }>(),
    failure,
  ),
  getAvailableWorkTimes: createRequestActionsWithProps(
    servicesType('Get Available Work Times'),
    props<{ requestedDate: string }>(),
    props<{ payload: AvailableWorkTimes }>(),
    failure,
  ),
  /** `timeString` is the chosen slot, YYYY-MM-DD HH:mm:00. */
  chooseTime: createAction(servicesType('Choose Time'), props<{ timeString: string }>()),
  resetChosenServices: createAction(servicesType('Reset Chosen Services')),
  resetChosenTime: createAction(servicesType('Reset Chosen Time')),
};
