import { ChangeDetectionStrategy, Component, inject, NgModule, Type } from '@angular/core';
import { Store } from '@ngrx/store';
import { ModalPlaceholderComponent } from '../../core/modals/placeholder/modal-placeholder.component';
import { modalActions } from '../../core/store/modals/modal.actions';

// Stand-in until the feature's screen is built: a titled sheet that can be closed.
@Component({
  selector: 'hvx-admin-task-modal',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<hvx-modal-placeholder [modalKey]="modalKey" [title]="title" (closeModal)="close()" />`,
})
export class AdminTaskModalContainerComponent {
  private readonly store = inject(Store);
  readonly modalKey = 'admin-task';
  readonly title = 'successVisit.order_accepted';

  close(): void {
    this.store.dispatch(modalActions.closeLast());
  }
}

@NgModule({
  declarations: [AdminTaskModalContainerComponent],
  imports: [ModalPlaceholderComponent],
})
export class AdminTaskModalModule {
  static getComponent(): Type<AdminTaskModalContainerComponent> {
    return AdminTaskModalContainerComponent;
  }
}
