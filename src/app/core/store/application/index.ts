export * from './application.actions';
