// What test builds put in the page, as the browser tests see it inside `page.evaluate`.
import type { Store } from '@ngrx/store';
// the kit's element types (HTMLIonModalElement and the rest) come with its components' declarations
import type {} from '@ionic/core';

declare global {
  interface Window {
    /** Test and demo builds only: the app's store, to open overlays by action and read its state. */
    __hvxStore?: Store;
  }
}
