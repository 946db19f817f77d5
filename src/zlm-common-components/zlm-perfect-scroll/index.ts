export * from './zlm-perfect-scroll.directive';
