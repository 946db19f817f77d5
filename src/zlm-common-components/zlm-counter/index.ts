export * from './zlm-counter.component';
