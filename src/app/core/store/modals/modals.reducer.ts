/*
 * Keeps one open flag per modal key, raised by `open` and lowered by `closed`.
 */
import { createReducer, on } from '@ngrx/store';
import { setAtPath } from '@zlm/common-components/helpers/immutable';
import { EModals } from '../../modals/modals.enums';
import { modalActions } from './modal.actions';
import { initialModalsState, ModalsState } from './modals.state';

function setFlag(state: ModalsState, modal: EModals, open: boolean): ModalsState {
  // The spread copies the other modals' flags, so changing one key leaves the rest as they were.
  return setAtPath('state', { ...state.state, [modal]: open }, state);
}

export const modalsReducer = createReducer(
  initialModalsState,
  on(modalActions.open, (state, { modal }) => setFlag(state, modal, true)),
  on(modalActions.closed, (state, { modal }) => setFlag(state, modal, false)),
);
