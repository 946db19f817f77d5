/*
 * Defines the actions by which code asks for navigation through the store; `go` carries a target
 * and optional extras, the others carry no data.
 */
import { NavigationExtras } from '@angular/router';
import { createAction, props } from '@ngrx/store';
import { createActionType } from '@zlm/common-components/helpers/action-types';

import { EActionPrefixes } from '../../enums/app.enums';

/**
 * NgRx matches actions by type string, so labels under this shared prefix must differ.
 */
const routerType = createActionType(EActionPrefixes.Router);

export const routerActions = {
  /** `url` is a route path or a list of path segments. */
  go: createAction(
    routerType('Go'),
    props<{ url: string | readonly (string | number)[]; extras?: NavigationExtras }>(),
  ),
  goAuth: createAction(routerType('Go Auth')),
  back: createAction(routerType('Back')),
  backFromHeaderHandler: createAction(routerType('Back From Header Handler')),
};
