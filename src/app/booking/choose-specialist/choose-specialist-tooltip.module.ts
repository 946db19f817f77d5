import { NgModule } from '@angular/core';
import { ZlmTooltipModule } from '@zlm/common-components';
import { SharedModule } from '../../shared/shared.module';

/** The feature's way to the library's tooltip module; it declares and exports nothing, so importing it adds nothing. */
@NgModule({
  imports: [SharedModule, ZlmTooltipModule],
})
export class ChooseSpecialistTooltipModule {}
