export * from './phone-format.helper';
