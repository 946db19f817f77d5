export * from './country.enums';
