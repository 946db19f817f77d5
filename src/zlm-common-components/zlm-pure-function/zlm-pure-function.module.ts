import { NgModule } from '@angular/core';

/** Kept for importers that list it beside the pipe; the pipe itself is standalone. */
@NgModule({})
export class ZlmPureFunctionModule {}
