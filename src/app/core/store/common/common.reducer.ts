/*
 * Keeps the common slice. Language and the initialized flag change only on a succeeded action, so
 * a request that is still running or has failed leaves the previous value in place.
 */
import { createReducer, on } from '@ngrx/store';
import { setAtPath } from '@zlm/common-components/helpers/immutable';

import { commonActions } from './common.actions';
import { initialCommonState } from './common.state';

export const commonReducer = createReducer(
  initialCommonState,
  on(commonActions.setTheme, (state, { theme }) => setAtPath('theme', theme, state)),
  on(commonActions.setNetworkStatus, (state, { isConnected }) => setAtPath('networkConnected', isConnected, state)),
  on(commonActions.appInit.succeeded, (state) => setAtPath('initialized', true, state)),
  on(commonActions.setLanguage.succeeded, (state, { lang }) => setAtPath('lang', lang, state)),
);
