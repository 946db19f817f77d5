// The library's text field and the two directives that serve it.
export * from './zlm-text-input.component';
export * from './zlm-only-digits.directive';
export * from './zlm-autofocus-mat.directive';
export * from './digits-filter';
