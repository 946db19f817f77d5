import { ChangeDetectionStrategy, Component, inject, NgModule, Type } from '@angular/core';
import { Store } from '@ngrx/store';
import { ModalPlaceholderComponent } from '../../core/modals/placeholder/modal-placeholder.component';
import { modalActions } from '../../core/store/modals/modal.actions';

// Stand-in until the feature's screen is built: a titled sheet that can be closed.
@Component({
  selector: 'hvx-unavailable-modal',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<hvx-modal-placeholder [modalKey]="modalKey" [title]="title" (closeModal)="close()" />`,
})
export class UnavailableModalContainerComponent {
  private readonly store = inject(Store);
  readonly modalKey = 'unavailable-application';
  readonly title = 'modals.unavailable-title';

  close(): void {
    this.store.dispatch(modalActions.closeLast());
  }
}

@NgModule({
  declarations: [UnavailableModalContainerComponent],
  imports: [ModalPlaceholderComponent],
})
export class UnavailableApplicationModalModule {
  static getComponent(): Type<UnavailableModalContainerComponent> {
    return UnavailableModalContainerComponent;
  }
}
