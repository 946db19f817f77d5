import { enableProdMode } from '@angular/core';
import { platformBrowser } from '@angular/platform-browser';

import { environment } from './environments/environment';
import { AppModule } from './app/app.module';
import { yieldToBrowser } from './app/core/startup/yield-to-browser';

if (environment.production) {
  enableProdMode();
}

// the app's code has just been evaluated: the browser gets a turn before the app is built
yieldToBrowser()
  .then(() => platformBrowser().bootstrapModule(AppModule))
  .catch((error: unknown) => console.warn('Unable to bootstrap app', error));
