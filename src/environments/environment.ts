import type { Environment } from './environment.model';

// Production build: the real back office. Addresses are settings of the build.
export const environment: Environment = {
  production: true,
  apiDomain: 'https://api.havrix.example/b/hvcrm/app-client/v1/',
  resourceUrl: 'https://api.havrix.example/b/hvcrm/public/storage/img/',
  widgetHash: 'HvxDemoWidgetHash001',
  releaseVersion: '5.13.6022435',
  releaseDate: '2026.01.16 13:55',
  projectName: 'Zelmora Havrix',
  requestTimeoutMs: 20_000,
};
