import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';
import { IonicModule } from '@ionic/angular/lazy';
import { TranslationHelper } from '@zlm/common-components/zlm-translate/translation.helper';

/** The least a modal shows before its own screen exists: a title and a way to close it. */
@Component({
  selector: 'hvx-modal-placeholder',
  imports: [IonicModule],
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
  readonly modalKey = input.required<string>();
  readonly title = input.required<string>();
  readonly closeModal = output();

  readonly titleText = computed(() => TranslationHelper.translate(this.title()));
  readonly closeText = computed(() => TranslationHelper.translate('common.close'));
}
