/*
 * Defines the actions for loading specialists and for recording or undoing the customer's choice.
 * Each list request is a group of requested, succeeded and failed actions, which the reducer's
 * data and status handlers take as a whole.
 */
import { createAction, props } from '@ngrx/store';
import { createActionType, createRequestActions } from '@zlm/common-components/helpers/action-types';

import { EStateKeys } from '../../enums/app.enums';
import { RequestFailure, Specialist, SpecialistsData } from '../../models';

const specialistsType = createActionType(EStateKeys.Specialists);
const failure = props<RequestFailure>();

/**
 * Both requests succeed with the same payload shape but stay separate groups, so that a search for
 * any free specialist does not overwrite the list stored by `getSpecialistList`.
 */
export const specialistsActions = {
  getSpecialistList: createRequestActions(
    specialistsType('Get Specialist List'),
    props<{ payload: SpecialistsData }>(),
    failure,
  ),
  /** Fails with `EmptySpecialists` when nobody is free. */
  getAnySpecialistList: createRequestActions(
    specialistsType('Get Any Specialist List'),
    props<{ payload: SpecialistsData }>(),
    failure,
  ),
  /** `specialistID` holds the chosen specialist record, not its id. */
  chooseSpecialist: createAction(specialistsType('Choose Specialist'), props<{ specialistID: Specialist }>()),
  chooseAnySpecialist: createAction(specialistsType('Choose Any Specialist')),
  resetChosenSpecialist: createAction(specialistsType('Reset Chosen Specialist')),
  resetAnySpecialist: createAction(specialistsType('Reset Any Specialist')),
};
