// Entry of the common library; the app imports it through this barrel (or a part's own file).
export * from './zlm-common.definitions';

export { ZlmFigmaIconComponent, resolveIconPath } from './zlm-figma-icon/zlm-figma-icon.component';
export { ZlmFigmaIconModule } from './zlm-figma-icon/zlm-figma-icon.module';
export * from './zlm-figma-icon/zlm-icons-paths-map';

export * from './zlm-translate/translate-static.helper';
export * from './zlm-translate/translation.helper';
export * from './zlm-translate/translate.pipe';
export * from './zlm-translate/zlm-translate.component';
export * from './zlm-translate/zlm-translate.module';
export * from './zlm-translate/zlm-locale.service';
export { pluralForms } from './zlm-translate/plural-forms';
export * from '../assets/i18n/translations.enums';

export * from './zlm-pure-function/zlm-pure-function.pipe';
export * from './zlm-pure-function/zlm-pure-function.module';
export * from './zlm-tooltip/zlm-tooltip.module';

export * from './models/loading-status';
export * from './models/zlm-environment';
export * from './models/back-office-user';

export * from './helpers/action-types';
export * from './helpers/immutable';
export * from './helpers/environment.helper';
export * from './helpers/zlm-date.helper';
export * from './helpers/title.helper';
export * from './helpers/back-office.enums';

export * from './services/app-initializer.service';
export * from './services/api/zlm-api.service';
export * from './services/api/zlm-auth-interceptor.service';
export * from './services/error-report/error-report-client';
export * from './services/error-report/zlm-error-report.service';
