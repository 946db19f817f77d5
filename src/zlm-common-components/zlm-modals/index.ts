// The library's modal queue and its host.
export * from './zlm-modals.service';
export * from './zlm-modals.component';
