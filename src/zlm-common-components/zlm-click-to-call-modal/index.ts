export * from './zlm-click-to-call-modal.component';
