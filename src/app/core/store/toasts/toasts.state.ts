import { EToastType } from '../../overlays/toast.enums';

export interface ToastsState {
  /** The kind of toast shown that must not be repeated. */
  activeToast: EToastType | null;
}

export const initialToastsState: ToastsState = {
  activeToast: null,
};
