/*
 * Declares the NgRx actions that ask for an action sheet to be opened and that pass on an action
 * chosen for a visit. The visit data may be left out when a sheet is opened, but a visit action
 * cannot be dispatched without it.
 */
import { createAction, props } from '@ngrx/store';
import { createActionType } from '@zlm/common-components/helpers/action-types';

import { EActionPrefixes } from '../../enums/app.enums';
import { EVisitTypes } from '../../enums/visit.enums';
import { Visit } from '../../models';
import { EActionSheetType, EVisitActions } from '../../overlays/action-sheet.enums';

const actionSheetType = createActionType(EActionPrefixes.ActionSheet);

/** The visit a visit sheet acts on, and the list it was opened from. */
export interface VisitSheetData {
  visit: Visit;
  visitType: EVisitTypes;
}

export const actionSheetActions = {
  openActionSheet: createAction(
    actionSheetType('Open Action Sheet'),
    props<{ actionType: EActionSheetType; data?: VisitSheetData }>(),
  ),
  handlers: {
    visitActions: createAction(
      actionSheetType('Visit Sheet Action'),
      props<{ actionType: EVisitActions; data: VisitSheetData }>(),
    ),
  },
};
