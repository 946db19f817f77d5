import { ERoutes } from '../enums/routes.enums';

/** One cell of the tab bar; the plus button has no route. */
export interface TabEntry {
  route?: ERoutes;
  label?: string;
  icon: string;
  activeIcon?: string;
}

const HOME_TAB: TabEntry = {
  route: ERoutes.Home,
  label: 'tabs.main',
  icon: 'havrix-mobile-home',
  activeIcon: 'havrix-mobile-home-filled',
};
const VISITS_TAB: TabEntry = {
  route: ERoutes.MyVisits,
  label: 'tabs.visits',
  icon: 'havrix-mobile-calendar',
  activeIcon: 'havrix-mobile-calendar-filled',
};
const PLUS_TAB: TabEntry = { icon: 'havrix-mobile-plus' };
const ABOUT_US_TAB: TabEntry = {
  route: ERoutes.BranchesInfo,
  label: 'tabs.about-us',
  icon: 'havrix-mobile-book',
  activeIcon: 'havrix-mobile-book-filled',
};
const PROFILE_TAB: TabEntry = {
  route: ERoutes.PersonalAccount,
  label: 'tabs.profile',
  icon: 'havrix-mobile-user-profile',
  activeIcon: 'havrix-mobile-profile-filled',
};

export const TABS_CONFIG: readonly TabEntry[] = [HOME_TAB, VISITS_TAB, PLUS_TAB, ABOUT_US_TAB, PROFILE_TAB];

/** Tenants that book without login have no visits or profile tab. */
export const SKIP_AUTH_TABS_CONFIG: readonly TabEntry[] = [HOME_TAB, PLUS_TAB, ABOUT_US_TAB];
