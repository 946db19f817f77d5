export * from './api.models';
