/*
 * Exposes the active toast kind from the toasts slice; null means none is recorded.
 */
import { createFeatureSelector, createSelector } from '@ngrx/store';

import { EStateKeys } from '../../enums/app.enums';
import { ToastsState } from './toasts.state';

const selectToasts = createFeatureSelector<ToastsState>(EStateKeys.Toasts);

export const toastsSelectors = {
  activeToast: createSelector(selectToasts, (state) => state.activeToast),
};
