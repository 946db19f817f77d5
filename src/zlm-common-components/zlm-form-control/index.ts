// Form-control base, validation messages and the error line of the library's fields.
export * from './form-control-errors';
export * from './zlm-form-control-base';
export * from './validation.service';
export * from './zlm-field-error.component';
export * from './zlm-show-form-control-errors.pipe';
export { CUSTOM_ERRORS, DEFAULT_ERROR_MESSAGES, ZLM_FORM_FIELD_APPEARANCE } from '../zlm-common.definitions';
export type { ZlmErrorMessage, ZlmFormFieldAppearance } from '../zlm-common.definitions';
