export * from './app.constants';
