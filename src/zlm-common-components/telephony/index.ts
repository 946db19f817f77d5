export * from './telephony.models';
export * from './scroll-lock.service';
export * from './telephony-requests';
export * from './telephony.services';
