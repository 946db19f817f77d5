/*
 * Reads the specialists slice for the rest of the application. The plain selectors pass a field
 * through, while `selectSomeSpecialist` builds a lookup for one id on top of the loaded data.
 */
import { createFeatureSelector, createSelector, MemoizedSelector } from '@ngrx/store';

import { EStateKeys } from '../../enums/app.enums';
import { EntityId, sameId, Specialist } from '../../models';
import { SpecialistsState } from './specialists.state';

const selectSpecialists = createFeatureSelector<SpecialistsState>(EStateKeys.Specialists);

const getSpecialistsData = createSelector(selectSpecialists, (state) => state.specialistsData);

/** The listed specialist with that id, or none. */
function selectSomeSpecialist(specialistId: EntityId): MemoizedSelector<object, Specialist | null> {
  // Each call creates a new selector with its own memo, so a caller gains from the cache by
  // keeping the returned selector instead of calling again for each read.
  return createSelector(
    getSpecialistsData,
    (data) => data?.specialistsList?.find((specialist) => sameId(specialist.id, specialistId)) ?? null,
  );
}

export const specialistsSelectors = {
  getSpecialistId: createSelector(selectSpecialists, (state) => state.chosenSpecialist),
  getAnySpecialist: createSelector(selectSpecialists, (state) => state.anySpecialist),
  getSpecialistsData,
  specialistLoadingStatus: createSelector(selectSpecialists, (state) => state.specialistsDataLoadingStatus),
  selectSomeSpecialist,
};
