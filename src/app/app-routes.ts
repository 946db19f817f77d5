import { inject } from '@angular/core';
import { RedirectFunction, Routes } from '@angular/router';
import { Store } from '@ngrx/store';
import { combineLatest, map, take } from 'rxjs';

import { ERoutes } from './core/enums/routes.enums';
import { devGalleryRoutes } from './shared/dev-gallery/dev-gallery.routes';
import { CustomerGuard } from './core/shell/customer.guard';
import { withFeatureEffects } from './core/startup/feature-effects.loader';
import { authSelectors } from './core/store/auth/auth.selectors';

/**
 * The address without a page opens the login for a fresh visitor and home for a customer or one who
 * skipped the login, as start-up does: a fresh visitor never downloads home on the way to the login.
 */
export const startPage: RedirectFunction = () => {
  const store = inject(Store);
  return combineLatest([store.select(authSelectors.getCustomerId), store.select(authSelectors.skipAuthorization)]).pipe(
    take(1),
    map(([customerId, skipped]) => `/${customerId || skipped ? ERoutes.Home : ERoutes.Login}`),
  );
};

/**
 * Every page, each loaded with its own chunk; the address lives in the fragment (#/home). Every page
 * but the login brings the feature effects along, and the tabs' pages load once the first screen is shown.
 */
export const appRoutes: Routes = [
  { path: '', pathMatch: 'full', redirectTo: startPage },
  {
    path: ERoutes.Home,
    data: { preload: true },
    loadChildren: withFeatureEffects(() => import('./home/home-page/home-page.module').then((m) => m.HomePageModule)),
  },
  {
    path: ERoutes.BranchesInfo,
    data: { preload: true },
    loadChildren: withFeatureEffects(() =>
      import('./home/branches-info/branches-info.module').then((m) => m.BranchesInfoModule),
    ),
  },
  {
    path: ERoutes.Login,
    loadChildren: () => import('./account/login-page/login-page.module').then((m) => m.LoginPageModule),
  },
  {
    path: ERoutes.PersonalAccount,
    data: { preload: true },
    canActivate: [CustomerGuard],
    loadChildren: withFeatureEffects(() =>
      import('./account/personal-account/personal-account-page.module').then((m) => m.PersonalAccountPageModule),
    ),
  },
  {
    path: ERoutes.Profile,
    canActivate: [CustomerGuard],
    loadChildren: withFeatureEffects(() =>
      import('./account/profile/profile-page.module').then((m) => m.ProfilePageModule),
    ),
  },
  {
    path: ERoutes.Settings,
    canActivate: [CustomerGuard],
    loadChildren: withFeatureEffects(() =>
      import('./account/settings/profile-settings.module').then((m) => m.ProfileSettingsModule),
    ),
  },
  {
    path: ERoutes.MyVisits,
    data: { preload: true },
    loadChildren: withFeatureEffects(() =>
      import('./account/my-visits/my-visits-page.module').then((m) => m.MyVisitsPageModule),
    ),
  },
  {
    path: ERoutes.Loyalty,
    canActivate: [CustomerGuard],
    loadChildren: withFeatureEffects(() => import('./account/loyalty/loyalty.module').then((m) => m.LoyaltyModule)),
  },
  ...devGalleryRoutes,
  { path: '**', redirectTo: ERoutes.Home },
];
