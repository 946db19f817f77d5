// The library's select field.
export * from './zlm-multiselect.models';
export * from './zlm-multiselect.component';
export * from './multiselect-search';
