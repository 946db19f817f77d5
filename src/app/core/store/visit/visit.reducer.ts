/*
 * Applies visit actions, the service choice and the user reset to the visit slice. Returned visits
 * go into separate slots for cancelling, moving and reading, and `requestedVisitId` follows the
 * reading slot. Several request groups share `visitLoadingStatus`, so it reflects whichever of
 * their actions came last.
 */
import { createReducer, on } from '@ngrx/store';

import { sameId } from '../../models/api.models';
import { servicesActions } from '../services/services.actions';
import { createDataHandlers, createStatusHandlers, setIn } from '../store.helpers';
import { userActions } from '../user/user.actions';
import { visitActions } from './visit.actions';
import { initialVisitState, VisitState } from './visit.state';

const data = createDataHandlers<VisitState>();
const status = createStatusHandlers<VisitState>();

/**
 * None of the three data fields has a status field named after it, so those handlers store
 * payloads only, and the `status` entries at the end track the requests under other names.
 * `resetUserData` drops the whole slice, whereas `resetVisitData` only sets `visitComplete` back
 * to false.
 */
export const visitReducer = createReducer(
  initialVisitState,
  on(userActions.resetUserData, () => initialVisitState),
  ...data(visitActions.cancelVisit, 'cancelVisitInfo'),
  ...data(visitActions.transferVisitEnd, 'transferredVisit'),
  ...data(visitActions.getVisitById, 'visitById'),
  // The one slot never shows another visit than the one asked for; a failed reload of the visit
  // on show keeps it there (the sheet keeps what it showed).
  on(visitActions.getVisitById.requested, (state, { payload }) => {
    // With visit 7 in the slot, a request for 7 keeps it on show during the reload, while a
    // request for 9 empties the slot first.
    const slot = sameId(state.visitById?.id, payload) ? state : setIn('visitById', null, state);
    // The id is written even when the slot was kept, and a failure leaves it, so the same visit
    // can be asked for again.
    return setIn('requestedVisitId', payload, slot);
  }),
  // emptying the slot (a sheet closing) forgets which visit it was asked for
  on(visitActions.getVisitById.succeeded, (state, { payload }) =>
    payload ? state : setIn('requestedVisitId', null, state),
  ),
  on(visitActions.createVisit.succeeded, visitActions.createVisitWithoutAuth.succeeded, (state, { payload }) =>
    setIn('visitSum', payload?.sum ?? null, state),
  ),
  on(visitActions.setVisitComplete, (state, { isComplete }) => setIn('visitComplete', isComplete, state)),
  on(visitActions.setSmsTimerStartTime, (state, { timerStart }) => setIn('startSmsTimer', timerStart ?? null, state)),
  on(visitActions.resetSmsTimerChange, (state) => setIn('repeatSmsTimer', null, state)),
  on(visitActions.setConfirmVisitData, (state, { payload }) => setIn('confirmVisitData', payload ?? null, state)),
  on(visitActions.cancelVisitInfoClear, (state) => setIn('cancelVisitInfo', null, state)),
  on(visitActions.transferVisitInfoClear, (state) => setIn('transferredVisit', null, state)),
  on(visitActions.resetVisitData, (state) => setIn('visitComplete', false, state)),
  on(visitActions.transferVisitStart, (state, { visit }) => setIn('transferredVisit', visit ?? null, state)),
  ...status(visitActions.cancelVisit, 'cancelVisitLoadingStatus'),
  ...status(visitActions.createVisit, 'visitLoadingStatus'),
  ...status(servicesActions.chooseServices, 'visitLoadingStatus'),
  ...status(visitActions.getVisitById, 'visitLoadingStatus'),
  ...status(visitActions.createVisitWithoutAuth, 'visitLoadingStatus'),
);
