import { provideInjectorHttpClients } from '@zlm/common-components/services/api/zlm-injector-http-clients';

// Every test's requests go at once through its own injector's HTTP client (`provideHttpClient()` with
// the testing backend), as the app's go through the lazily loaded stack. A test of the stack itself
// provides the clients another way.
export default [provideInjectorHttpClients()];
