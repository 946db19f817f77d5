import { EModals } from '../../modals/modals.enums';

export interface ModalsState {
  /** Per modal key: true from its open until its dismissal; absent until first opened. */
  state: Partial<Record<EModals, boolean>>;
}

export const initialModalsState: ModalsState = {
  state: {},
};
