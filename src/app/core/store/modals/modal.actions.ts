/*
 * Declares the actions that open and close modals and show confirmations. A modal is named by its
 * EModals key throughout, and closed carries that key back so that the store can stop counting it
 * as open.
 */
import { createAction, props } from '@ngrx/store';
import { createActionType } from '@zlm/common-components/helpers/action-types';
import { EActionPrefixes } from '../../enums';
import { ModalExtraOptions, ModalParams } from '../../modals/modal.types';
import { EBreakpointsType, EModals } from '../../modals/modals.enums';
import { EConfirmationType } from '../../overlays/confirmation.enums';

const modalType = createActionType(EActionPrefixes.Modals);

/**
 * Only the key is required. The modal's id is built from it, even when options contains an id.
 */
export interface OpenModalPayload {
  modal: EModals;
  /** Inputs of the modal's container, by name. */
  params?: ModalParams;
  /**
   * Preset for the sheet's breakpoints; without one the modal gets no breakpoints.
   */
  breakpointsType?: EBreakpointsType;
  options?: ModalExtraOptions;
}

export const modalActions = {
  open: createAction(modalType('Open Modal'), props<OpenModalPayload>()),
  closeLast: createAction(modalType('Close Last Modal')),
  closeAllModals: createAction(modalType('Close All Modals')),
  closeMultiple: createAction(modalType('Close Multiple Modals'), props<{ count: number }>()),
  closeModalById: createAction(modalType('Close Modal By Id'), props<{ modal: EModals }>()),
  closed: createAction(modalType('Modal Is Closed'), props<{ modal: EModals }>()),
  showConfirmation: createAction(
    modalType('Show Confirmation'),
    props<{ confirmationType: EConfirmationType; payload?: unknown }>(),
  ),
};
