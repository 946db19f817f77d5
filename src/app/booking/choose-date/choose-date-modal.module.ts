import { ChangeDetectionStrategy, Component, inject, NgModule, Type } from '@angular/core';
import { Store } from '@ngrx/store';
import { ModalPlaceholderComponent } from '../../core/modals/placeholder/modal-placeholder.component';
import { modalActions } from '../../core/store/modals/modal.actions';

// Stand-in until the feature's screen is built: a titled sheet that can be closed.
@Component({
  selector: 'hvx-choose-date-modal',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<hvx-modal-placeholder [modalKey]="modalKey" [title]="title" (closeModal)="close()" />`,
})
export class ChooseDateModalContainerComponent {
  private readonly store = inject(Store);
  readonly modalKey = 'choose-date';
  readonly title = 'visitDetails.choose_data_label';

  close(): void {
    this.store.dispatch(modalActions.closeLast());
  }
}

@NgModule({
  declarations: [ChooseDateModalContainerComponent],
  imports: [ModalPlaceholderComponent],
})
export class ChooseDateModalModule {
  static getComponent(): Type<ChooseDateModalContainerComponent> {
    return ChooseDateModalContainerComponent;
  }
}
