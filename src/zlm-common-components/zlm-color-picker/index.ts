// The library's colour pickers.
export * from './zlm-color-picker.component';
export * from './zlm-color-pick-sheet-template.component';
export * from './zlm-widget-color-picker.component';
