export * from './sms-counter';
export * from './sms-phone.helper';
