export * from './action-types';
