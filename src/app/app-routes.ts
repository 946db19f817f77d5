import { Routes } from '@angular/router';

import { ERoutes } from './core/enums/routes.enums';
import { devGalleryRoutes } from './shared/dev-gallery/dev-gallery.routes';
import { CustomerGuard } from './core/shell/customer.guard';

/** Every page, each loaded with its own chunk; the address lives in the fragment (#/home). */
export const appRoutes: Routes = [
  {
    path: ERoutes.Home,
    loadChildren: () => import('./home/home-page/home-page.module').then((m) => m.HomePageModule),
  },
  {
    path: ERoutes.BranchesInfo,
    loadChildren: () => import('./home/branches-info/branches-info.module').then((m) => m.BranchesInfoModule),
  },
  {
    path: ERoutes.Login,
    loadChildren: () => import('./account/login-page/login-page.module').then((m) => m.LoginPageModule),
  },
  {
    path: ERoutes.PersonalAccount,
    canActivate: [CustomerGuard],
    loadChildren: () =>
      import('./account/personal-account/personal-account-page.module').then((m) => m.PersonalAccountPageModule),
  },
  {
    path: ERoutes.Profile,
    canActivate: [CustomerGuard],
    loadChildren: () => import('./account/profile/profile-page.module').then((m) => m.ProfilePageModule),
  },
  {
    path: ERoutes.Settings,
    canActivate: [CustomerGuard],
    loadChildren: () => import('./account/settings/profile-settings.module').then((m) => m.ProfileSettingsModule),
  },
  {
    path: ERoutes.MyVisits,
    loadChildren: () => import('./account/my-visits/my-visits-page.module').then((m) => m.MyVisitsPageModule),
  },
  {
    path: ERoutes.Loyalty,
    canActivate: [CustomerGuard],
    loadChildren: () => import('./account/loyalty/loyalty.module').then((m) => m.LoyaltyModule),
  },
  ...devGalleryRoutes,
  { path: '**', redirectTo: ERoutes.Home },
];
