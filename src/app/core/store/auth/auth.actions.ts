/*
 * Declares the actions for confirming a customer by SMS and for keeping the customer id and the
 * choice to skip authorization. A request is a group of requested, succeeded and failed actions
 * with props of their own, from which the auth reducer derives the stored data and the shared
 * loading status.
 */
import { createAction, props } from '@ngrx/store';
import {
  createActionType,
  createRequestActions,
  createRequestActionsWithProps,
} from '@zlm/common-components/helpers/action-types';

import { EActionPrefixes } from '../../enums/app.enums';
import { CustomerData, EntityId, RequestFailure, SmsRequest, SmsSendResult } from '../../models';
import { LoadingError } from '../loading-status';

const authType = createActionType(EActionPrefixes.Auth);
/**
 * Shared by both SMS requests, so their failed actions have the same shape and can be handled
 * alike.
 */
const failure = props<RequestFailure>();

export const authActions = {
  requestSmsConfirmation: createRequestActionsWithProps(
    authType('Request Sms Confirmation'),
    props<{ payload: SmsRequest }>(),
    props<{ payload: SmsSendResult }>(),
    failure,
  ),
  /** `smsCode` is the text of the four digits. */
  checkSmsConfirmation: createRequestActionsWithProps(
    authType('Check Sms Confirmation'),
    props<{ smsCode: string }>(),
    props<{ payload: CustomerData }>(),
    failure,
  ),
  repeatRequestSms: createAction(authType('Repeat Request Sms')),
  /** Only `failed` is dispatched: it carries the send-SMS error text. */
  setRequestSmsError: createRequestActions(
    authType('Set Request Sms Error'),
    undefined,
    props<{ error: LoadingError }>(),
  ),
  setCustomerId: createAction(authType('Set Customer Id'), props<{ payload: EntityId | null }>()),
  skipAuthorization: createAction(authType('Skip Authorization'), props<{ payload: boolean }>()),
};
