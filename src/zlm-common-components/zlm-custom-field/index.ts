// A text input and a compact drop-down in one frame.
export * from './custom-field.models';
export * from './zlm-custom-field.component';
export * from './zlm-custom-field-input.component';
export * from './zlm-custom-field-select.component';
