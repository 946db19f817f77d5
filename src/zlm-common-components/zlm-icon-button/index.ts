export * from './zlm-icon-button.component';
