export * from './zlm-date-format.helper';
