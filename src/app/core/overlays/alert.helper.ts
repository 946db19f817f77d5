/*
 * Shows alerts and reports the answer as an observable. A controller must be given once through
 * initService before the first alert; it is held statically and shared by all callers. The info
 * and confirm methods only choose the buttons, and show does the work: it creates the alert,
 * remembers the pressed button's value and emits it after the alert has closed.
 */
import type { AlertController } from '@ionic/angular/alert-controller';
import { TranslationHelper } from '@zlm/common-components/zlm-translate/translation.helper';
import { Observable } from 'rxjs';
import { AlertButton, appConstants } from '../constants';
import { EAlertResult } from '../enums';

export type AlertControllerLike = Pick<AlertController, 'create'>;

/** Information alerts and yes/no questions over the component kit's alert controller. */
export class AlertHelper {
  static SERVICE: AlertControllerLike | undefined;

  /** Keeps the first controller given. */
  static initService(controller: AlertControllerLike): void {
    AlertHelper.SERVICE ??= controller;
  }

  static info(header: string, message: string): Observable<EAlertResult | null> {
    return AlertHelper.show(header, message, [appConstants.OK_BUTTON]);
  }

  static confirm(header: string, message: string): Observable<EAlertResult | null> {
    return AlertHelper.show(header, message, AlertHelper.getYesNoButtons());
  }

  static getYesNoButtons(): AlertButton<EAlertResult>[] {
    return [
      AlertHelper.getConfirmButton(TranslationHelper.translate('common.yes')),
      AlertHelper.getDeclineButton(TranslationHelper.translate('common.no')),
    ];
  }

  static getConfirmButton(name: string, color?: string): AlertButton<EAlertResult> {
    return AlertHelper.getButton(name, EAlertResult.Confirm, color);
  }

  static getDeclineButton(name: string, color?: string): AlertButton<EAlertResult> {
    return AlertHelper.getButton(name, EAlertResult.Decline, color);
  }

  static getButton<T>(name: string, value: T, color?: string): AlertButton<T> {
    // The color key is left out when there is none, and show then adds no colour class.
    return color ? { name, value, color } : { name, value };
  }

  static getCssClasses(header: string): string {
    // An empty header gives 'confirmation-alert no-title'.
    return header ? 'confirmation-alert' : 'confirmation-alert no-title';
  }

  /**
   * Presents the alert; yields the value of the button pressed, or null when it was dismissed
   * without one (a tap on the backdrop), exactly once, then ends.
   */
  static show<T>(header: string, message: string, buttons: readonly AlertButton<T>[]): Observable<T | null> {
    // Nothing happens until someone subscribes, and each subscription creates an alert of its own.
    return new Observable<T | null>((subscriber) => {
      const controller = AlertHelper.SERVICE;
      if (!controller) {
        console.warn('AlertHelper: no alert controller yet', header, message);
        // Without a controller the caller gets the same null as for a dismissed alert, so its
        // stream still ends.
        subscriber.next(null);
        subscriber.complete();
        return;
      }
      // Stays null unless a handler runs. Pressing Yes in a confirm alert sets it to
      // EAlertResult.Confirm, which is emitted once the alert is gone.
      let pressed: T | null = null;
      controller
        .create({
          header,
          message,
          mode: 'ios',
          backdropDismiss: true,
          cssClass: AlertHelper.getCssClasses(header),
          buttons: buttons.map((button) => ({
            text: button.name,
            cssClass: button.color ? `color-${button.color}` : undefined,
            handler: () => {
              pressed = button.value;
            },
          })),
        })
        .then(async (alert) => {
          // Not awaited on purpose: this promise resolves only after the alert closes, so waiting
          // for it here would keep present from ever being called.
          void alert.onDidDismiss().then(() => {
            subscriber.next(pressed);
            subscriber.complete();
          });
          await alert.present();
        })
        .catch((error: unknown) => subscriber.error(error));
    });
  }
}
