import { ChangeDetectionStrategy, Component, inject, NgModule, Type } from '@angular/core';
import { Store } from '@ngrx/store';
import { ModalPlaceholderComponent } from '../../core/modals/placeholder/modal-placeholder.component';
import { modalActions } from '../../core/store/modals/modal.actions';

// Stand-in until the feature's screen is built: a titled sheet that can be closed.
@Component({
  selector: 'hvx-sms-verification-modal',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<hvx-modal-placeholder [modalKey]="modalKey" [title]="title" (closeModal)="close()" />`,
})
export class SmsVerificationModalContainerComponent {
  private readonly store = inject(Store);
  readonly modalKey = 'sms-verification';
  readonly title = 'sms-verification.enter-code';

  close(): void {
    this.store.dispatch(modalActions.closeLast());
  }
}

@NgModule({
  declarations: [SmsVerificationModalContainerComponent],
  imports: [ModalPlaceholderComponent],
})
export class SmsVerificationModalModule {
  static getComponent(): Type<SmsVerificationModalContainerComponent> {
    return SmsVerificationModalContainerComponent;
  }
}
