import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { DevGalleryPageComponent } from './dev-gallery.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: DevGalleryPageComponent }])],
})
export class DevGalleryModule {}
