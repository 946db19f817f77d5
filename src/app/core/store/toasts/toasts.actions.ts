import type { ToastOptions } from '@ionic/core';
import { createAction, props } from '@ngrx/store';
import { createActionType } from '@zlm/common-components/helpers/action-types';

import { EActionPrefixes } from '../../enums/app.enums';
import { EToastType } from '../../overlays/toast.enums';

const toastsType = createActionType(EActionPrefixes.Toasts);

export const toastsActions = {
  openToast: createAction(toastsType('Open Toast'), props<{ options: ToastOptions }>()),
  setActiveToast: createAction(toastsType('Set Active Toast'), props<{ toast: EToastType | null }>()),
};
