/*
 * Reads the common slice, one memoized selector per field. The language selector reads the field
 * lang and gives null until a language has been set.
 */
import { createFeatureSelector, createSelector } from '@ngrx/store';

import { EStateKeys } from '../../enums/app.enums';
import { CommonState } from './common.state';

const selectCommon = createFeatureSelector<CommonState>(EStateKeys.Common);

export const commonSelectors = {
  language: createSelector(selectCommon, (state) => state.lang),
  theme: createSelector(selectCommon, (state) => state.theme),
  initialized: createSelector(selectCommon, (state) => state.initialized),
  networkConnected: createSelector(selectCommon, (state) => state.networkConnected),
};
