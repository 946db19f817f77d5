/*
 * Tests the modals slice in two tables: how the reducer changes the map of open flags, and how the
 * selector turns a flag into a boolean.
 */
import { EModals } from '../../modals/modals.enums';
import { EStateKeys } from '../../enums';
import { modalActions } from './modal.actions';
import { modalsReducer } from './modals.reducer';
import { modalSelectors } from './modals.selectors';
import { initialModalsState, ModalsState } from './modals.state';

const withFlags = (state: ModalsState['state']): ModalsState => ({ state });

describe('modals slice', () => {
  it.each([
    [
      'open marks the key open',
      initialModalsState,
      modalActions.open({ modal: EModals.ChooseServices }),
      { 'choose-services': true },
    ],
    [
      'closed marks it closed and keeps the other keys',
      withFlags({ 'choose-services': true, 'create-visit': true }),
      modalActions.closed({ modal: EModals.ChooseServices }),
      { 'choose-services': false, 'create-visit': true },
    ],
    [
      'a second closed changes nothing',
      withFlags({ 'choose-services': false }),
      modalActions.closed({ modal: EModals.ChooseServices }),
      { 'choose-services': false },
    ],
    [
      'other modal actions leave the map alone',
      withFlags({ 'create-visit': true }),
      modalActions.closeAllModals(),
      { 'create-visit': true },
    ],
  ])('%s', (_name, state, action, expected) => {
    const next = modalsReducer(state, action);
    expect(next.state).toEqual(expected);
    // An action that changes nothing may return the same record, but a new record must also hold a
    // new map, not the old one carried over.
    if (next !== state) {
      expect(state.state).not.toBe(next.state);
    }
  });

  it.each([
    [undefined, false],
    [true, true],
    [false, false],
  ])('modalState reads a flag of %s as %s', (flag, expected) => {
    // An undefined flag leaves the key out of the map, which is the state before a modal's first
    // open.
    const root = { [EStateKeys.Modals]: withFlags(flag === undefined ? {} : { 'visit-details': flag }) };
    // The three rows share one cached selector; each builds a new root, so the memoized result is
    // worked out afresh.
    expect(modalSelectors.modalState(EModals.VisitDetails)(root)).toBe(expected);
  });
});
