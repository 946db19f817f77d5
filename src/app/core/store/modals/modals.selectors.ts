/*
 * Reads a modal's open flag from the store through a selector made on first request and reused
 * afterwards.
 */
import { createFeatureSelector, createSelector, MemoizedSelector } from '@ngrx/store';
import { EStateKeys } from '../../enums';
import { EModals } from '../../modals/modals.enums';
import { ModalsState } from './modals.state';

const selectModals = createFeatureSelector<ModalsState>(EStateKeys.Modals);

/**
 * Callers asking for the same key share one selector and its memoized result; entries stay for the
 * life of the module.
 */
const byKey = new Map<EModals, MemoizedSelector<object, boolean>>();

/** Whether the modal is open (an absent key counts as closed). */
function modalState(modal: EModals): MemoizedSelector<object, boolean> {
  let selector = byKey.get(modal);
  if (!selector) {
    selector = createSelector(selectModals, (modals) => modals.state[modal] === true);
    byKey.set(modal, selector);
  }
  return selector;
}

export const modalSelectors = { modalState };
