import { Routes } from '@angular/router';
import { environment } from '../../../environments/environment';

/** A page of the shared components for browser tests; absent from production builds. */
export const devGalleryRoutes: Routes = environment.production
  ? []
  : [
      {
        path: 'dev-gallery',
        loadChildren: () => import('./dev-gallery.module').then((m) => m.DevGalleryModule),
      },
    ];
