// Public face of the shared components: feature modules import from here.
export * from './shared.module';
export * from './shared-wrapper.module';
export * from './date-pipes/date-pipes.module';
export * from './date-pipes/date-format.pipe';
export * from './date-pipes/local-date.pipe';
export * from './pipes/duration-format.pipe';
export * from './pipes/get-specialist-name.pipe';
export * from './pipes/get-time-from-min.pipe';
export * from './pipes/name-break.pipe';
export * from './constants/images.enums';

export * from './content/content.component';
export * from './content/loader.component';
export * from './content/refresher.component';
export * from './no-data/no-data.models';
export * from './no-data/no-data.configs';
export * from './no-data/no-data.helper';
export * from './no-data/containers/no-data-container.component';
export * from './no-data/components/no-data.component';

export * from './header-brand/header-brand.component';
export * from './avatar/avatar.component';
export * from './avatar/avatar.sizes';
export * from './button/button.enums';
export * from './button/button.component';
export * from './button/button.module';

export * from './input/input.enums';
export * from './input/input.component';
export * from './input/phone-masks';
export * from './input/validators/form.validators';
export * from './input/validators/phone-number.validator';

export * from './select-branch-card/select-branch-card.component';
export * from './select-branch-card/visit-booking.constants';
export * from './rating/rating.constants';
export * from './rating/rating.component';
export * from './rating/rating.module';
export * from './price/price.module';
export * from './price/components/price.component';
export * from './price/containers/price-container.component';

export * from './visit-card/containers/visit-card-container.component';
export * from './visit-card/components/visit-card.component';
export * from './visit-card/components/visit-header.component';
export * from './visit-card/components/visit-info.component';
export * from './visit-card/components/openable-visit-card.component';
export * from './visit-card/components/visit-rating.component';

export * from './image/image.component';
export * from './category-list/category-list.component';
export * from './social-list/components/social-list.component';
export * from './social-list/containers/social-list-container.component';
export * from './cashback/components/cashback.component';
export * from './cashback/components/cashback-empty.component';
export * from './cashback/containers/cashback-container.component';
