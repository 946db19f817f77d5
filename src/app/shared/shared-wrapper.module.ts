import { NgModule } from '@angular/core';
import { SharedModule } from './shared.module';

/** Imports the shared module and gives its importers nothing of its own. */
@NgModule({
  imports: [SharedModule],
})
export class SharedWrapperModule {}
