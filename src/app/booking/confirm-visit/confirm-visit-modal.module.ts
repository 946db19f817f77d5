import { ChangeDetectionStrategy, Component, inject, Input, NgModule, Type } from '@angular/core';
import { Store } from '@ngrx/store';
import { ModalPlaceholderComponent } from '../../core/modals/placeholder/modal-placeholder.component';
import { modalActions } from '../../core/store/modals/modal.actions';

// Stand-in until the feature's screen is built: a titled sheet that can be closed.
@Component({
  selector: 'hvx-confirm-visit-modal',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<hvx-modal-placeholder [modalKey]="modalKey" [title]="headerTitle" (closeModal)="close()" />`,
})
export class ConfirmVisitModalContainerComponent {
  private readonly store = inject(Store);
  readonly modalKey = 'confirm-visit';
  @Input() headerTitle = 'parts.navigation_confirm_visit';

  close(): void {
    this.store.dispatch(modalActions.closeLast());
  }
}

@NgModule({
  declarations: [ConfirmVisitModalContainerComponent],
  imports: [ModalPlaceholderComponent],
})
export class ConfirmVisitModalModule {
  static getComponent(): Type<ConfirmVisitModalContainerComponent> {
    return ConfirmVisitModalContainerComponent;
  }
}
