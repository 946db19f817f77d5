/*
 * Keeps the loaded specialists, the chosen one and the "any specialist" flag in step with the
 * specialists actions.
 */
import { createReducer, on } from '@ngrx/store';

import { createDataHandlers, createStatusHandlers, setIn } from '../store.helpers';
import { specialistsActions } from './specialists.actions';
import { initialSpecialistsState, SpecialistsState } from './specialists.state';

const data = createDataHandlers<SpecialistsState>();
const status = createStatusHandlers<SpecialistsState>();

/**
 * The named choice and the "any" flag are independent fields: setting one leaves the other as it
 * was, so switching between them takes the matching reset action. For `getAnySpecialistList` just
 * the request state is kept here, not its payload.
 */
export const specialistsReducer = createReducer(
  initialSpecialistsState,
  ...data(specialistsActions.getSpecialistList, 'specialistsData'),
  on(specialistsActions.chooseSpecialist, (state, { specialistID }) =>
    setIn('chosenSpecialist', specialistID ?? null, state),
  ),
  on(specialistsActions.resetChosenSpecialist, (state) => setIn('chosenSpecialist', null, state)),
  on(specialistsActions.resetAnySpecialist, (state) => setIn('anySpecialist', null, state)),
  on(specialistsActions.chooseAnySpecialist, (state) => setIn('anySpecialist', true, state)),
  ...status(specialistsActions.getAnySpecialistList, 'anySpecialistListLoadingStatus'),
);
