/*
 * Turns a ConfirmationConfig into an Ionic alert and reports the pressed buttons as a stream. Each
 * subscription creates its own alert and unsubscribing dismisses it. A backdrop tap, where
 * allowed, emits nothing.
 */
import { inject, Injectable } from '@angular/core';
import { TranslationHelper } from '@zlm/common-components/zlm-translate/translation.helper';
import { Observable } from 'rxjs';
import { EConfirmationAction } from './confirmation.enums';
import { ConfirmationConfig } from './confirmation.presets';
import { ALERT_CONTROLLER } from './lazy-overlay-controllers';

@Injectable({ providedIn: 'root' })
export class ConfirmationService {
  private readonly controller = inject(ALERT_CONTROLLER);

  /** Presents the question; yields the button of every press. The stream does not end by itself. */
  show(config: ConfirmationConfig): Observable<EConfirmationAction> {
    return new Observable<EConfirmationAction>((subscriber) => {
      let alert: HTMLIonAlertElement | undefined;
      let unsubscribed = false;
      this.controller
        .create({
          header: config.title ? TranslationHelper.translate(config.title) : undefined,
          subHeader: config.subtitle ? TranslationHelper.translate(config.subtitle) : undefined,
          cssClass: config.cssClass,
          backdropDismiss: config.backdropDismiss === true,
          mode: 'md',
          buttons: config.actions.map((action) => ({
            text: TranslationHelper.translate(config.actionLabels[action]),
            cssClass: action,
            // Returns undefined, so Ionic closes the alert after the press; a handler returning
            // false would keep it open.
            handler: () => subscriber.next(action),
          })),
        })
        .then((created) => {
          alert = created;
          // The subscriber may leave while the alert is still being created. The teardown then has
          // no alert to dismiss, so this check keeps the late one off the screen.
          return unsubscribed ? undefined : created.present();
        })
        .catch((error: unknown) => subscriber.error(error));
      return () => {
        unsubscribed = true;
        void alert?.dismiss().catch(() => undefined);
      };
    });
  }
}
