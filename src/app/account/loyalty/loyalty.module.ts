/*
 * Bundles the loyalty page with its own child route, so that a parent route can load both
 * together. The empty path draws the container, which in turn draws the page component.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ZlmFigmaIconComponent, ZlmTranslateModule } from '@zlm/common-components';

import { CashbackEmptyComponent } from '../../shared/cashback/components/cashback-empty.component';
import { CashbackContainerComponent } from '../../shared/cashback/containers/cashback-container.component';
import { ContentComponent } from '../../shared/content/content.component';
import { HeaderBrandComponent } from '../../shared/header-brand/header-brand.component';
import { SharedWrapperModule } from '../../shared/shared-wrapper.module';
import { SharedModule } from '../../shared/shared.module';
import { CashbackItemComponent } from './components/cashback-item.component';
import { LoyaltyComponent } from './components/loyalty.component';
import { LoyaltyContainerComponent } from './containers/loyalty.container';

/**
 * forChild adds the route without providing a second router, and its empty path leaves the actual
 * address to the parent route.
 */
@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: LoyaltyContainerComponent }])],
  exports: [RouterModule],
})
export class LoyaltyRoutingModule {}

/**
 * The three declared components are not standalone, so they must be declared here, and their
 * templates can use only what this module imports or declares.
 */
@NgModule({
  declarations: [LoyaltyContainerComponent, LoyaltyComponent, CashbackItemComponent],
  imports: [
    LoyaltyRoutingModule,
    SharedModule,
    SharedWrapperModule,
    ZlmTranslateModule,
    ZlmFigmaIconComponent,
    CashbackContainerComponent,
    CashbackEmptyComponent,
    ContentComponent,
    HeaderBrandComponent,
  ],
})
export class LoyaltyModule {}
