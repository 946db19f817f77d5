/*
 * Exposes the visit slice field by field, with some names differing from the field they read:
 * `getTimerStart` gives `startSmsTimer`.
 */
import { createFeatureSelector, createSelector } from '@ngrx/store';

import { EStateKeys } from '../../enums/app.enums';
import { VisitState } from './visit.state';

const selectVisit = createFeatureSelector<VisitState>(EStateKeys.Visit);

/**
 * `getVisitById` can be null while `requestedVisitId` is already set: that is the state between
 * asking for another visit and its answer, or after that request failed. Read them together to
 * tell this from an emptied slot, where both are null.
 */
export const visitSelectors = {
  getVisitById: createSelector(selectVisit, (state) => state.visitById),
  requestedVisitId: createSelector(selectVisit, (state) => state.requestedVisitId),
  transferredVisit: createSelector(selectVisit, (state) => state.transferredVisit),
  visitLoadingStatus: createSelector(selectVisit, (state) => state.visitLoadingStatus),
  getTimerStart: createSelector(selectVisit, (state) => state.startSmsTimer),
  cancelVisitInfo: createSelector(selectVisit, (state) => state.cancelVisitInfo),
  cancelVisitLoadingStatus: createSelector(selectVisit, (state) => state.cancelVisitLoadingStatus),
  confirmVisitData: createSelector(selectVisit, (state) => state.confirmVisitData),
  getVisitCompleteStatus: createSelector(selectVisit, (state) => state.visitComplete),
};
