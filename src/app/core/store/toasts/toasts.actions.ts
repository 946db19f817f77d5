/*
 * Defines the actions that ask for a toast and that record which kind is active.
 */
import { createAction, props } from '@ngrx/store';
import { createActionType } from '@zlm/common-components/helpers/action-types';

import { EActionPrefixes } from '../../enums/app.enums';
import { EToastType } from '../../overlays/toast.enums';
import type { ToastRequest } from '../../overlays/toast.service';

const toastsType = createActionType(EActionPrefixes.Toasts);

/**
 * Opening and recording are separate steps: `openToast` does not change the toasts slice, and
 * `setActiveToast` with null clears the record.
 */
export const toastsActions = {
  openToast: createAction(toastsType('Open Toast'), props<{ options: ToastRequest }>()),
  setActiveToast: createAction(toastsType('Set Active Toast'), props<{ toast: EToastType | null }>()),
};
