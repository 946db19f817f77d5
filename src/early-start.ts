// The page's early script: it runs as soon as it arrives, while the app's main file still loads.
import { environment } from './environments/environment';
import { startEarly } from './app/core/startup/early-start';

try {
  startEarly(environment, window);
} catch (error) {
  // start-up asks for everything itself
  console.warn('The early requests could not start', error);
}
