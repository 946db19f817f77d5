import { Routes } from '@angular/router';

/**
 * Pages for people and browser tests: the shared components and the common library's widgets. A
 * production build swaps this file for dev-gallery.routes.prod.ts, so neither page ships there.
 */
export const devGalleryRoutes: Routes = [
  {
    path: 'dev-gallery',
    loadChildren: () => import('./dev-gallery.module').then((m) => m.DevGalleryModule),
  },
  {
    path: 'widget-host',
    loadChildren: () => import('../widget-host/widget-host.module').then((m) => m.WidgetHostModule),
  },
];
