import type { Environment } from './environment.model';

// Demo build: the demo back office serves the app and the API on the same loopback origin,
// so the absolute address follows whatever port it was started on.
const origin =
  typeof location !== 'undefined' && location.origin.startsWith('http') ? location.origin : 'http://127.0.0.1:4300';

export const environment: Environment = {
  production: false,
  apiDomain: `${origin}/b/hvcrm/app-client/v1/`,
  resourceUrl: `${origin}/b/hvcrm/public/storage/img/`,
  widgetHash: 'HvxDemoWidgetHash001',
  releaseVersion: '5.13.6022435',
  releaseDate: '2026.01.16 13:55',
  projectName: 'Zelmora Havrix',
  requestTimeoutMs: 20_000,
};
