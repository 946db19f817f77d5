/*
 * Declares the app-wide actions for start-up, language, theme, network state, settings and the
 * clipboard. setLanguage carries the language in its succeeded action as well as in the request,
 * so the reducer can store it from the success alone.
 */
import { createAction, props } from '@ngrx/store';
import {
  createActionType,
  createRequestActions,
  createRequestActionsWithProps,
} from '@zlm/common-components/helpers/action-types';

import { ELanguages } from '../../../../assets/i18n/translations.enums';
import { EActionPrefixes, ETheme } from '../../enums/app.enums';

const commonType = createActionType(EActionPrefixes.Common);

/**
 * Theme and network status are single actions without request stages, so the reducer stores their
 * value as soon as they are dispatched.
 */
export const commonActions = {
  appInit: createRequestActions(commonType('App Init')),
  setLanguage: createRequestActionsWithProps(
    commonType('Set Language'),
    props<{ lang: ELanguages }>(),
    props<{ lang: ELanguages }>(),
  ),
  saveAppSettings: createAction(commonType('Save App Settings')),
  /** `toastMessage` is already translated. */
  copyToClipboard: createAction(commonType('Copy To Clipboard'), props<{ value: string; toastMessage: string }>()),
  setTheme: createAction(commonType('Set Theme'), props<{ theme: ETheme }>()),
  setNetworkStatus: createAction(commonType('Set Network Status'), props<{ isConnected: boolean }>()),
  showNoInternetConfirmation: createAction(commonType('Show No Internet Confirmation')),
  /** Changes nothing; emitted by effects that must emit something. */
  emptyAction: createAction(commonType('Empty Action'), props<{ reason: string }>()),
};
