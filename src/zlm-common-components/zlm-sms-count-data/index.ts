export * from './zlm-sms-count-data.component';
