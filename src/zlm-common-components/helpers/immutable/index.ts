export * from './immutable.helpers';
