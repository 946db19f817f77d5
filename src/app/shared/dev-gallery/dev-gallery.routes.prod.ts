import { Routes } from '@angular/router';

/** Production builds carry no development pages. */
export const devGalleryRoutes: Routes = [];
