/*
 * Stores the kind of the active toast, replacing any earlier one, and treats a missing value as
 * null.
 */
import { createReducer, on } from '@ngrx/store';
import { setAtPath } from '@zlm/common-components/helpers/immutable';

import { toastsActions } from './toasts.actions';
import { initialToastsState } from './toasts.state';

export const toastsReducer = createReducer(
  initialToastsState,
  on(toastsActions.setActiveToast, (state, { toast }) => setAtPath('activeToast', toast ?? null, state)),
);
