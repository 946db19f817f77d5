import { createAction, props } from '@ngrx/store';
import { createActionType } from '@zlm/common-components/helpers/action-types';

import { EActionPrefixes } from '../../enums/app.enums';

const applicationType = createActionType(EActionPrefixes.Application);

export const applicationActions = {
  initState: createAction(applicationType('Init State')),
  hideSplashScreen: createAction(applicationType('Hide Splash Screen')),
  /** `destination` is the branch's latitude and longitude joined by a comma. */
  openMaps: createAction(applicationType('Open Maps'), props<{ destination: string }>()),
};
