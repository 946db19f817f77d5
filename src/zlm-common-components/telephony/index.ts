export * from './telephony.models';
export * from './scroll-lock.service';
