/*
 * Maps each confirmation type to its translation keys, its buttons and the store actions that
 * follow the answer. A caller reads the title and config to show the question, then hands the
 * pressed button to getAction and receives the actions to dispatch, in order. Nothing is
 * translated or dispatched here. The record is typed over the whole enum, so a new confirmation
 * type does not compile until it has a preset.
 */
import { Action } from '@ngrx/store';
import { EModals } from '../modals/modals.enums';
import { modalActions } from '../store/modals/modal.actions';
import { tenantActions } from '../store/tenant/tenant.actions';
import { userActions } from '../store/user/user.actions';
import { visitActions } from '../store/visit/visit.actions';
import { EConfirmationAction, EConfirmationType } from './confirmation.enums';

/** What the confirmation service shows. */
export interface ConfirmationConfig {
  /** Translation key of the header. */
  title?: string;
  /** Translation key of the line below the header. */
  subtitle?: string;
  cssClass: string;
  /** Buttons in order. */
  actions: EConfirmationAction[];
  /** Button to the translation key of its label. */
  actionLabels: Record<EConfirmationAction, string>;
  /** True lets a tap outside close the alert. */
  backdropDismiss?: boolean;
}

export interface ConfirmationPreset {
  getTitle(payload?: unknown): string;
  /**
   * Comes without the title, so whoever shows the question has to merge in the result of getTitle.
   */
  getConfig(payload?: unknown): Omit<ConfirmationConfig, 'title'>;
  /**
   * An empty array means that the answer has no consequence, as with Cancel in the presets below.
   */
  getAction(payload: unknown, pressed: EConfirmationAction): Action[];
}

/**
 * A function, so that each config gets its own actions array and changing one cannot reach
 * another.
 */
const base = (): Pick<ConfirmationConfig, 'cssClass' | 'actions'> => ({
  cssClass: 'confirmation',
  actions: [EConfirmationAction.Cancel, EConfirmationAction.Accept],
});

function preset(
  title: string,
  config: Pick<ConfirmationConfig, 'actionLabels'> & Partial<Pick<ConfirmationConfig, 'subtitle'>>,
  onAccept: () => Action[],
): ConfirmationPreset {
  return {
    getTitle: () => title,
    getConfig: () => ({ ...base(), ...config }),
    // onAccept runs only on Accept and builds new action objects for each call.
    getAction: (_payload, pressed) => (pressed === EConfirmationAction.Accept ? onAccept() : []),
  };
}

export const confirmationPresets: Readonly<Record<EConfirmationType, ConfirmationPreset>> = {
  [EConfirmationType.ChangeBranch]: preset(
    'confirmation.change-branch-title',
    {
      subtitle: 'confirmation.change-branch-subtitle',
      actionLabels: {
        [EConfirmationAction.Cancel]: 'confirmation.no-cancel',
        [EConfirmationAction.Accept]: 'confirmation.yes-change',
      },
    },
    () => [modalActions.open({ modal: EModals.SelectBranch }), visitActions.resetVisitData()],
  ),
  [EConfirmationType.Logout]: preset(
    'confirmation.logout-title',
    {
      actionLabels: {
        [EConfirmationAction.Cancel]: 'confirmation.no-stay',
        [EConfirmationAction.Accept]: 'confirmation.yes-logout',
      },
    },
    () => [tenantActions.logout.requested()],
  ),
  [EConfirmationType.DeleteAccount]: preset(
    'confirmation.delete-account-title',
    {
      subtitle: 'confirmation.delete-account-subtitle',
      actionLabels: {
        [EConfirmationAction.Cancel]: 'confirmation.no-cancel',
        [EConfirmationAction.Accept]: 'confirmation.yes-delete-account',
      },
    },
    () => [userActions.deleteUserData()],
  ),
};
