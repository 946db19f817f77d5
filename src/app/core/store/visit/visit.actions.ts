/*
 * Defines the actions for booking, cancelling, moving, reading and sharing a visit, and for the
 * SMS timer. A booking is created by one of two groups, with or without authorisation, and both
 * succeed with a `CreatedVisit`. Moving takes two steps: `transferVisitStart` supplies the visit,
 * then `transferVisitEnd` sends the new slot.
 */
import { createAction, props } from '@ngrx/store';
import {
  createActionType,
  createRequestActions,
  createRequestActionsWithProps,
} from '@zlm/common-components/helpers/action-types';

import { EStateKeys } from '../../enums/app.enums';
import {
  ConfirmForm,
  ConfirmVisitData,
  CreatedVisit,
  EntityId,
  RefuseVisitRequest,
  RequestFailure,
  Visit,
} from '../../models';

const visitType = createActionType(EStateKeys.Visit);
const failure = props<RequestFailure>();

/**
 * Some types are built with the visit prefix and others are bare strings. NgRx matches reducers
 * and effects by the type string, so a bare one has to stay unique across the whole store. In
 * `getVisitById` the name `payload` has two meanings: the requested action carries an id, the
 * succeeded one a visit or nothing.
 */
export const visitActions = {
  resetCheckSmsLoadingStatus: createAction('Reset Check Sms LoadingStatus'),
  resetSendSmsLoadingStatus: createAction('Reset Send Sms LoadingStatus'),
  setVisitComplete: createAction('Set full status', props<{ isComplete: boolean }>()),
  createAdminTask: createRequestActions('Create Admin Task', undefined, failure),
  createVisit: createRequestActions(visitType('Create Visit'), props<{ payload: CreatedVisit }>(), failure),
  createVisitWithoutAuth: createRequestActionsWithProps(
    'Create Visit Without Auth',
    props<{ confirmForm: ConfirmForm }>(),
    props<{ payload: CreatedVisit }>(),
    failure,
  ),
  setSmsTimerStartTime: createAction('Set Sms Timer Start', props<{ timerStart: number | null }>()),
  resetSmsTimerChange: createAction('Reset Sms Timer Change'),
  cancelVisit: createRequestActionsWithProps(
    'Cancel Visit',
    props<{ refuseObject: RefuseVisitRequest }>(),
    props<{ payload: Visit }>(),
    failure,
  ),
  cancelVisitInfoClear: createAction('Cancel Visit Info Clear'),
  transferVisitInfoClear: createAction('Transfer Visit Info Clear'),
  transferVisitStart: createAction('Transfer Visit Start', props<{ visit: Visit }>()),
  /** `date` is the chosen slot, YYYY-MM-DD HH:mm:00. */
  transferVisitEnd: createRequestActionsWithProps(
    'Transfer Visit',
    props<{ date: string }>(),
    props<{ payload: Visit }>(),
    failure,
  ),
  confirmVisit: createAction(visitType('Confirm Visit')),
  shareVisitInfo: createAction('Share Visit Info', props<{ visit: Visit }>()),
  setConfirmVisitData: createAction(visitType('Set Confirm Visit Data'), props<{ payload: ConfirmVisitData }>()),
  resetVisitData: createAction(visitType('Reset Visit Data')),
  /** A succeeded action without a visit clears the one read before. */
  getVisitById: createRequestActionsWithProps(
    visitType('Get Visit By Id'),
    props<{ payload: EntityId }>(),
    props<{ payload?: Visit | null }>(),
    failure,
  ),
};
