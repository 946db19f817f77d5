/*
 * Shape and starting values of the common slice: the network counts as connected until an action
 * says otherwise.
 */
import { ELanguages } from '../../../../assets/i18n/translations.enums';
import { ETheme } from '../../enums/app.enums';

export interface CommonState {
  /** Start-up has finished; never turns back. */
  initialized: boolean;
  networkConnected: boolean;
  lang: ELanguages | null;
  theme: ETheme;
}

export const initialCommonState: CommonState = {
  initialized: false,
  networkConnected: true,
  lang: null,
  theme: ETheme.Light,
};
