/*
 * Renders a header and an empty content area from two required inputs, and passes a click on the
 * close button to the parent as an event. It holds no modal controller, so the parent has to do
 * the dismissing.
 */
import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslationHelper } from '@zlm/common-components/zlm-translate/translation.helper';

/** The least a modal shows before its own screen exists: a title and a way to close it. */
@Component({
  selector: 'hvx-modal-placeholder',
  imports: [IonButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-title [attr.data-testid]="'modal-title-' + modalKey()">{{ titleText() }}</ion-title>
        <ion-buttons slot="end">
          <ion-button [attr.data-testid]="'modal-close-' + modalKey()" (click)="closeModal.emit()">
            {{ closeText() }}
          </ion-button>
        </ion-buttons>
      </ion-toolbar>
    </ion-header>
    <ion-content [attr.data-testid]="'modal-' + modalKey()"></ion-content>
  `,
})
export class ModalPlaceholderComponent {
  /**
   * Ends the three test ids: `choose-date` gives `modal-title-choose-date`,
   * `modal-close-choose-date` and `modal-choose-date`.
   */
  readonly modalKey = input.required<string>();
  /**
   * A translation key, not display text; the header shows it only through `titleText`.
   */
  readonly title = input.required<string>();
  readonly closeModal = output();

  /**
   * Computed lazily, since reading a required input before the parent has bound it throws.
   */
  readonly titleText = computed(() => TranslationHelper.translate(this.title()));
  readonly closeText = computed(() => TranslationHelper.translate('common.close'));
}
