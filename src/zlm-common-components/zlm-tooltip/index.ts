// The tooltip directive; its provider-less module stays in the library's entry barrel.
export * from './zlm-tooltip.directive';
export * from './zlm-tooltip.module';
