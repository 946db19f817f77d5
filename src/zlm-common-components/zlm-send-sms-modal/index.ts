export * from './zlm-send-sms-modal.component';
