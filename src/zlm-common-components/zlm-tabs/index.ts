export * from './zlm-tabs.component';
