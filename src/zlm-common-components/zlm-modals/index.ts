export * from './zlm-modals.service';
