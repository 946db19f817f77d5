export * from './api.models';
export * from './request-failure.models';
