/*
 * Describes the account menu as data. A row carries its key, label and icon but no address; the
 * container finds the address by key when a row is chosen.
 */
import { ERoutes } from '../../core/enums/routes.enums';

export enum PersonalAccountMenuKey {
  Profile = 'profile',
  Loyalty = 'loyalty',
  Settings = 'settings',
}

export interface PersonalAccountMenuItem {
  key: PersonalAccountMenuKey;
  /**
   * A translation key such as 'menu.profile', not the text shown.
   */
  label: string;
  icon: string;
}

/** The account menu rows, in display order. */
export const personalAccountMenu: readonly PersonalAccountMenuItem[] = [
  { key: PersonalAccountMenuKey.Profile, label: 'menu.profile', icon: 'havrix-mobile-id-card' },
  { key: PersonalAccountMenuKey.Loyalty, label: 'menu.loyalty', icon: 'havrix-mobile-hand-heart' },
  { key: PersonalAccountMenuKey.Settings, label: 'menu.settings', icon: 'havrix-mobile-settings-2' },
];

/**
 * The Record type makes a new menu key without a route a compile error.
 */
export const personalAccountMenuRoutes: Readonly<Record<PersonalAccountMenuKey, ERoutes>> = {
  [PersonalAccountMenuKey.Profile]: ERoutes.Profile,
  [PersonalAccountMenuKey.Loyalty]: ERoutes.Loyalty,
  [PersonalAccountMenuKey.Settings]: ERoutes.Settings,
};
