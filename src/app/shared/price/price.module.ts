/*
 * Declares both price components but exports just the container, so templates of importing modules
 * can use hvx-price and not the inner component.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ZlmTranslateModule } from '@zlm/common-components';
import { PriceComponent } from './components/price.component';
import { PriceContainerComponent } from './containers/price-container.component';

@NgModule({
  imports: [CommonModule, ZlmTranslateModule],
  declarations: [PriceContainerComponent, PriceComponent],
  exports: [PriceContainerComponent],
})
export class PriceModule {}
