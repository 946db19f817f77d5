import { ChangeDetectionStrategy, Component, inject, NgModule, Type } from '@angular/core';
import { Store } from '@ngrx/store';
import { ModalPlaceholderComponent } from '../../core/modals/placeholder/modal-placeholder.component';
import { modalActions } from '../../core/store/modals/modal.actions';

// Stand-in until the feature's screen is built: a titled sheet that can be closed.
@Component({
  selector: 'hvx-no-internet-modal',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<hvx-modal-placeholder [modalKey]="modalKey" [title]="title" (closeModal)="close()" />`,
})
export class NoInternetModalContainerComponent {
  private readonly store = inject(Store);
  readonly modalKey = 'no-internet';
  readonly title = 'modals.no_internet_title';

  close(): void {
    this.store.dispatch(modalActions.closeLast());
  }
}

@NgModule({
  declarations: [NoInternetModalContainerComponent],
  imports: [ModalPlaceholderComponent],
})
export class NoInternetModalModule {
  static getComponent(): Type<NoInternetModalContainerComponent> {
    return NoInternetModalContainerComponent;
  }
}
